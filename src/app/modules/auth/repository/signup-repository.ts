import type { ApiProvider } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class SignupRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  register(email: string, firstName: string, lastName: string, password: string, phone: string): Promise<HttpResponse> {
    return this._apiProvider.register(email, firstName, lastName, password, phone);
  }
}
