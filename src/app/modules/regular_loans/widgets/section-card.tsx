import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useScale } from '@/core/scaling';
import { font } from '@/app/themes/fonts';
import { CardFrame } from './card-frame';

/** The heading colour of the loan screens' sections: a dark blue-grey. */
const SECTION_TITLE_COLOUR = '#37474F';

export interface SectionCardProps {
  title: string;
  children: ReactNode;
}

/** One section of a loan screen: a bordered panel opening with its heading. */
export function SectionCard({ title, children }: SectionCardProps) {
  const s = useScale();
  return (
    <CardFrame>
      <Text accessibilityRole="header" style={[font('Inter', 'semibold'), { color: SECTION_TITLE_COLOUR, fontSize: s.sp(16) }]}>
        {title}
      </Text>
      {children}
    </CardFrame>
  );
}
