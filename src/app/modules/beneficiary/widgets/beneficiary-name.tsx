import { Text } from 'react-native';

import { useScale } from '@/core/scaling';
import { BrandColors } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';

/** A person's name under the picture, bold and green. */
export function BeneficiaryName({ name }: { name: string }) {
  const s = useScale();
  return (
    <Text style={[font('Inter', 'bold'), { color: BrandColors.primaryText, fontSize: s.sp(18), marginTop: s.h(12), textAlign: 'center' }]}>
      {name}
    </Text>
  );
}
