import RootSiblingsManager from 'react-native-root-siblings';
import type { OverlayHandle } from '../../ui/overlays/Toast';
import { CLICK_TYPE, POP_WINDOW, trackPopWindowClick } from './reminderAnalytics';
import { Tips } from './Tips';

// One bubble for the whole package: showing a new one always takes the old one away first.
let current: OverlayHandle | undefined;

export function removeTips(): void {
  current?.destroy();
  current = undefined;
}

function pressIKnow(handle: OverlayHandle): void {
  // A bubble already replaced or removed sends nothing more.
  if (current !== handle) {
    return;
  }
  trackPopWindowClick(POP_WINDOW.reminderSet, CLICK_TYPE.confirm);
  removeTips();
}

/** Places the confirmation bubble above the whole package, in place of any earlier one. */
export function showTips(): void {
  removeTips();
  const handle: OverlayHandle = new RootSiblingsManager(
    <Tips onPressIKnow={() => pressIKnow(handle)} />,
  );
  current = handle;
}
