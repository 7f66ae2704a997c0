import type { ApiProvider } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class TransactionRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  fetchTransactions(): Promise<HttpResponse> {
    return this._apiProvider.fetchTransactions();
  }
}
