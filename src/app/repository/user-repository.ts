import type { ApiProvider } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';
import { serviceErrorFrom } from '@/app/data/service-error';
import { UserStorageService } from '@/app/data/services/user-storage-service';
import { AccountModel } from '@/app/models/account-model';
import { fieldOf, isJsonObject, requireMap, type JsonObject } from '@/app/models/json-readers';
import { UserResponse } from '@/app/models/user-response';
import { ACCOUNT_FETCH_FAILED_TEXT, USER_FETCH_FAILED_TEXT } from '@/app/texts';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';

/**
 * The `data` map of a 200 answer. Any other status fails with the service's message (or
 * `fallback`); a 200 body that is not JSON or has no map under `data` fails with the reader's
 * own error (shown as the connection text).
 */
function dataOf(response: HttpResponse, fallback: string): JsonObject {
  if (response.status !== 200) throw serviceErrorFrom(response.status, response.body, fallback);
  return requireMap(fieldOf(JSON.parse(response.body), 'data'), '"data"');
}

/** The dashboard and the virtual account, read from the service's answers, and the cached dashboard. */
export class UserRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  /**
   * The dashboard; not cached here: the dashboard store caches the record it builds from this
   * and the virtual account, once per refresh.
   */
  async getUserData(): Promise<UserResponse> {
    return UserResponse.fromJson(dataOf(await this._apiProvider.getUser(), t(USER_FETCH_FAILED_TEXT)));
  }

  /** The virtual account; not cached. */
  async getAccountDetails(): Promise<AccountModel> {
    return AccountModel.fromJson(dataOf(await this._apiProvider.getAccountNumber(), t(ACCOUNT_FETCH_FAILED_TEXT)));
  }

  /**
   * The cached dashboard, or `null`. A cached object that does not read as a dashboard counts
   * as no cache and stays in place until the next successful fetch overwrites it. So does a bare
   * user object (cached by the sign-in flows): its balances were never read, and a dashboard of
   * defaults would show them as zero.
   */
  async loadCachedUserData(): Promise<UserResponse | null> {
    const cached = await UserStorageService.getUserData();
    if (cached === null || !isJsonObject(cached.stats)) return null;
    try {
      return UserResponse.fromJson(cached);
    } catch (error) {
      log.debug('⚠️ The cached dashboard does not read as one; it is ignored:', error);
      return null;
    }
  }
}
