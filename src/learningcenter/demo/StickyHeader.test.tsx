import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { StickyHeader } from './StickyHeader';

type Translated = { transform?: [{ translateY: number }] };

/** How far the wrapper holds its bar down against the content's scrolling at this offset. */
function heldDown(stickyHeaderY: number, offset: number): number {
  render(
    <StickyHeader stickyHeaderY={stickyHeaderY} stickyScrollY={new Animated.Value(offset)}>
      <View testID="bar" />
    </StickyHeader>,
  );
  let node = screen.getByTestId('bar').parent;
  while (node && !(StyleSheet.flatten(node.props.style) as Translated)?.transform) {
    node = node.parent;
  }
  return (StyleSheet.flatten(node?.props.style) as Translated).transform?.[0].translateY ?? NaN;
}

describe('StickyHeader', () => {
  // Measured at 190: at offset 100 the bar still scrolls (90 below the top); from 190 on it stays.
  it.each([
    [190, 0, 0],
    [190, 100, 0],
    [190, 190, 0],
    [190, 250, 60],
    [190, 400, 210],
    [-1, 400, 0],
  ])('measured at %i, at offset %i it is held %i down', (stick, offset, hold) => {
    expect(heldDown(stick, offset)).toBeCloseTo(hold);
  });
});
