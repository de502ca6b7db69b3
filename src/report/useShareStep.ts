import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
import { captureView } from '../platform/captureView';
import type { ShareFunction } from './shareFunction';
import { settleStoragePermission } from './storagePermission';

/**
 * The report's share step: the snapshot area captured as a PNG and shared as the picture alone.
 * `isCapturing` holds while a capture runs, so that the snapshot stays mounted until it is done.
 */
export function useShareStep() {
  const snapshotRef = useRef<React.ComponentRef<typeof View>>(null);
  const [isCapturing, setIsCapturing] = useState(false);

  const shareSnapshot = useCallback((share: ShareFunction) => {
    setIsCapturing(true);
    settleStoragePermission()
      .then(() => captureView(snapshotRef))
      .then((img) => share({ img }))
      // A failed capture or share ends the step without a word.
      .catch(() => undefined)
      .finally(() => setIsCapturing(false));
  }, []);

  return { snapshotRef, isCapturing, shareSnapshot };
}
