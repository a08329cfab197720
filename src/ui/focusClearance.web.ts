import type { ViewStyle } from 'react-native';

/**
 * Style for a scroller whose foot an overlay covers (the dashboard's tab bar). When the keyboard
 * focuses a control, the browser scrolls it into view clear of the overlay's height; nothing
 * drawn moves.
 */
export function focusClearance(overlayHeight: number): ViewStyle {
  // Not in React Native's style types; react-native-web writes it through as CSS.
  const style: ViewStyle & { scrollPaddingBottom: number } = { scrollPaddingBottom: overlayHeight };
  return style;
}
