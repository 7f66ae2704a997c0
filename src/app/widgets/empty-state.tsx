import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/core/scaling';
import { AppIcon } from './icons/app-icon';
import type { IconName } from './icons/icon-names';
import { usePlanColors } from './plan-colors';
import { Text } from './text';
import { font } from '../themes/fonts';

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  text?: string;
  /** An action under the texts. */
  children?: ReactNode;
}

/** What a list says when it has nothing to show, centred under an icon. */
export function EmptyState({ icon, title, text, children }: EmptyStateProps) {
  const s = useScale();
  const colors = usePlanColors();
  return (
    <View style={[styles.box, { padding: s.w(24), gap: s.h(12) }]}>
      <AppIcon name={icon} size={s.sp(56)} color={colors.grey} />
      <Text style={[font('Inter', 'semibold'), styles.text, { fontSize: s.sp(16), color: colors.ink }]}>{title}</Text>
      {text ? <Text style={[font('Inter', 'regular'), styles.text, { fontSize: s.sp(14), color: colors.grey }]}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
