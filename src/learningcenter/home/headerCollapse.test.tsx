import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { headerTranslateY, UNMEASURED_HEADER_HEIGHT } from './headerCollapse';

function Block({ scrollY, height }: { scrollY: Animated.Value; height: number }) {
  return (
    <Animated.View
      testID="block"
      style={{ transform: [{ translateY: headerTranslateY(scrollY, height) }] }}
    />
  );
}

/** How far the block is moved up at this scroll offset. */
function movedUp(height: number, offset: number): number {
  const scrollY = new Animated.Value(offset);
  render(<Block scrollY={scrollY} height={height} />);
  const style = screen.getByTestId('block').props.style as {
    transform: [{ translateY: number }];
  };
  return -style.transform[0].translateY;
}

describe('header collapse', () => {
  it.each([
    [300, -50, 0],
    [300, 0, 0],
    [300, 100, 100],
    [300, 256, 256],
    [300, 400, 256],
    [UNMEASURED_HEADER_HEIGHT, 3, 3],
    [UNMEASURED_HEADER_HEIGHT, 100, 6],
  ])('a %i-high block at offset %i is moved up by %i', (height, offset, expected) => {
    expect(movedUp(height, offset)).toBeCloseTo(expected);
  });
});
