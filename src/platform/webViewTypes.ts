import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: a page by its address, or (for the checkout) an HTML text. */
export type AppWebViewSource = { uri: string } | { html: string };

/** A page answer at or above this status is a failed load; below it the site's own page shows. */
export const FAILED_LOAD_STATUS = 500;

export type AppWebViewProps = {
  source: AppWebViewSource;
  /** Script run in every page of the view, before and after its content loads. */
  injectedScript?: string;
  /** Asked before each top-frame navigation, redirects included; true loads the address in the view. */
  onNavigate?: (url: string) => boolean;
  /** The current load ended, whether it worked or not. */
  onLoadEnd?: () => void;
  /** A load failed: no connection, refused, or a page answer of FAILED_LOAD_STATUS or more. */
  onLoadFailed?: () => void;
  /**
   * The web build could not show the page in place (another origin) and opened it in a new tab
   * instead. Never called on a phone.
   */
  onOpenedOutside?: () => void;
  /** What the view is announced as (the frame's title on the web). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
