import type * as ProfileModule from '../../src/shell/packageProfile';
import type { PackageFlavor, PackageProfile } from '../../src/shell/packageProfile';

type ProfileModules = {
  webContainer: { webContainerProfile: PackageProfile };
  learningCenter: { learningCenterProfile: PackageProfile };
};

/** The package's profile as the registry in force loads it. */
export function loadProfile(flavor: PackageFlavor): PackageProfile {
  if (flavor === 'webContainer') {
    return jest.requireActual<ProfileModules['webContainer']>(
      '../../src/entries/profiles/webContainer/webContainerProfile',
    ).webContainerProfile;
  }
  return jest.requireActual<ProfileModules['learningCenter']>(
    '../../src/entries/profiles/learningCenter/learningCenterProfile',
  ).learningCenterProfile;
}

/**
 * Installs the package's profile in the registry in force, as its entry does; also inside
 * `jest.isolateModules`, before the modules that read the profile are required there. Tables read
 * at load keep the profile of their load: a test file that needs another package's tables imports
 * `test/support/webContainerProfile` first.
 */
export function installProfile(flavor: PackageFlavor): PackageProfile {
  const profile = loadProfile(flavor);
  jest
    .requireActual<typeof ProfileModule>('../../src/shell/packageProfile')
    .installPackageProfile(profile);
  return profile;
}

/** What `load` gives in a fresh module registry that runs as the package: for tables read at load. */
export function loadAs<T>(flavor: PackageFlavor, load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    installProfile(flavor);
    loaded = { value: load() };
  });
  if (!loaded) {
    throw new Error(`Nothing loaded as the ${flavor}`);
  }
  return loaded.value;
}
