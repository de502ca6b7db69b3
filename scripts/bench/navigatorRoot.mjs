/**
 * Source of `Root`: the floor's `Floor` component as the one screen of the product's own stack,
 * inside what every screen of the packages runs in (the safe-area provider started on the
 * window's metrics, and the navigation container), written with `create` (the name the floor's
 * source calls `createElement` by). `src` is the project's src/ folder as the entry imports it.
 */
export const navigatorRoot = (
  create,
  src,
) => `import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { readInitialWindowMetrics } from '${src}/platform/windowMetrics';
import { createScreenStackNavigator } from '${src}/shell/ScreenStackNavigator';

const Stack = createScreenStackNavigator();

function Root() {
  return ${create}(
    SafeAreaProvider,
    { initialMetrics: readInitialWindowMetrics() },
    ${create}(
      NavigationContainer,
      null,
      ${create}(
        Stack.Navigator,
        null,
        ${create}(Stack.Screen, { name: 'Floor', component: Floor }),
      ),
    ),
  );
}
`;
