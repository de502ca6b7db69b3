import { useEffect } from 'react';
import type { PageStatus } from '../bridge/protocol';
import type { ContainerNavigation } from './containerRoutes';

/** Forwards the screen's focus, blur and before-remove events to `send`. */
export function usePageStatusEvents(
  navigation: ContainerNavigation,
  send: (status: PageStatus) => void,
): void {
  useEffect(() => {
    const unsubscribers = [
      navigation.addListener('focus', () => send('focus')),
      navigation.addListener('blur', () => send('blur')),
      navigation.addListener('beforeRemove', () => send('beforeRemove')),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, send]);
}
