import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the app starts, so the provider draws its content in its first render. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
