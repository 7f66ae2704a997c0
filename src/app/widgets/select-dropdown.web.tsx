import { useState, type ComponentProps } from 'react';
import type { Dropdown } from 'react-native-element-dropdown';

import { t } from '@/core/i18n/translate';
import { loadedOnFirstDraw } from './loaded-on-first-draw';
import { useDialogName } from './use-dialog-name';
import { MENU_LABEL } from '../texts';

export type SelectDropdownProps = ComponentProps<typeof Dropdown>;

const menuName = (props: SelectDropdownProps) => props.accessibilityLabel ?? props.placeholder ?? t(MENU_LABEL);

// The menu's library arrives the first time a menu is drawn: two features share it, and the web
// build loads whatever two features share with its first screen. Its own module, since the
// package's index brings its other menus, which no screen draws.
const LoadedDropdown = loadedOnFirstDraw<SelectDropdownProps>(
  () => import('react-native-element-dropdown/lib/module/components/Dropdown').then((module) => module.default),
  { name: menuName, box: (props) => props.style },
);

/** The drop-down menu the app's pickers draw with; its open list is a dialog named as the menu. */
export function SelectDropdown(props: SelectDropdownProps) {
  const [open, setOpen] = useState(false);
  useDialogName(open, menuName(props));
  const { onFocus, onBlur } = props;
  return (
    <LoadedDropdown
      {...props}
      onFocus={() => {
        setOpen(true);
        onFocus?.();
      }}
      onBlur={() => {
        setOpen(false);
        onBlur?.();
      }}
    />
  );
}
