import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { setSiblingWrapper } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { createAppStore } from '../store/createAppStore';
import { StoreService } from '../store/StoreService';
import { selectPackageFlavor, type PackageFlavor } from './packageFlavor';
import { RootContainer, type ProjectProps } from './RootContainer';

export const REGISTERED_NAME: Record<PackageFlavor, string> = {
  webContainer: 'CommonWebView',
  learningCenter: 'LearningCenter',
};

/**
 * The load-time setup and the package's one store; returns the root component, which renders
 * the root container around the package's navigator.
 */
export function createPackageRoot(
  flavor: PackageFlavor,
  Project: ComponentType<ProjectProps>,
): ComponentType<Record<string, unknown>> {
  selectPackageFlavor(flavor);
  LogBox.ignoreAllLogs(true);

  const store = createAppStore();
  StoreService.attachStore(store);
  // Overlays live outside the screen tree; each gets the same store.
  setSiblingWrapper((sibling) => <Provider store={store}>{sibling}</Provider>);

  return function PackageRoot(initialProps: Record<string, unknown>) {
    return <RootContainer Project={Project} initialProps={initialProps} />;
  };
}

/** The package entry's one job: set the package up and register its root component. */
export function registerPackage(flavor: PackageFlavor, Project: ComponentType<ProjectProps>): void {
  const PackageRoot = createPackageRoot(flavor, Project);
  AppRegistry.registerComponent(REGISTERED_NAME[flavor], () => PackageRoot);
}
