import type { ApiProvider } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class LoginRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  loginWithOpt(phone: string): Promise<HttpResponse> {
    return this._apiProvider.loginWithOtp(phone);
  }

  verifyOtp(code: string, phone: string): Promise<HttpResponse> {
    return this._apiProvider.verifyOtp(code, phone);
  }
}
