import type { ApiProvider } from '../data/providers/api-provider';
import type { HttpResponse } from '../data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class NotificationRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  sendDeviceToken(deviceToken: string): Promise<HttpResponse> {
    return this._apiProvider.sendToken(deviceToken);
  }
}
