import type { ApiProvider, LoanApplication } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class LoanRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  fetchLoans(): Promise<HttpResponse> {
    return this._apiProvider.fetchLoans();
  }

  applyForLoan(application: LoanApplication): Promise<HttpResponse> {
    return this._apiProvider.applyForLoan(application);
  }

  fetchUserLoans(): Promise<HttpResponse> {
    return this._apiProvider.fetchUserLoans();
  }
}
