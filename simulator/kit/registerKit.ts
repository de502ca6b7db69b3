import { AppRegistry } from 'react-native';
import { createPackageRoot } from '../../src/shell/registerPackage';
import { decodeLaunch } from '../shared/settings';
import { KitGallery } from './KitGallery';

// The gallery runs as either package, so each package's variants can be seen.
const flavor =
  decodeLaunch(window.location.hash)?.initialProps.flavor === 'webContainer'
    ? 'webContainer'
    : 'learningCenter';

const KitRoot = createPackageRoot(flavor, KitGallery);
AppRegistry.registerComponent('ComponentKit', () => KitRoot);
