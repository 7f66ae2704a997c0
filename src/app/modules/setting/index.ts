// What other modules (and the contract suite) may use of the settings.
export { profileUpdateOutcome, type ProfileUpdateOutcome } from './models/profile-update-outcome';
export { SettingRepository } from './repository/setting-repository';
