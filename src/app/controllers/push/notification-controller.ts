import { createApiProvider } from '@/app/data/providers/service-chain';
import { NotificationRepository } from '@/app/repository/notification-repository';
import { lineWithBody } from '@/app/utils/line-with-body';
import { Controller } from '@/core/controller';
import { log } from '@/core/log';
import type { PushMessage, PushMessaging, Unsubscribe } from '@/platform/push-messaging/push-messaging';
import { maskedDeviceToken } from './masked-device-token';

/** What the controller needs of `NotificationRepository`. */
export type DeviceTokenReporter = Pick<NotificationRepository, 'sendDeviceToken'>;

/**
 * The app-wide push-message controller (the inbox screen has its own class of this name).
 * Started once at start-up: asks for the notification permission, reports the device token to
 * the service, again whenever the platform replaces it and after every sign-in, and logs the
 * messages that arrive. Nothing is shown to the member.
 */
export class NotificationController extends Controller {
  /** Settles once the connection to the push project is made (true) or has failed (false). */
  private _started: Promise<boolean> = Promise.resolve(false);
  private _subscriptions: Unsubscribe[] = [];
  /** Between a sign-out and the next sign-in no token is reported for the member who left. */
  private _reportsPaused = false;

  constructor(
    private _repository: DeviceTokenReporter,
    private readonly _messaging: PushMessaging,
    /** A reporter over a new service chain, which reads the bearer token stored by the last sign-in. */
    private readonly _newReporter: () => DeviceTokenReporter = () => new NotificationRepository(createApiProvider()),
  ) {
    super();
  }

  override onInit(): void {
    this._started = this.initFCM().then(
      () => true,
      (error: unknown) => {
        log.debug('⚠️ Push messages are unavailable:', error);
        return false;
      },
    );
  }

  override onClose(): void {
    for (const unsubscribe of this._subscriptions) unsubscribe();
    this._subscriptions = [];
  }

  /** The steps stop at the first that fails; the app runs on without push messages. */
  async initFCM(): Promise<void> {
    await this._messaging.initialize();
    // The answer is not examined: a token is asked for and reported either way.
    await this._messaging.requestPermission();
    await this._reportCurrentToken();
    this._subscriptions = [
      this._messaging.onTokenRefresh((token) => {
        if (!this._reportsPaused) void this.sendTokenToBackend(token);
      }),
      this._messaging.onMessage((message) => log.debug(`📩 Foreground message: ${titleOf(message)}`)),
      this._messaging.onNotificationOpened((message) => log.debug('📩 Notification opened:', message.data)),
    ];
  }

  /** Reports `token`; a failure is logged and forgotten, the next report sends again. */
  async sendTokenToBackend(token: string): Promise<void> {
    try {
      const response = await this._repository.sendDeviceToken(token);
      log.debug(lineWithBody(`✅ Token sent [${response.status}]`, response.body));
    } catch (error) {
      log.debug(`❌ Error sending token: ${String(error)}`);
    }
  }

  /**
   * After a sign-in or registration has stored the new bearer token: reports the device token
   * over a new service chain, so that the member who signed in is the one linked to this
   * device, for this report and every later one.
   */
  async reportTokenForNewSession(): Promise<void> {
    this._repository = this._newReporter();
    this._reportsPaused = false;
    if (!(await this._started)) return;
    try {
      await this._reportCurrentToken();
    } catch (error) {
      log.debug(`❌ Error reporting the device token: ${String(error)}`);
    }
  }

  /** Deletes this device's registration, so that pushes for the member who signed out stop. */
  async deleteRegistration(): Promise<void> {
    this._reportsPaused = true;
    if (!(await this._started)) return;
    try {
      await this._messaging.deleteToken();
      log.debug('🔑 Device registration deleted');
    } catch (error) {
      log.debug(`❌ Error deleting the device registration: ${String(error)}`);
    }
  }

  private async _reportCurrentToken(): Promise<void> {
    const token = await this._messaging.getToken();
    log.debug(`🔑 FCM Token: ${maskedDeviceToken(token)}`);
    if (token) await this.sendTokenToBackend(token);
  }
}

function titleOf(message: PushMessage): string {
  return message.notification?.title ?? '';
}
