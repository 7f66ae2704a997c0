import type { ApiProvider } from '@/app/data/providers/api-provider';
import type { HeaderMap, HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class InvestmentRepo {
  constructor(private readonly _apiProvider: ApiProvider) {}

  fetchInvestment(): Promise<HttpResponse> {
    return this._apiProvider.fetchInvestment();
  }

  subscribeToInvestment(amount: number, planId: string, extraHeaders?: HeaderMap): Promise<HttpResponse> {
    return this._apiProvider.subscribeToInvestment(amount, planId, extraHeaders);
  }

  fetchUserInvestments(): Promise<HttpResponse> {
    return this._apiProvider.fetchUserInvestments();
  }
}
