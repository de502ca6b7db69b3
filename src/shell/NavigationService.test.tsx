/*
 * Drives NavigationService against a real two-screen native stack and reads the outcome back
 * through the container's ref. Moves take effect only while the mounted flag is set and the
 * container is ready, so the tests set the flag by hand. No test registers a stack request, so a
 * move made too early is dropped, not queued.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { NavigationService } from './NavigationService';

const Stack = createNativeStackNavigator();
/**
 * Reading the getter creates the ref; later reads return the same object, so this constant is the
 * one the service checks.
 */
const { navigationRef } = NavigationService;

function screenOf(name: string) {
  return function NamedScreen() {
    return <View testID={`screen-${name}`} />;
  };
}
const Home = screenOf('Home');
const Detail = screenOf('Detail');

function renderNavigator() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function currentRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

describe('NavigationService', () => {
  afterEach(() => {
    // The flag is module state that outlives a test; a leftover true would let the early navigate
    // in the next test through.
    NavigationService.isMountedRef.current = false;
  });

  it('does nothing while no navigator is registered, even when mounted', () => {
    // The ref exists but no container is attached, so isReady() is false and the fallback runs
    // despite the flag.
    NavigationService.isMountedRef.current = true;
    const otherwise = jest.fn();
    NavigationService.checkAppMounted(jest.fn(), otherwise);
    expect(otherwise).toHaveBeenCalled();
    expect(() => {
      NavigationService.navigate('Detail');
      NavigationService.push('Detail');
      NavigationService.goBack();
    }).not.toThrow();
  });

  it('ignores calls before the mount step and after the unmount step', () => {
    renderNavigator();
    act(() => NavigationService.navigate('Detail', { id: 1 }));
    expect(currentRoute()).toBe('Home');
    NavigationService.isMountedRef.current = true;
    act(() => NavigationService.navigate('Detail', { id: 1 }));
    expect(currentRoute()).toBe('Detail');
    NavigationService.isMountedRef.current = false;
    act(() => NavigationService.goBack());
    expect(currentRoute()).toBe('Detail');
  });

  it('navigates, pushes and goes back on the registered navigator once mounted', () => {
    renderNavigator();
    NavigationService.isMountedRef.current = true;
    act(() => NavigationService.push('Detail', { id: 1 }));
    act(() => NavigationService.push('Detail', { id: 2 }));
    // Home plus two Detail routes: push adds a route even when one of that name is on top.
    expect(navigationRef.getRootState()?.routes).toHaveLength(3);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
    act(() => NavigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1 });
    expect(screen.getByTestId('screen-Detail')).toBeTruthy();
  });
});
