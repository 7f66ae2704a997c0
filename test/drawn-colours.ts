import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppIcon } from '@/app/widgets/icons/app-icon';

type Element = ReturnType<typeof screen.getByRole>;

/** The fill of a control found by role and the colour of the icon inside it. */
export function drawnColours(control: Element): { fill: unknown; ink: unknown } {
  const style = StyleSheet.flatten(control.props.style as ViewStyle | undefined);
  const icon = within(control).UNSAFE_getByType(AppIcon);
  return { fill: style?.backgroundColor, ink: (icon.props as { color?: unknown }).color };
}
