import { useScale } from '@/core/scaling';
import { Text } from './text';

import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';

/** The message under a field in the small error colour; nothing while it is empty. */
export function FieldError({ message }: { message: string }) {
  const theme = useAppTheme();
  const s = useScale();
  if (message === '') return null;
  return (
    <Text
      accessibilityLiveRegion="polite"
      style={[font('Inter', 'regular'), { color: theme.smallText.error, fontSize: s.sp(12), marginTop: s.h(6) }]}
    >
      {message}
    </Text>
  );
}
