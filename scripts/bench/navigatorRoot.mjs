/**
 * Source of `Root`: a native stack inside a navigation container whose one screen is the floor's
 * `Floor` component, written with `create` (the name the floor's source calls `createElement` by).
 */
export const navigatorRoot = (
  create,
) => `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

function Root() {
  return ${create}(
    NavigationContainer,
    null,
    ${create}(
      Stack.Navigator,
      { screenOptions: { headerShown: false } },
      ${create}(Stack.Screen, { name: 'Floor', component: Floor }),
    ),
  );
}
`;
