import { NavigationContainer } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import { NavigationService } from '../shell/NavigationService';
import type { OutsideStackNavigation } from '../shell/routeOutsideStack';
import { createScreenStackNavigator, type StackScreenOptions } from '../shell/ScreenStackNavigator';
import { pageNames, pages } from './pages';

type HomeNavigation = OutsideStackNavigation | undefined;

const Stack = createScreenStackNavigator();
// The home screen is drawn under the stack, not by it.
const screens = Object.entries(pages).filter(([name]) => name !== pageNames.HomeScreen);
const { navigationRef } = NavigationService;
const HOME_OPTIONS: StackScreenOptions = { isTransparent: true };
const HomeRouteReport = createContext<(navigation: HomeNavigation) => void>(() => {});

/** The home route's screen: draws nothing and hands its navigation to the home under it. */
function HomeRoute({ navigation }: { navigation: OutsideStackNavigation }) {
  const report = useContext(HomeRouteReport);
  useEffect(() => {
    report(navigation);
    return () => report(undefined);
  }, [report, navigation]);
  return null;
}

export type LearningCenterStackProps = {
  /** The home route's navigation while the stack is there. */
  onHomeRoute: (navigation: HomeNavigation) => void;
};

/**
 * The learning center's stack, mounted when a screen other than the home is first wanted. Its
 * home route is transparent: the home screen, there from the start, shows through it.
 */
export function LearningCenterStack({ onHomeRoute }: LearningCenterStackProps) {
  return (
    <HomeRouteReport.Provider value={onHomeRoute}>
      <NavigationContainer ref={navigationRef} onReady={NavigationService.onStackReady}>
        <Stack.Navigator initialRouteName={pageNames.HomeScreen}>
          <Stack.Screen name={pageNames.HomeScreen} component={HomeRoute} options={HOME_OPTIONS} />
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </HomeRouteReport.Provider>
  );
}
