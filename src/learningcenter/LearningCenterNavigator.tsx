import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../shell/NavigationService';
import { useSafeAreaInsetSync, type ProjectProps } from '../shell/RootContainer';
import { RouteOutsideStack, type OutsideStackNavigation } from '../shell/routeOutsideStack';
import { HomeScreen } from './HomeScreen';
import { LearningCenterStack } from './LearningCenterStack';

type HomeNavigation = OutsideStackNavigation | undefined;

/** Whether the home route is covered by another screen of the stack (never without a stack). */
function useHomeCovered(navigation: HomeNavigation): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const ends = navigation
        ? [navigation.addListener('focus', onChange), navigation.addListener('blur', onChange)]
        : [];
      return () => ends.forEach((end) => end());
    },
    [navigation],
  );
  return !useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * The learning center: the home screen at once, and the stack of its other screens laid over it
 * when one is first wanted (through the navigation service). The home screen is never drawn
 * again for it, so it keeps its state; the navigation service's container reference is the
 * stack's.
 */
export function LearningCenterNavigator(_props: ProjectProps) {
  useSafeAreaInsetSync();
  const [isStackWanted, setIsStackWanted] = useState(false);
  const [homeNavigation, setHomeNavigation] = useState<HomeNavigation>();
  const isHomeCovered = useHomeCovered(homeNavigation);
  useEffect(() => {
    NavigationService.setStackRequest(() => setIsStackWanted(true));
    return () => NavigationService.setStackRequest(undefined);
  }, []);
  return (
    // The stack is laid over the home within the root container's own view.
    <>
      <View
        style={styles.fill}
        aria-hidden={isHomeCovered}
        importantForAccessibility={isHomeCovered ? 'no-hide-descendants' : 'auto'}
      >
        <RouteOutsideStack.Provider value={homeNavigation}>
          <HomeScreen />
        </RouteOutsideStack.Provider>
      </View>
      {isStackWanted ? (
        // Takes touches only while another screen covers the home.
        <View style={StyleSheet.absoluteFill} pointerEvents={isHomeCovered ? 'auto' : 'none'}>
          <LearningCenterStack onHomeRoute={setHomeNavigation} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
