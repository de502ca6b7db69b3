/*
 * Drives the navigator through React Navigation's container and checks what reaches the
 * react-native-screens `Screen` elements and what comes back from them. Each test calls
 * `renderStack`, moves with the returned `navigation`, then reads props from `screens()` or fires
 * native events at one of its items. Navigation flows from router state to props; dismissals flow
 * from a native event back to router state. Screens render in route order, so an index into
 * `screens()` is also an index into the stack's routes.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Screen } from 'react-native-screens';
import { Text } from '../ui/Text';
import {
  createScreenStackNavigator,
  type StackEventMap,
  type StackScreenOptions,
} from './ScreenStackNavigator';

type Params = { First: undefined; Second: undefined; Third: undefined };
const Stack = createScreenStackNavigator<Params>();

const OPTIONS: StackScreenOptions = {
  animation: 'slide_from_right',
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
  gestureDirection: 'horizontal',
};

/**
 * The listener gets one flat call per event: route name, event type and `closing`. Focus and blur
 * events carry no data here, so their third argument is `undefined`.
 */
function renderStack(listener = jest.fn()) {
  const ref = createRef<NavigationContainerRef<Params>>();
  // Runs once per screen while the element tree is built, so every page keeps its component
  // identity across later navigation and is not remounted by it.
  const page = (name: keyof Params) =>
    function Page() {
      return <Text>{name}</Text>;
    };
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={OPTIONS}
        screenListeners={({ route }) =>
          Object.fromEntries(
            (['focus', 'blur', 'transitionStart', 'transitionEnd'] as const).map((type) => [
              type,
              (event: { data?: StackEventMap['transitionStart']['data'] }) =>
                listener(route.name, type, event.data?.closing),
            ]),
          )
        }
      >
        <Stack.Screen name="First" component={page('First')} />
        <Stack.Screen name="Second" component={page('Second')} />
        <Stack.Screen name="Third" component={page('Third')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref is filled only when the container mounts, so it is read at call time instead of being
  // captured before `render`.
  const navigation = () => {
    if (!ref.current) {
      throw new Error('the container is not ready');
    }
    return ref.current;
  };
  return { navigation, listener };
}

const screens = () => screen.UNSAFE_getAllByType(Screen);
const routeNames = (navigation: () => NavigationContainerRef<Params>) =>
  navigation()
    .getRootState()
    ?.routes.map((route) => route.name);

describe('ScreenStackNavigator', () => {
  it('keeps covered screens mounted, opaque, and hidden from accessibility', () => {
    const { navigation } = renderStack();
    act(() => navigation().navigate('Second'));
    // Both routes still have a `Screen`: First is covered and hidden, Second is focused and
    // exposed.
    expect(screens().map((item) => item.props['aria-hidden'])).toEqual([true, false]);
    for (const item of screens()) {
      expect(StyleSheet.flatten(item.props.style)).toMatchObject({
        position: 'absolute',
        backgroundColor: DefaultTheme.colors.background,
      });
    }
    // The default text query skips `aria-hidden` subtrees, so finding First needs the option while
    // Second does not.
    expect(screen.getByText('First', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)(
    'hands the screen options to the native screens (%s: native swipe back %s)',
    (os, swipe) => {
      // The navigator reads `Platform.OS` during render, so the replacement has to come before
      // `renderStack`.
      jest.replaceProperty(Platform, 'OS', os);
      const { navigation } = renderStack();
      act(() => navigation().navigate('Second'));
      expect(screens()[1].props).toMatchObject({
        stackAnimation: 'slide_from_right',
        gestureEnabled: swipe,
        fullScreenSwipeEnabled: true,
        swipeDirection: 'horizontal',
        stackPresentation: 'push',
      });
    },
  );

  it('pops what a native dismissal took away, and the screen below is focused again', () => {
    const { navigation, listener } = renderStack();
    act(() => navigation().navigate('Second'));
    act(() => navigation().navigate('Third'));
    // First already got a focus event when the stack mounted; without clearing, the last assertion
    // could pass on that old call.
    listener.mockClear();

    // The top screen reports how many screens the gesture took away with it.
    act(() => fireEvent(screens()[2], 'dismissed', { nativeEvent: { dismissCount: 2 } }));
    // Three routes minus a `dismissCount` of 2 leaves only First.
    expect(routeNames(navigation)).toEqual(['First']);
    expect(listener).toHaveBeenCalledWith('First', 'focus', undefined);
  });

  it('ignores the dismissal of a route the router has already removed', () => {
    const { navigation } = renderStack();
    act(() => navigation().navigate('Second'));
    // Taken before going back, because afterwards the stack renders one screen and index 1 finds
    // nothing.
    const second = screens()[1];
    act(() => navigation().goBack());
    act(() => fireEvent(second, 'dismissed', { nativeEvent: { dismissCount: 1 } }));
    expect(routeNames(navigation)).toEqual(['First']);
  });

  it.each([
    ['willAppear', 'transitionStart', false],
    ['appear', 'transitionEnd', false],
    ['willDisappear', 'transitionStart', true],
    ['disappear', 'transitionEnd', true],
  ] as const)('tells a screen of its transitions (%s)', (nativeEvent, type, closing) => {
    const { navigation, listener } = renderStack();
    act(() => navigation().navigate('Second'));
    // `willAppear` reaches the `onWillAppear` prop, whose handler emits with Second's route key as
    // target, hence the route name expected below.
    fireEvent(screens()[1], nativeEvent);
    expect(listener).toHaveBeenCalledWith('Second', type, closing);
  });
});
