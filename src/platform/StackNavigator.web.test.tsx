/*
 * Takes the browser stack and the native stack through the same navigation steps and compares what
 * they do. Each page records its stack events in one shared list and publishes its navigation
 * object, through which the walk then dispatches. The list is emptied before each test, and again
 * between the two walks of the event test, so that each recording starts from nothing.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from '../ui/Text';
import { createStackNavigator as createNativeStack } from './StackNavigator';
import { createStackNavigator } from './StackNavigator.web';

type Params = { First: undefined; Second: { n: number } };

/**
 * Both stacks are built once, at module level, because a navigator created during render would be
 * a new component type and remount its screens.
 */
const STACKS = { web: createStackNavigator<Params>(), native: createNativeStack<Params>() };
const events: string[] = [];
let navigation: NavigationProp<Params> | undefined;

function Page({ name, nav }: { name: string; nav: NavigationProp<Params> }) {
  // The effect publishes the navigation object on mount, so after a push the variable holds the
  // new screen's. Its cleanup removes the listeners, so an unmounted page records nothing more.
  useEffect(() => {
    navigation = nav;
    // The cast to one event name only satisfies the typed listener signature; the real name is
    // passed at run time.
    const off = ['focus', 'blur', 'beforeRemove'].map((type) =>
      nav.addListener(type as 'focus', () => events.push(`${name} ${type}`)),
    );
    return () => off.forEach((remove) => remove());
  }, [name, nav]);
  return <Text>{name}</Text>;
}

function renderStack(Stack: (typeof STACKS)['web']) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {({ navigation: nav }) => <Page name="first" nav={nav} />}
        </Stack.Screen>
        <Stack.Screen name="Second">
          {({ navigation: nav, route }) => <Page name={`second ${route.params.n}`} nav={nav} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Text queries here are expected to skip hidden elements, so a covered screen, with `display:
 * 'none'`, drops out of this list but stays in the one below.
 */
const shown = () => screen.queryAllByText(/first|second/).map((node) => node.props.children);
const mounted = () =>
  screen
    .queryAllByText(/first|second/, { includeHiddenElements: true })
    .map((node) => node.props.children);

beforeEach(() => {
  // Emptied in place, since the listeners push to this same array.
  events.length = 0;
  navigation = undefined;
});

/** Two pushes, a step back and a pop to the top; what is mounted and shown after each. */
function walk(Stack: (typeof STACKS)['web']) {
  renderStack(Stack);
  const seen = () => ({ mounted: mounted(), shown: shown() });
  const steps = [];
  // PUSH adds a new entry even when the route name is already on the stack, so two `Second`
  // screens can coexist. Each act flushes effects before the next step reads `navigation`.
  act(() => navigation?.dispatch({ type: 'PUSH', payload: { name: 'Second', params: { n: 1 } } }));
  act(() => navigation?.dispatch({ type: 'PUSH', payload: { name: 'Second', params: { n: 2 } } }));
  steps.push(seen());
  act(() => navigation?.goBack());
  steps.push(seen());
  act(() => navigation?.dispatch({ type: 'POP_TO_TOP' }));
  steps.push(seen());
  return steps;
}

describe('the web build stack navigator', () => {
  it('keeps covered screens mounted but shows only the top one', () => {
    expect(walk(STACKS.web)).toEqual([
      { mounted: ['first', 'second 1', 'second 2'], shown: ['second 2'] },
      { mounted: ['first', 'second 1'], shown: ['second 1'] },
      { mounted: ['first'], shown: ['first'] },
    ]);
  });

  it('sends the stack events the native stack sends', () => {
    walk(STACKS.native);
    // A copy is needed, because the next line clears the array it is taken from.
    const native = [...events];
    events.length = 0;
    walk(STACKS.web);
    expect(events).toEqual(native);
    // The literal list also rules out two equally wrong or empty recordings. A removed screen
    // reports `beforeRemove` before the screen beneath it gets focus.
    expect(events).toEqual([
      'first focus',
      'first blur',
      'second 1 focus',
      'second 1 blur',
      'second 2 focus',
      'second 2 beforeRemove',
      'second 1 focus',
      'second 1 beforeRemove',
      'first focus',
    ]);
  });
});
