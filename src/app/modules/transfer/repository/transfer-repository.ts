import type { ApiProvider, MoneyTransfer } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class TransferRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  getBanks(): Promise<HttpResponse> {
    return this._apiProvider.getBanks();
  }

  verifyBankDetails(accountNumber: string, bankCode: string): Promise<HttpResponse> {
    return this._apiProvider.verifyAccountNumber(accountNumber, bankCode);
  }

  sendMoney(transfer: MoneyTransfer): Promise<HttpResponse> {
    return this._apiProvider.sendMoney(transfer);
  }
}
