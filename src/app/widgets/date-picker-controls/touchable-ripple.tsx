import type { ComponentProps } from 'react';
import { TouchableRipple as PaperTouchableRipple } from 'react-native-paper';

import { target } from './target';

const TouchableRipple = Object.assign(
  ({ style, ...props }: ComponentProps<typeof PaperTouchableRipple>) => <PaperTouchableRipple {...props} style={[target, style]} />,
  { supported: PaperTouchableRipple.supported },
);
export default TouchableRipple;
