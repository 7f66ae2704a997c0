import type { ApiProvider } from '@/app/data/providers/api-provider';
import type { HeaderMap, HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class LoanRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  fetchLoans(): Promise<HttpResponse> {
    return this._apiProvider.fetchLoans();
  }

  applyForLoan(amount: number, planId: string, purpose: string, extraHeaders?: HeaderMap): Promise<HttpResponse> {
    return this._apiProvider.applyForLoan(amount, planId, purpose, extraHeaders);
  }

  fetchUserLoans(): Promise<HttpResponse> {
    return this._apiProvider.fetchUserLoans();
  }
}
