import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The safe-area insets the browser gives the page (non-zero only with `viewport-fit=cover`). */
export function readSafeAreaInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) {
    return { top: 0, right: 0, bottom: 0, left: 0 };
  }
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  SIDES.forEach((side) =>
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`),
  );
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return insets;
}

/**
 * A browser has no native side that knows the window before the first render, so the safe-area
 * provider would render nothing until its effect has measured. The window is known here: the
 * screen renders in the first pass, and the provider's own measurement still corrects it.
 */
export function readInitialWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) {
    return null;
  }
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: readSafeAreaInsets(),
  };
}
