import { registerPackage } from '../shell/registerPackage';
import { ContainerNavigator } from '../webcontainer/ContainerNavigator';

registerPackage('webContainer', ContainerNavigator);
