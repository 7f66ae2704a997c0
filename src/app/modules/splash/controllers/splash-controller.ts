import { Controller } from '@/core/controller';
import { log } from '@/core/log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { wait, withTimeLimit } from '@/core/timing';
import type { KeyValueStore } from '@/platform/key-value-store';
import { StorageKeys } from '@/app/data/services/storage-keys';

const SPLASH_DELAY_MS = 2000;
/** A store that never answers must not keep the splash up for good. */
const STORE_TIME_LIMIT_MS = 5000;

/** Decides, after a short pause, between the first-run onboarding and sign-in. */
export class SplashController extends Controller {
  constructor(
    private readonly storage: KeyValueStore,
    private readonly navigator: AppNavigator,
    private readonly delayMs = SPLASH_DELAY_MS,
  ) {
    super();
  }

  override onInit(): void {
    void this._handleNavigation();
  }

  async _handleNavigation(): Promise<void> {
    await wait(this.delayMs);
    if ((await this.readFlag()) === 'true') {
      this.navigator.reset('/sign-in');
      return;
    }
    try {
      await withTimeLimit(this.storage.setItem(StorageKeys.hasSeenOnboarding, 'true'), STORE_TIME_LIMIT_MS, storeTooSlow);
    } catch (error) {
      log.debug('❌ Could not store the onboarding flag:', error);
    }
    this.navigator.reset('/onboarding');
  }

  /** A store failure counts as "not seen": showing onboarding again is harmless. */
  private async readFlag(): Promise<string | null> {
    try {
      return await withTimeLimit(this.storage.getItem(StorageKeys.hasSeenOnboarding), STORE_TIME_LIMIT_MS, storeTooSlow);
    } catch (error) {
      log.debug('❌ Could not read the onboarding flag:', error);
      return null;
    }
  }
}

function storeTooSlow(): Error {
  return new Error('The encrypted store did not answer in time');
}
