import type { ApiProvider } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class SavingsRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  fetchSavings(): Promise<HttpResponse> {
    return this._apiProvider.fetchSavings();
  }
}
