/*
 * Importing this module installs the web container profile as a side effect.
 */
import { installPackageProfile } from '../../../shell/packageProfile';
import { webContainerProfile } from './webContainerProfile';

installPackageProfile(webContainerProfile);
