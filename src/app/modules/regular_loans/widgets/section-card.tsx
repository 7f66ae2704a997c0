import type { ReactNode } from 'react';

import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';
import { CardFrame } from './card-frame';

export interface SectionCardProps {
  title: string;
  children: ReactNode;
}

/** One section of a loan screen: a bordered panel opening with its heading. */
export function SectionCard({ title, children }: SectionCardProps) {
  const { brand } = useAppTheme();
  const s = useScale();
  return (
    <CardFrame>
      <Text accessibilityRole="header" style={[font('Inter', 'semibold'), { color: brand.sectionTitle, fontSize: s.sp(16) }]}>
        {title}
      </Text>
      {children}
    </CardFrame>
  );
}
