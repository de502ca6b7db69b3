import {
  createNavigatorFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { Platform, StyleSheet, type NativeSyntheticEvent } from 'react-native';
import { Screen, ScreenStack, type StackAnimationTypes } from 'react-native-screens';

/** What a screen of this stack can set: how it comes in and how it is swiped away. */
export type StackScreenOptions = {
  animation?: StackAnimationTypes;
  gestureEnabled?: boolean;
  /** iOS: the swipe back starts anywhere on the screen, not only at its edge. */
  fullScreenGestureEnabled?: boolean;
  gestureDirection?: 'horizontal' | 'vertical';
  /**
   * The screen has no background of its own, so what lies under the stack shows through: for a
   * route whose screen is drawn outside the stack.
   */
  isTransparent?: boolean;
};

export type StackEventMap = {
  transitionStart: { data: { closing: boolean } };
  transitionEnd: { data: { closing: boolean } };
};

export type StackNavigation<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  StackNavigationState<ParamList>,
  StackScreenOptions,
  StackEventMap
> &
  StackActionHelpers<ParamList>;

type StackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackScreenOptions,
  StackEventMap,
  StackNavigation<ParamListBase>
> &
  StackRouterOptions;

type Dismissed = NativeSyntheticEvent<{ dismissCount: number }>;

/**
 * A stack of native screens (react-native-screens) with no header of its own: every screen draws
 * its own title bar. Covered screens stay mounted; a native dismissal (the iOS swipe back) pops
 * the routes it took away, and the system back on Android reaches the container's back handling.
 */
function StackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: StackNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackScreenOptions,
    StackEventMap
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions });
  const { colors } = useTheme();
  // Screens are opaque, so a covered one never shows through one sliding in.
  const screenStyle = [StyleSheet.absoluteFill, { backgroundColor: colors.background }];

  return (
    <NavigationContent>
      <ScreenStack style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const descriptor = descriptors[route.key];
          const {
            animation,
            gestureEnabled,
            fullScreenGestureEnabled,
            gestureDirection,
            isTransparent,
          } = descriptor.options;
          const transition = (type: keyof StackEventMap, closing: boolean) => () =>
            navigation.emit({ type, data: { closing }, target: route.key });
          const onDismissed = ({ nativeEvent }: Dismissed) => {
            const current = navigation.getState();
            const shown = current.routes.slice(0, current.index + 1);
            // Only when the router has not already taken the route away itself.
            if (shown.some((shownRoute) => shownRoute.key === route.key)) {
              navigation.dispatch({
                ...StackActions.pop(nativeEvent.dismissCount),
                source: route.key,
                target: current.key,
              });
            }
          };
          return (
            <Screen
              key={route.key}
              screenId={route.key}
              enabled
              isNativeStack
              activityState={2}
              style={isTransparent ? StyleSheet.absoluteFill : screenStyle}
              aria-hidden={!focused}
              stackPresentation="push"
              stackAnimation={animation}
              // On Android the system back goes through the container, not the native stack.
              gestureEnabled={Platform.OS === 'android' ? false : gestureEnabled}
              fullScreenSwipeEnabled={fullScreenGestureEnabled}
              swipeDirection={gestureDirection}
              nativeBackButtonDismissalEnabled={false}
              onWillAppear={transition('transitionStart', false)}
              onWillDisappear={transition('transitionStart', true)}
              onAppear={transition('transitionEnd', false)}
              onDisappear={transition('transitionEnd', true)}
              onDismissed={onDismissed}
            >
              <NavigationProvider route={route} navigation={descriptor.navigation}>
                {descriptor.render()}
              </NavigationProvider>
            </Screen>
          );
        })}
      </ScreenStack>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

type StackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackScreenOptions;
  EventMap: StackEventMap;
  NavigationList: { [RouteName in keyof ParamList]: StackNavigation<ParamList, RouteName> };
  Navigator: typeof StackNavigator;
};

/** A typed stack navigator, used like the library's own: `Stack.Navigator` and `Stack.Screen`. */
export function createScreenStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = StackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(StackNavigator)(config);
}
