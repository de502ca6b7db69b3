// First: the modules below read the package profile as they load.
import './profiles/learningCenter/installProfile';
import { registerPackage } from '../shell/registerPackage';
import { LearningCenterNavigator } from '../learningcenter/LearningCenterNavigator';

registerPackage(LearningCenterNavigator);
