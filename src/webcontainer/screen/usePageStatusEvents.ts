import { useEffect } from 'react';
import type { ScreenStatus } from '../bridge/protocol';
import type { ContainerNavigation } from './containerRoutes';

/** Forwards the screen's focus, blur and before-remove events to `send`. */
export function usePageStatusEvents(
  navigation: ContainerNavigation,
  send: (status: ScreenStatus) => void,
): void {
  useEffect(() => {
    let blurred = false;
    const blur = () => {
      if (!blurred) send('blur');
      blurred = true;
    };
    const unsubscribers = [
      navigation.addListener('focus', () => {
        blurred = false;
        send('focus');
      }),
      navigation.addListener('blur', blur),
      navigation.addListener('beforeRemove', () => {
        send('beforeRemove');
        // The stack unmounts a removed screen before its blur event would reach it.
        if (navigation.isFocused()) blur();
      }),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, send]);
}
