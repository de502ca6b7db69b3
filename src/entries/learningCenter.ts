import { registerPackage } from '../shell/registerPackage';
import { LearningCenterNavigator } from '../learningcenter/LearningCenterNavigator';

registerPackage('learningCenter', LearningCenterNavigator);
