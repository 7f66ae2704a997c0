import type { ApiProvider } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class LoanRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  fetchLoans(): Promise<HttpResponse> {
    return this._apiProvider.fetchLoans();
  }

  applyForLoan(amount: number, planId: string, purpose: string): Promise<HttpResponse> {
    return this._apiProvider.applyForLoan(amount, planId, purpose);
  }

  fetchUserLoans(): Promise<HttpResponse> {
    return this._apiProvider.fetchUserLoans();
  }
}
