// What react-native-modal reads from react-native-animatable, in place of the library's entry (the
// Metro config points the modal at this file). The entry registers some eighty animations; the
// modal brings its own slides, and our dialogs fade, so only the two fades are registered here.
import { View as CoreView } from 'react-native';
import createAnimatableComponent from 'react-native-animatable/createAnimatableComponent';
import { fadeIn } from 'react-native-animatable/definitions/fading-entrances';
import { fadeOut } from 'react-native-animatable/definitions/fading-exits';
import { initializeRegistryWithDefinitions } from 'react-native-animatable/registry';

initializeRegistryWithDefinitions({ fadeIn, fadeOut });

export const View = createAnimatableComponent(CoreView);
export { default as createAnimation } from 'react-native-animatable/createAnimation';
export {
  getAnimationByName,
  initializeRegistryWithDefinitions,
  registerAnimation,
} from 'react-native-animatable/registry';
