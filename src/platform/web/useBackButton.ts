import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { addFallbackBackHandler } from './BackHandler';

/**
 * The navigation container's back button in the web build, where the library's own does
 * nothing: a press that no screen takes pops the focused stack when it can.
 */
export function useBackButton(ref: RefObject<NavigationContainerRef<ParamListBase> | null>) {
  useEffect(() => {
    const subscription = addFallbackBackHandler(() => {
      const navigation = ref.current;
      if (navigation?.canGoBack()) {
        navigation.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [ref]);
}
