import { learningCenterProfile } from '../../src/entries/profiles/learningCenter/learningCenterProfile';
import { webContainerProfile } from '../../src/entries/profiles/webContainer/webContainerProfile';
import { installPackageProfile } from '../../src/shell/packageProfile';
import { decodeLaunch } from '../shared/settings';

// The gallery runs as either package, so each package's variants can be seen.
installPackageProfile(
  decodeLaunch(window.location.hash)?.initialProps.flavor === 'webContainer'
    ? webContainerProfile
    : learningCenterProfile,
);
