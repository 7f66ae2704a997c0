import type { ComponentProps } from 'react';
import { Dropdown } from 'react-native-element-dropdown';

export type SelectDropdownProps = ComponentProps<typeof Dropdown>;

/** The drop-down menu the app's pickers draw with; phones bundle it with the app. */
export const SelectDropdown = Dropdown;
