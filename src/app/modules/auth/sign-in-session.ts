import { reportDeviceTokenForNewSession } from '@/app/controllers/push/push-registration';
import { dropDashboard, refreshDashboard, refreshDashboardAndGoHome } from '@/app/controllers/refresh-dashboard';
import type { ApiProvider } from '@/app/data/providers/api-provider';
import { stopWatchingMemberSession } from '@/app/data/providers/member-session';
import { SecureStorageService } from '@/app/data/services/secure-storage-service';
import { beginSession } from '@/app/data/services/session';
import { UserStorageService } from '@/app/data/services/user-storage-service';
import type { JsonObject } from '@/app/models/json-readers';
import type { AppNavigator } from '@/core/navigation/app-navigator';

/**
 * What a successful code check or registration leaves behind, and the way into the app. The
 * token goes to this flow's own provider at once and into the encrypted store before the home
 * route opens, because the home route's new service chains read it from there. The dashboard's
 * first requests carry it in memory, so they go out while it is being written.
 */
export class SignInSession {
  /** The dashboard's first fetch, started by `keepToken` beside the token's write. */
  private _dashboard: Promise<void> | undefined;

  constructor(
    private readonly _apiProvider: ApiProvider,
    private readonly _navigator: AppNavigator,
    private readonly _startDashboard: (token?: string) => Promise<void> = refreshDashboard,
    private readonly _reportDeviceToken: () => void = reportDeviceTokenForNewSession,
    private readonly _dropDashboard: () => void = dropDashboard,
  ) {}

  /** Loads home's code while the member types the code, so that home is drawn once the dashboard answers. */
  prepareHome(): void {
    this._navigator.preload('/home');
  }

  /**
   * Completes once the token is written; from then on a refused token ends the session. The
   * session begins, and the dashboard's first fetch starts, as the write does; a failed write
   * ends both, so nothing of a sign-in that did not happen stays. The device token is then
   * reported again, so that this member receives pushes on this device without waiting for the
   * next start.
   */
  async keepToken(token: string): Promise<void> {
    this._apiProvider.setToken(token);
    const stored = SecureStorageService.save(token);
    beginSession(stored);
    this._dashboard = this._startDashboard(token);
    try {
      await stored;
    } catch (error) {
      stopWatchingMemberSession();
      this._dashboard = undefined;
      this._dropDashboard();
      throw error;
    }
    this._reportDeviceToken();
  }

  /** Caches the user object (see `UserStorageService.saveUser`); completes once written. */
  keepUser(user: JsonObject): Promise<void> {
    return UserStorageService.saveUser(user);
  }

  /**
   * Waits for the first dashboard answer (the fetch `keepToken` started, or a new one), then
   * resets to "/home". Never rejects: the member is signed in by now, so a failure here is
   * logged and home still opens (its route builds a dashboard of its own when none is
   * registered).
   */
  goToHome(): Promise<void> {
    const started = this._dashboard;
    return refreshDashboardAndGoHome(this._navigator, () => started ?? this._startDashboard());
  }
}
