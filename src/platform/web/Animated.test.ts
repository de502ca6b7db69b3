/*
 * Checks that the wrapper passes calls on to react-native-web with `useNativeDriver` turned off
 * and the rest intact. The spies work because the wrapper looks up each method on `WebAnimated`
 * when it is called, not when the module loads.
 */
import { Animated as WebAnimated } from 'react-native-web';
import { Animated } from './Animated';

describe('web Animated', () => {
  // The spies sit on react-native-web's shared object and would otherwise carry over into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the flag that react-native-web should receive.
  it.each([
    ['asks for the native driver', { toValue: 1, useNativeDriver: true }, false],
    ['runs in script already', { toValue: 1, useNativeDriver: false }, false],
  ])('hands react-native-web a timing that %s as a script animation', (_, config, expected) => {
    const timing = jest.spyOn(WebAnimated, 'timing');
    const value = new Animated.Value(0);
    Animated.timing(value, config);
    expect(timing).toHaveBeenCalledWith(value, { toValue: 1, useNativeDriver: expected });
  });

  it.each(['spring', 'decay'] as const)('does the same for %s', (name) => {
    const animate = jest.spyOn(WebAnimated, name);
    const value = new Animated.Value(0);
    // One config serves both: `toValue` is for the spring, `velocity` for the decay. The animation
    // is created but not started.
    Animated[name](value, { toValue: 1, velocity: 1, useNativeDriver: true });
    expect(animate).toHaveBeenCalledWith(
      value,
      expect.objectContaining({ useNativeDriver: false }),
    );
  });

  it('drives an animated event in script too', () => {
    const event = jest.spyOn(WebAnimated, 'event');
    const mapping = [{ nativeEvent: { contentOffset: { y: new Animated.Value(0) } } }];
    Animated.event(mapping, { useNativeDriver: true });
    expect(event).toHaveBeenCalledWith(mapping, { useNativeDriver: false });
  });
});
