/*
 * Importing this module installs the learning center profile as a side effect.
 */
import { installPackageProfile } from '../../../shell/packageProfile';
import { learningCenterProfile } from './learningCenterProfile';

installPackageProfile(learningCenterProfile);
