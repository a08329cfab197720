import type { ViewStyle } from 'react-native';

/**
 * Style for a scroller whose foot an overlay covers (the dashboard's tab bar). Only the web
 * scrolls a control into view when the keyboard focuses it; a phone needs nothing here.
 */
export function focusClearance(_overlayHeight: number): ViewStyle {
  return {};
}
