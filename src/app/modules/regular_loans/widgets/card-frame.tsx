import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/app/themes/app-theme';
import { useScale } from '@/core/scaling';

/** The white, bordered panel that loan cards and the form's sections sit in. */
export function CardFrame({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <View
      style={{
        backgroundColor: theme.colors.surface,
        borderColor: theme.colors.outlineVariant,
        borderWidth: 1,
        borderRadius: s.r(12),
        padding: s.w(16),
        gap: s.h(12),
      }}
    >
      {children}
    </View>
  );
}
