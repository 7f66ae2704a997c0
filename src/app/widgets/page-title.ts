import type { TextProps } from 'react-native';

/**
 * A screen's own title. The web draws a header as a heading with no level, which is no page
 * title to a screen reader's outline; level one makes it the page's. Native apps ignore it.
 */
export const PAGE_TITLE_PROPS = { accessibilityRole: 'header', 'aria-level': 1 } as TextProps;
