import type { ApiProvider, InvestmentSubscription } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class InvestmentRepo {
  constructor(private readonly _apiProvider: ApiProvider) {}

  fetchInvestment(): Promise<HttpResponse> {
    return this._apiProvider.fetchInvestment();
  }

  subscribeToInvestment(subscription: InvestmentSubscription): Promise<HttpResponse> {
    return this._apiProvider.subscribeToInvestment(subscription);
  }

  fetchUserInvestments(): Promise<HttpResponse> {
    return this._apiProvider.fetchUserInvestments();
  }
}
