import { reportDeviceTokenForNewSession } from '@/app/controllers/push/push-registration';
import { refreshDashboard, refreshDashboardAndGoHome } from '@/app/controllers/refresh-dashboard';
import type { ApiProvider } from '@/app/data/providers/api-provider';
import { SecureStorageService } from '@/app/data/services/secure-storage-service';
import { beginSession } from '@/app/data/services/session';
import { UserStorageService } from '@/app/data/services/user-storage-service';
import type { JsonObject } from '@/app/models/json-readers';
import type { AppNavigator } from '@/core/navigation/app-navigator';

/**
 * What a successful code check or registration leaves behind, and the way into the app. The
 * token goes to this flow's own provider at once and into the encrypted store before the home
 * route opens, because the home route's new service chains read it from there.
 */
export class SignInSession {
  /** The token stored by `keepToken`, which the dashboard's first requests carry. */
  private _token: string | undefined;

  constructor(
    private readonly _apiProvider: ApiProvider,
    private readonly _navigator: AppNavigator,
    private readonly _startDashboard: (token?: string) => Promise<void> = refreshDashboard,
    private readonly _reportDeviceToken: () => void = reportDeviceTokenForNewSession,
  ) {}

  /** Loads home's code while the member types the code, so that home is drawn once the dashboard answers. */
  prepareHome(): void {
    this._navigator.preload('/home');
  }

  /**
   * Completes once the token is written; from then on a refused token ends the session. The
   * device token is then reported again, so that this member receives pushes on this device
   * without waiting for the next start.
   */
  async keepToken(token: string): Promise<void> {
    this._apiProvider.setToken(token);
    await SecureStorageService.save(token);
    this._token = token;
    beginSession();
    this._reportDeviceToken();
  }

  /** Caches the user object (see `UserStorageService.saveUser`); completes once written. */
  keepUser(user: JsonObject): Promise<void> {
    return UserStorageService.saveUser(user);
  }

  /**
   * Waits for the first dashboard answer, then resets to "/home". Never rejects: the member is
   * signed in by now, so a failure here is logged and home still opens (its route builds a
   * dashboard of its own when none is registered).
   */
  goToHome(): Promise<void> {
    const token = this._token;
    return refreshDashboardAndGoHome(this._navigator, () => this._startDashboard(token));
  }
}
