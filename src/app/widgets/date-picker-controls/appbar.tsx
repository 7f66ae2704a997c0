import type { ComponentProps } from 'react';
import { Appbar as PaperAppbar } from 'react-native-paper';

import { target } from './target';

function AppbarAction({ style, ...props }: ComponentProps<typeof PaperAppbar.Action>) {
  return <PaperAppbar.Action {...props} style={[target, style]} />;
}
// The bar lays its children out by their display names.
AppbarAction.displayName = PaperAppbar.Action.displayName;

const Appbar = Object.assign((props: ComponentProps<typeof PaperAppbar>) => <PaperAppbar {...props} />, PaperAppbar, {
  Action: AppbarAction,
});
export default Appbar;
