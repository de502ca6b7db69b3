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
 * The package entry's one job: the load-time setup, the package's store, and the registration of
 * its root component, which renders the root container around the package's navigator.
 */
export function registerPackage(flavor: PackageFlavor, Project: ComponentType<ProjectProps>): void {
  selectPackageFlavor(flavor);
  LogBox.ignoreAllLogs(true);

  const store = createAppStore();
  StoreService.attachStore(store);
  // Overlays live outside the screen tree; each gets the same store.
  setSiblingWrapper((sibling) => <Provider store={store}>{sibling}</Provider>);

  function PackageRoot(initialProps: Record<string, unknown>) {
    return <RootContainer Project={Project} initialProps={initialProps} />;
  }
  AppRegistry.registerComponent(REGISTERED_NAME[flavor], () => PackageRoot);
}
