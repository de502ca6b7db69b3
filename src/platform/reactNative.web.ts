/**
 * What `react-native` means in the web build: react-native-web, plus the pieces that it lacks
 * and that libraries (or the simulated host) still rely on.
 */
export * from 'react-native-web';
export { Animated } from './web/Animated';
export { BackHandler } from './web/BackHandler';
export { InteractionManager } from './web/InteractionManager';
export { PermissionsAndroid } from './web/PermissionsAndroid';
export { TurboModuleRegistry } from './web/TurboModuleRegistry';
