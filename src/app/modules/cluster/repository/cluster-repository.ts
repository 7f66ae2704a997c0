import type { ApiProvider } from '@/app/data/providers/api-provider';
import type { HttpResponse } from '@/app/data/providers/http-client';

/** Forwards to `ApiProvider`: arguments and answers unchanged. */
export class ClusterRepository {
  constructor(private readonly _apiProvider: ApiProvider) {}

  fetchUserClusters(): Promise<HttpResponse> {
    return this._apiProvider.fetchUserClusters();
  }

  requestJoinCluster(clusterCode: string): Promise<HttpResponse> {
    return this._apiProvider.requestJoinCluster(clusterCode);
  }
}
