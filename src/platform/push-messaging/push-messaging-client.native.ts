import { PermissionsAndroid, Platform } from 'react-native';

import { PushUnavailableError, type PushMessage, type PushMessaging, type PushPermission, type Unsubscribe } from './push-messaging';

type AppModule = typeof import('@react-native-firebase/app');
type MessagingModule = typeof import('@react-native-firebase/messaging');
type Messaging = ReturnType<MessagingModule['getMessaging']>;
type RemoteMessage = Parameters<Parameters<MessagingModule['onMessage']>[1]>[0];

export interface FirebaseModules {
  app: AppModule;
  messaging: MessagingModule;
}

interface Connection {
  api: MessagingModule;
  messaging: Messaging;
}

export interface DevicePlatform {
  os: string;
  version: string | number;
}

/** Android 13 made showing notifications a permission of its own. */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

// Required on first use rather than imported: the modules throw as soon as they load where
// their native part is missing (a build without it, Expo Go), and that must only make push
// unavailable. Synchronously, so that start-up waits for no more than this.
function loadFirebase(): FirebaseModules {
  /* eslint-disable @typescript-eslint/no-require-imports -- an import could not be caught */
  return {
    app: require('@react-native-firebase/app') as AppModule,
    messaging: require('@react-native-firebase/messaging') as MessagingModule,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

function pushMessageOf(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: remote.messageId ?? null,
    data,
    notification: remote.notification ? { title: remote.notification.title ?? null } : null,
  };
}

/**
 * Firebase Cloud Messaging on Android and iOS. The project comes from the configuration files
 * that packaging puts into the native build; a build without them has no default app, and
 * push is then unavailable while everything else runs.
 */
export class FirebasePushMessaging implements PushMessaging {
  private _connecting: Promise<Connection> | null = null;
  private _connection: Connection | null = null;

  constructor(
    private readonly _load: () => FirebaseModules = loadFirebase,
    private readonly _platform: DevicePlatform = { os: Platform.OS, version: Platform.Version },
  ) {}

  async initialize(): Promise<void> {
    // A failed attempt is not kept, so that a later call (the background handler's) tries again.
    this._connecting ??= this._connect().catch((error: unknown) => {
      this._connecting = null;
      throw error;
    });
    this._connection = await this._connecting;
  }

  async requestPermission(): Promise<PushPermission> {
    const { api, messaging } = this._connected();
    if (this._platform.os === 'android') {
      if (Number(this._platform.version) < ANDROID_NOTIFICATION_PERMISSION_API) return 'granted';
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    const status = await api.requestPermission(messaging, {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
    if (status === api.AuthorizationStatus.AUTHORIZED) return 'granted';
    return status === api.AuthorizationStatus.PROVISIONAL ? 'provisional' : 'denied';
  }

  async getToken(): Promise<string | null> {
    const { api, messaging } = this._connected();
    const token = await api.getToken(messaging);
    return token === '' ? null : token;
  }

  async deleteToken(): Promise<void> {
    const { api, messaging } = this._connected();
    await api.deleteToken(messaging);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const { api, messaging } = this._connected();
    return api.onTokenRefresh(messaging, listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const { api, messaging } = this._connected();
    return api.onMessage(messaging, (remote) => listener(pushMessageOf(remote)));
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    const { api, messaging } = this._connected();
    return api.onNotificationOpenedApp(messaging, (remote) => listener(pushMessageOf(remote)));
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    if (!this._connection) return;
    const { api, messaging } = this._connection;
    api.setBackgroundMessageHandler(messaging, (remote) => handler(pushMessageOf(remote)));
  }

  private async _connect(): Promise<Connection> {
    let modules: FirebaseModules;
    let configured: boolean;
    try {
      modules = this._load();
      configured = modules.app.getApps().length > 0;
    } catch (error) {
      throw new PushUnavailableError('Push messaging is not part of this build', { cause: error });
    }
    if (!configured) throw new PushUnavailableError('No push project is configured in this build');
    return { api: modules.messaging, messaging: modules.messaging.getMessaging() };
  }

  private _connected(): Connection {
    if (!this._connection) throw new PushUnavailableError('Push messaging is not connected');
    return this._connection;
  }
}

export function createPushMessaging(): PushMessaging {
  return new FirebasePushMessaging();
}
