import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';

/** How much of the screen the keyboard covers, tracked while mounted. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // A keyboard reported below the screen's bottom covers nothing.
      setHeight(Math.max(0, ScreenUtil.screenH - event.endCoordinates.screenY));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
