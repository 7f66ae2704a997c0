import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { createApiProvider } from '@/app/data/providers/service-chain';
import { MemberRecordKeys } from '@/app/data/services/storage-keys';
import { JsonFormatError } from '@/app/models/json-readers';
import { ERROR_TITLE, FAILED_TITLE, SUCCESS_TITLE } from '@/app/texts';
import { LatestRuns } from '@/app/utils/latest-runs';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { Controller } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { MemberRecordStoreKey } from '@/platform/stores/key-value-store';
import type { Cluster } from '../models/cluster';
import { clusterResponseFromJson, type ClusterResponse } from '../models/cluster-response';
import { ClusterRepository } from '../repository/cluster-repository';
import { JOIN_ERROR_TEXT, JOIN_FAILED_TEXT, JOIN_REQUESTED_TEXT } from '../texts';

/** What the controller needs of `ClusterRepository`; tests hand in their own. */
export type ClusterSource = Pick<ClusterRepository, 'fetchUserClusters' | 'requestJoinCluster'>;

export const APPROVED = 'approved';

/**
 * The member's cluster state and the clusters they may join. The service is always asked
 * first; its last good answer is kept under `cached_clusters` and shown when it cannot be
 * reached or answers otherwise than 200.
 *
 * Fetches may overlap (pull-to-refresh, the refresh button, the refresh after a join). An
 * answer, or the cache read in its place, is applied only while no fetch started later has
 * applied its own, so a slow older answer never puts back a state the member has left.
 */
export class ClusterController extends Controller {
  clusters: readonly Cluster[] = [];
  clusterStatus = '';
  userCluster: Cluster | undefined = undefined;
  /** True until the first fetch has finished, and while any fetch runs. */
  isLoading = true;
  isJoining = false;
  /** The newest fetch found the service unreachable or its answer unreadable. */
  loadFailed = false;

  private readonly _runs = new LatestRuns();

  constructor(readonly repository: ClusterSource = new ClusterRepository(createApiProvider())) {
    super();
    makeObservable(this, {
      clusters: observableRef,
      clusterStatus: observable,
      userCluster: observableRef,
      isLoading: observable,
      isJoining: observable,
      loadFailed: observable,
    });
  }

  override onInit(): void {
    void this.fetchClusters();
  }

  /** Never fails towards its caller; a failure falls back to the cache without a message. */
  async fetchClusters(): Promise<void> {
    const run = this._runs.start();
    this._setLoading();
    try {
      const answered = await this._fetchFromService(run);
      if (this._runs.isNewest(run)) this._setFailed(!answered);
      if (answered) return;
      await this._loadCachedClusters(run);
    } catch (error) {
      log.debug(`⚠️ The cached clusters could not be read: ${String(error)}`);
    } finally {
      this._runs.finish();
      this._setLoading();
    }
  }

  /**
   * Shows the cached answer, if there is one, in place of fetch `run`'s. A cached text that
   * cannot be read fails towards the caller.
   */
  private async _loadCachedClusters(run: number): Promise<void> {
    const cached = await registry.find(MemberRecordStoreKey).getItem(MemberRecordKeys.cachedClusters);
    if (cached === null) return;
    const answer = clusterResponseFromJson(cached);
    if (!this._runs.apply(run)) return;
    this._apply(answer);
    log.debug(`📂 Loaded ${this.clusters.length} clusters from cache (status: ${this.clusterStatus})`);
  }

  /** True once the service's answer has been read; false when the cache must stand in. */
  private async _fetchFromService(run: number): Promise<boolean> {
    try {
      const response = await this.repository.fetchUserClusters();
      if (response.status !== 200) {
        log.debug(`❌ Failed to load clusters: ${response.status}`);
        return false;
      }
      const answer = clusterResponseFromJson(response.body);
      if (!answer.recognised) throw new JsonFormatError('The cluster answer holds no cluster list');
      if (!this._runs.apply(run)) return true;
      this._apply(answer);
      log.debug(`✅ Loaded ${this.clusters.length} clusters (status: ${this.clusterStatus})`);
      if (this.userCluster) log.debug(`📌 User cluster: ${this.userCluster.displayName}`);
      await this._keep(response.body);
      return true;
    } catch (error) {
      log.debug(`⚠️ Error fetching clusters: ${String(error)}`);
      log.debug(error instanceof Error ? (error.stack ?? '') : '');
      return false;
    }
  }

  /** Asks to join the cluster with this code; a second request while one runs sends nothing. */
  async requestJoinCluster(code: string): Promise<void> {
    if (this.isJoining) return;
    this._setJoining(true);
    try {
      const response = await this.repository.requestJoinCluster(code);
      if (response.status === 200) {
        log.debug(`🎉 Successfully requested to join cluster ${code}`);
        // The new state (pending, as a rule) is on screen before the member is told.
        await this.fetchClusters();
        SnackbarHelper.showSuccess(t(SUCCESS_TITLE), t(JOIN_REQUESTED_TEXT));
      } else {
        log.debug(`❌ Failed to join cluster: ${response.status}`);
        SnackbarHelper.showFailure(t(FAILED_TITLE), t(JOIN_FAILED_TEXT));
      }
    } catch (error) {
      log.debug(`⚠️ Error requesting join cluster: ${String(error)}`);
      SnackbarHelper.showError(t(ERROR_TITLE), t(JOIN_ERROR_TEXT));
    } finally {
      this._setJoining(false);
    }
  }

  private _apply(answer: ClusterResponse): void {
    runInAction(() => {
      this.clusters = answer.cluster;
      this.clusterStatus = answer.clusterStatus ?? '';
      const approved = this.clusterStatus.toLowerCase() === APPROVED;
      this.userCluster = approved ? answer.cluster[0] : undefined;
    });
  }

  /**
   * Keeps the answer text as received. A store that refuses it costs only the fallback, and
   * must not make the fresh answer give way to an older cached one.
   */
  private async _keep(body: string): Promise<void> {
    try {
      await registry.find(MemberRecordStoreKey).setItem(MemberRecordKeys.cachedClusters, body);
    } catch (error) {
      log.debug(`⚠️ The clusters could not be cached: ${String(error)}`);
    }
  }

  private _setLoading(): void {
    runInAction(() => {
      this.isLoading = this._runs.inFlight > 0;
    });
  }

  private _setFailed(value: boolean): void {
    runInAction(() => {
      this.loadFailed = value;
    });
  }

  private _setJoining(value: boolean): void {
    runInAction(() => {
      this.isJoining = value;
    });
  }
}
