import type { ApiProvider, KycUpload } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';

/** Forwards the KYC upload to `ApiProvider`: arguments and answer unchanged. */
export class KycRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  submitFullKyc(upload: KycUpload): Promise<HttpResponse> {
    return this._apiProvider.submitFullKyc(upload);
  }
}
