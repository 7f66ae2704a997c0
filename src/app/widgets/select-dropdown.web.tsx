import type { ComponentProps } from 'react';
import type { Dropdown } from 'react-native-element-dropdown';

import { loadedOnFirstDraw } from './loaded-on-first-draw';
import { MENU_LABEL } from '../texts';

export type SelectDropdownProps = ComponentProps<typeof Dropdown>;

// The menu's library (and the lodash it brings) arrives the first time a menu is drawn: two
// features share it, and the web build loads whatever two features share with its first screen.
/** The drop-down menu the app's pickers draw with. */
export const SelectDropdown = loadedOnFirstDraw<SelectDropdownProps>(
  () => import('react-native-element-dropdown').then((module) => module.Dropdown),
  { name: (props) => props.accessibilityLabel ?? props.placeholder ?? MENU_LABEL, box: (props) => props.style },
);
