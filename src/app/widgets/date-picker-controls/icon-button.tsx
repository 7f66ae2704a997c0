import type { ComponentProps } from 'react';
import { IconButton as PaperIconButton } from 'react-native-paper';

import { target } from './target';

export default function IconButton({ style, ...props }: ComponentProps<typeof PaperIconButton>) {
  return <PaperIconButton {...props} style={[target, style]} />;
}
