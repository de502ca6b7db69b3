// First: the gallery's modules read the package profile as they load.
import './installKitProfile';
import { AppRegistry } from 'react-native';
import { createPackageRoot } from '../../src/shell/registerPackage';
import { KitGallery } from './KitGallery';

const KitRoot = createPackageRoot(KitGallery);
AppRegistry.registerComponent('ComponentKit', () => KitRoot);
