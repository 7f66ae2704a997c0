import type { ComponentProps } from 'react';
import { Button as PaperButton } from 'react-native-paper';

import { target } from './target';

// Paper's pressable is the button's content, so the size goes there.
export default function Button({ contentStyle, ...props }: ComponentProps<typeof PaperButton>) {
  return <PaperButton {...props} contentStyle={[target, contentStyle]} />;
}
