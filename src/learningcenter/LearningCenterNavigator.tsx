import { NavigationContainer } from '@react-navigation/native';
import { useSafeAreaInsetSync } from '../shell/RootContainer';
import { NavigationService } from '../shell/NavigationService';
import { createScreenStackNavigator } from '../shell/ScreenStackNavigator';
import type { ProjectProps } from '../shell/RootContainer';
import { pageNames, pages } from './pages';

const Stack = createScreenStackNavigator();
const screens = Object.entries(pages);
const { navigationRef } = NavigationService;

/** The learning center's stack; it registers the navigation service's container reference. */
export function LearningCenterNavigator(_props: ProjectProps) {
  useSafeAreaInsetSync();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={pageNames.HomeScreen}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
