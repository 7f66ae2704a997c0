import { StorageKeys } from '@/app/data/services/storage-keys';
import { Controller } from '@/core/controller';
import { log } from '@/core/log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { wait, withTimeLimit } from '@/core/timing';
import type { LaunchClock } from '@/platform/launch-clock/launch-clock';
import type { KeyValueStore } from '@/platform/stores/key-value-store';

/** The splash is seen this long from the launch; loading the app's code overlaps it. */
const SPLASH_DELAY_MS = 2000;
/** A store that never answers must not keep the splash up for good. */
const STORE_TIME_LIMIT_MS = 5000;

/** Decides, once the splash has been seen for its pause since the launch, between the first-run onboarding and sign-in. */
export class SplashController extends Controller {
  constructor(
    private readonly _storage: KeyValueStore,
    private readonly _navigator: AppNavigator,
    private readonly _launchClock: LaunchClock,
    private readonly _delayMs = SPLASH_DELAY_MS,
  ) {
    super();
  }

  override onInit(): void {
    void this.handleNavigation();
  }

  async handleNavigation(): Promise<void> {
    // The rest of the pause: none when loading took longer.
    await wait(Math.max(0, this._delayMs - this._launchClock.sinceLaunchMs()));
    if ((await this._readFlag()) === 'true') {
      this._navigator.reset('/sign-in');
      return;
    }
    try {
      await withTimeLimit(this._storage.setItem(StorageKeys.hasSeenOnboarding, 'true'), STORE_TIME_LIMIT_MS, storeTooSlow);
    } catch (error) {
      log.debug('❌ Could not store the onboarding flag:', error);
    }
    this._navigator.reset('/onboarding');
  }

  /** A store failure counts as "not seen": showing onboarding again is harmless. */
  private async _readFlag(): Promise<string | null> {
    try {
      return await withTimeLimit(this._storage.getItem(StorageKeys.hasSeenOnboarding), STORE_TIME_LIMIT_MS, storeTooSlow);
    } catch (error) {
      log.debug('❌ Could not read the onboarding flag:', error);
      return null;
    }
  }
}

function storeTooSlow(): Error {
  return new Error('The encrypted store did not answer in time');
}
