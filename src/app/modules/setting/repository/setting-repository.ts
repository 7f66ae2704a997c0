import type { ApiProvider } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class SettingRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  updateUserProfile(address: string, bvn: string, city: string, firstName: string, lastName: string, nin: string): Promise<HttpResponse> {
    return this._apiProvider.updateUserProfile(address, bvn, city, firstName, lastName, nin);
  }
}
