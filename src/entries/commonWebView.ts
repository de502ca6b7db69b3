// First: the modules below read the package profile as they load.
import './profiles/webContainer/installProfile';
import { registerPackage } from '../shell/registerPackage';
import { ContainerNavigator } from '../webcontainer/ContainerNavigator';

registerPackage(ContainerNavigator);
