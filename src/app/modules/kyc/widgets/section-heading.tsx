import { useAppTheme } from '@/app/themes/app-theme';
import { font } from '@/app/themes/fonts';
import { Text } from '@/app/widgets/text';
import { useScale } from '@/core/scaling';

/** A heading inside a step, such as "Document Uploads". */
export function SectionHeading({ title }: { title: string }) {
  const theme = useAppTheme();
  const s = useScale();
  return (
    <Text
      accessibilityRole="header"
      style={[font('Inter', 'semibold'), { fontSize: s.sp(16), color: theme.colors.onSurface, marginTop: s.h(24), marginBottom: s.h(4) }]}
    >
      {title}
    </Text>
  );
}
