/*
 * Checks how far the header moves up at a scroll offset, and how tall the list's content must be
 * at least. The first part renders a block and reads its transform; the second loads the module
 * anew for each platform.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, type Dimensions } from 'react-native';
import type * as HostMocksModule from '../../../test/support/hostMocks';
import type * as HeaderCollapseModule from './headerCollapse';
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
  // The value starts at the offset, so the first render already carries the final transform.
  const scrollY = new Animated.Value(offset);
  render(<Block scrollY={scrollY} height={height} />);
  const style = screen.getByTestId('block').props.style as {
    transform: [{ translateY: number }];
  };
  // The sign is turned round, so a translateY of -256 reads as 256. At rest this can give -0,
  // which toBeCloseTo accepts as 0.
  return -style.transform[0].translateY;
}

describe('header collapse', () => {
  // A 300-high block stops at 256, leaving 44 in view, and pulling below zero does not move it.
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

describe('list minimum height', () => {
  afterEach(() => jest.restoreAllMocks());

  /** A fresh copy of the module on a device, since the window is read when it loads. */
  function loadOn(os: 'ios' | 'android') {
    let loaded: typeof HeaderCollapseModule | undefined;
    jest.isolateModules(() => {
      const RN: {
        Platform: { OS: string };
        Dimensions: typeof Dimensions;
      } = require('react-native');
      const support: typeof HostMocksModule = require('../../../test/support/hostMocks');
      // The host measures the real window with the status and navigation bars: 800 high.
      support.installHostMocks();
      jest
        .spyOn(RN.Dimensions, 'get')
        .mockImplementation(() => ({ width: 360, height: 740, scale: 2, fontScale: 1 }));
      // Platform and window are both set before the require below, because the module reads its
      // values while loading.
      Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true });
      loaded = require('./headerCollapse');
    });
    return loaded as typeof HeaderCollapseModule;
  }

  it.each(['ios', 'android'] as const)(
    'on %s is the window height less both bars plus the header block',
    (os) => {
      // That is 952, from the mocked window of 740 and not the host's 800.
      expect(loadOn(os).listMinHeight(300)).toBe(740 - 88 + 300);
    },
  );
});
