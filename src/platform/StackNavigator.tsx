/** The screens' stack: the native one, whose screens are the platform's own views. */
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
