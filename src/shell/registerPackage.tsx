import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { setSiblingWrapper } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { createAppStore } from '../store/createAppStore';
import { StoreService } from '../store/StoreService';
import { packageProfile } from './packageProfile';
import { RootContainer, type ProjectProps } from './RootContainer';

/**
 * The load-time setup and the package's one store; returns the root component, which renders
 * the root container around the package's navigator.
 */
export function createPackageRoot(
  Project: ComponentType<ProjectProps>,
): ComponentType<Record<string, unknown>> {
  LogBox.ignoreAllLogs(true);

  const store = createAppStore();
  StoreService.attachStore(store);
  // Overlays live outside the screen tree; each gets the same store.
  setSiblingWrapper((sibling) => <Provider store={store}>{sibling}</Provider>);

  return function PackageRoot(initialProps: Record<string, unknown>) {
    return <RootContainer Project={Project} initialProps={initialProps} />;
  };
}

/**
 * The package entry's job once its profile is installed: set the package up and register its
 * root component under the profile's name.
 */
export function registerPackage(Project: ComponentType<ProjectProps>): void {
  const PackageRoot = createPackageRoot(Project);
  AppRegistry.registerComponent(packageProfile().registeredName, () => PackageRoot);
}
