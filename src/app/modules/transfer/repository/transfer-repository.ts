import type { ApiProvider } from '@/app/data/providers/api-provider';
import type { HeaderMap, HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class TransferRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  getBanks(): Promise<HttpResponse> {
    return this._apiProvider.getBanks();
  }

  verifyBankDetails(accountNumber: string, bankCode: string): Promise<HttpResponse> {
    return this._apiProvider.verifyAccountNumber(accountNumber, bankCode);
  }

  sendMoney(accountNumber: string, amount: number, bankCode: string, pin: string, extraHeaders?: HeaderMap): Promise<HttpResponse> {
    return this._apiProvider.sendMoney(accountNumber, amount, bankCode, pin, extraHeaders);
  }
}
