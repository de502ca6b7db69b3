/*
 * Wraps a project in what it needs at the root: safe-area context, redux store, a parent for root
 * siblings and the status bar. RootContainer starts the host lifecycle hook and the safe-area
 * provider; RootContent sits below that provider and copies its insets into the store.
 * StoreService has to hold the store before the first render.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { readInitialWindowMetrics } from '../platform/windowMetrics';
import { setSafeAreaInsetAction } from '../store/appActions';
import { StoreService } from '../store/StoreService';
import { useHostLifecycle } from './useHostLifecycle';

export type ProjectProps = { initialProps: Record<string, unknown> };

export type RootContainerProps = {
  Project: ComponentType<ProjectProps>;
  initialProps: Record<string, unknown>;
};

/** Stores the safe-area insets when first shown and whenever they change. */
export function useSafeAreaInsetSync(): void {
  const { top, bottom, left, right } = useSafeAreaInsets();
  // The four numbers are the dependencies, so a new insets object with equal values dispatches
  // nothing.
  useEffect(() => {
    StoreService.dispatch(setSafeAreaInsetAction({ top, bottom, left, right }));
  }, [top, bottom, left, right]);
}

export function RootContent({ Project, initialProps }: RootContainerProps) {
  // Reads the insets from the SafeAreaProvider above, so this call cannot move up into
  // RootContainer.
  useSafeAreaInsetSync();
  return (
    <Provider store={StoreService.getStore()}>
      <RootSiblingParent>
        <StatusBar barStyle="dark-content" />
        <Project initialProps={initialProps} />
      </RootSiblingParent>
    </Provider>
  );
}

export function RootContainer({ Project, initialProps }: RootContainerProps) {
  useHostLifecycle(initialProps);
  // Passed uncalled, so the metrics are read for the first render and reused by later ones.
  const [initialMetrics] = useState(readInitialWindowMetrics);
  return (
    // Starting from the window's known insets avoids a blank first frame.
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <RootContent Project={Project} initialProps={initialProps} />
    </SafeAreaProvider>
  );
}
