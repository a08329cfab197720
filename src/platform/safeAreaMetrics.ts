import type { Metrics } from 'react-native-safe-area-context';

/** A phone measures its insets natively once the app has started. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
