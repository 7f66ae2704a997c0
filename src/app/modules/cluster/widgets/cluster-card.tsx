import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppButton } from '@/app/widgets/app-button';
import { t } from '@/core/i18n/translate';
import { ClusterCardFrame } from './cluster-card-frame';
import type { Cluster } from '../models/cluster';
import { JOIN_LABEL, joinClusterLabel } from '../texts';

export interface ClusterCardProps {
  cluster: Cluster;
  onJoin: (code: string) => void;
}

const JOIN_WIDTH = 110;

/** A cluster the member may ask to join; one without a code cannot be asked for. */
export const ClusterCard = observer(function ClusterCard({ cluster, onJoin }: ClusterCardProps) {
  const code = cluster.joinCode;
  return (
    <ClusterCardFrame cluster={cluster}>
      <View style={{ alignItems: 'flex-end' }}>
        <AppButton
          label={t(JOIN_LABEL)}
          accessibilityLabel={joinClusterLabel(cluster.displayName)}
          width={JOIN_WIDTH}
          onPress={code === undefined ? undefined : () => onJoin(code)}
        />
      </View>
    </ClusterCardFrame>
  );
});
