import type { ApiProvider, KycSubmission } from '@/app/data/providers/api-provider';
import type { HttpResponse, UploadOptions } from '@/app/data/providers/http-client';

/** Forwards the KYC upload to `ApiProvider`: arguments and answer unchanged. */
export class KycRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  submitFullKyc(submission: KycSubmission, options?: UploadOptions): Promise<HttpResponse> {
    return this._apiProvider.submitFullKyc(submission, options);
  }
}
