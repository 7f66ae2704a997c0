import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/themes/app-theme';
import { usePullToRefresh } from '@/app/utils/use-pull-to-refresh';
import { BusyOverlay } from '@/app/widgets/busy-overlay';
import { CustomBottomNav } from '@/app/widgets/custom-bottom-nav';
import { LoadFailed } from '@/app/widgets/load-failed';
import { SkeletonListLoader } from '@/app/widgets/skeleton-list-loader';
import { TabHeader } from '@/app/widgets/tab-header';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { useScale } from '@/core/scaling';
import { clusterBody } from './cluster-body';
import { ClusterController } from '../controllers/cluster-controller';
import { CLUSTERS_LOAD_FAILED_TITLE, CLUSTERS_TITLE, REFRESH_CLUSTERS_LABEL } from '../texts';
import { ClusterCard } from '../widgets/cluster-card';
import { ClusterSkeleton } from '../widgets/cluster-skeleton';
import { PendingNotice } from '../widgets/pending-notice';
import { UserClusterCard } from '../widgets/user-cluster-card';

const CLUSTER_TAB = 2;
const SKELETON_COUNT = 5;

/** The member's own cluster, their pending request, or the clusters they may join. */
export const ClusterView = observer(function ClusterView() {
  const controller = registry.find(ClusterController);
  const theme = useAppTheme();
  const s = useScale();
  const pull = usePullToRefresh(useCallback(() => controller.fetchClusters(), [controller]));

  return (
    <>
      <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.surface }]}>
        <TabHeader
          title={t(CLUSTERS_TITLE)}
          action={{ icon: 'refresh', label: t(REFRESH_CLUSTERS_LABEL), onPress: () => void controller.fetchClusters() }}
        />
        <ScrollView
          style={{ backgroundColor: theme.pageBackground }}
          contentContainerStyle={{ padding: s.w(16), gap: s.h(12) }}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={pull.refreshing}
              onRefresh={pull.onRefresh}
              colors={[theme.colors.primary]}
              tintColor={theme.colors.primary}
            />
          }
        >
          <ClusterContent controller={controller} />
        </ScrollView>
        <CustomBottomNav currentIndex={CLUSTER_TAB} />
      </SafeAreaView>
      <BusyOverlay visible={controller.isJoining} />
    </>
  );
});

const ClusterContent = observer(function ClusterContent({ controller }: { controller: ClusterController }) {
  const body = clusterBody(controller);
  switch (body.kind) {
    case 'own':
      return <UserClusterCard cluster={body.cluster} clusterStatus={controller.clusterStatus} />;
    case 'pending':
      return <PendingNotice />;
    case 'loading':
      return <SkeletonListLoader itemCount={SKELETON_COUNT} padding={0} renderItem={() => <ClusterSkeleton />} />;
    case 'failed':
      return <LoadFailed title={t(CLUSTERS_LOAD_FAILED_TITLE)} onRetry={() => void controller.fetchClusters()} />;
    case 'list':
      return body.clusters.map((cluster, index) => (
        <ClusterCard
          key={`${cluster.joinCode ?? ''}:${index}`}
          cluster={cluster}
          onJoin={(code) => void controller.requestJoinCluster(code)}
        />
      ));
  }
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
