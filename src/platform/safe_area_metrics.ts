import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets and frame the app starts with, so the first build draws the pages. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
