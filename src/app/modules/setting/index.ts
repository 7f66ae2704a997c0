// The settings menu, profile editing and the side pages it opens.
export { profileUpdateOutcome, type ProfileUpdateOutcome } from './models/profile-update-outcome';
export { SettingRepository } from './repository/setting-repository';
