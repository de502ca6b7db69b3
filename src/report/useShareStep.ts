import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
import { captureView } from '../platform/captureView';
import type { ShareFunction } from './shareFunction';
import { settleStoragePermission } from './storagePermission';

/**
 * The report's share step: the snapshot area captured as a PNG and shared as the picture alone.
 * `isCapturing` holds while any capture runs, so that the snapshot stays mounted until all are done.
 */
export function useShareStep() {
  const snapshotRef = useRef<React.ComponentRef<typeof View>>(null);
  // Shares may overlap (a second one started while the first waits for a permission answer).
  const [captures, setCaptures] = useState(0);

  const shareSnapshot = useCallback((share: ShareFunction) => {
    setCaptures((running) => running + 1);
    settleStoragePermission()
      .then(() => captureView(snapshotRef))
      .then((img) => share({ img }))
      // A failed capture or share ends the step without a word.
      .catch(() => undefined)
      .finally(() => setCaptures((running) => running - 1));
  }, []);

  return { snapshotRef, isCapturing: captures > 0, shareSnapshot };
}
