import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

/** A person's name under the picture, bold and green. */
export function BeneficiaryName({ name }: { name: string }) {
  const { brand } = useAppTheme();
  const s = useScale();
  return (
    <Text style={[font('Inter', 'bold'), { color: brand.primaryText, fontSize: s.sp(18), marginTop: s.h(12), textAlign: 'center' }]}>
      {name}
    </Text>
  );
}
