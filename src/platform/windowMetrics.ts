import {
  initialWindowMetrics,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

/** The window's frame and safe-area insets before the first render, as the native side knows them. */
export function readInitialWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}

/** A web page's safe-area insets; the native side has none of its own here (see ScreenUtil). */
export function readSafeAreaInsets(): EdgeInsets {
  return { top: 0, right: 0, bottom: 0, left: 0 };
}
