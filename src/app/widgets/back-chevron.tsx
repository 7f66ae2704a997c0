import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/core/i18n/translate';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { BACK_LABEL } from '../texts';
import { AppIcon } from './icons/app-icon';

export interface BackChevronProps {
  color: string;
  size: number;
}

/** The left-pointing chevron that pops the current route; its touch target is at least 44. */
export const BackChevron = observer(function BackChevron({ color, size }: BackChevronProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(BACK_LABEL)}
      onPress={() => registry.find(AppNavigatorKey).pop()}
      style={styles.target}
    >
      <AppIcon name="arrow-back-ios-new" size={size} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
