/*
 * Exercises the touchable's double-tap guard, its look and its accessibility, mostly under Jest's
 * fake clock. `renderTouchable` mounts it with a mock handler and `pressAt` presses it at chosen
 * moments, so the count of handler calls shows which presses the guard let through. The guard is
 * tried in both packages, since the installed profile decides how long it lasts: `installProfile`
 * has to come before rendering, because the component reads the profile as it draws.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { installProfile } from '../../test/support/packageProfiles';
import type { PackageFlavor } from '../shell/packageProfile';
import { CustomTouchable, type CustomTouchableProps } from './CustomTouchable';
import { Text } from './Text';

function renderTouchable(overrides: Partial<CustomTouchableProps> = {}) {
  const onPress = jest.fn();
  render(
    <CustomTouchable onPress={onPress} {...overrides}>
      <Text>打开</Text>
    </CustomTouchable>,
  );
  return onPress;
}

/** Presses at the given times (ms from the first press). */
function pressAt(times: number[]) {
  let now = 0;
  for (const time of times) {
    // `time` counts from the first press while the clock moves in steps, so [0, 400, 800] advances
    // by 0, 400 and 400. The fake clock also drives `Date.now()`, which the guard reads.
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(screen.getByRole('button'));
  }
}

describe('CustomTouchable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe.each<[PackageFlavor, boolean]>([
    ['learningCenter', false],
    ['learningCenter', true],
    ['webContainer', false],
    ['webContainer', true],
  ])('press guard in the %s (isOpacity %s)', (flavor, isOpacity) => {
    beforeEach(() => installProfile(flavor));

    // The guard accepts a press when strictly more than 500 ms have passed since the last accepted
    // one. At 0, 400 and 800 the second is dropped and the third is measured from 0, not from 400:
    // 800 > 500, so two calls.
    it.each([
      ['presses 300 ms apart', [0, 300], 1],
      ['presses 600 ms apart', [0, 600], 2],
      ['a press exactly 500 ms later', [0, 500], 1],
      ['a press 501 ms later', [0, 501], 2],
      ['presses at 0, 400 and 800 ms (a dropped press does not move the guard)', [0, 400, 800], 2],
    ])('%s', (_name, times, calls) => {
      const onPress = renderTouchable({ isOpacity });
      pressAt(times);
      expect(onPress).toHaveBeenCalledTimes(calls);
    });

    it('calls the handler without the press event', () => {
      const onPress = renderTouchable({ isOpacity });
      fireEvent.press(screen.getByRole('button'), { nativeEvent: { pageX: 1 } });
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress.mock.calls[0]).toEqual([]);
    });

    it('ignores presses while disabled, without moving the guard', () => {
      const onPress = jest.fn();
      const view = render(
        <CustomTouchable isOpacity={isOpacity} isDisabled onPress={onPress}>
          <Text>打开</Text>
        </CustomTouchable>,
      );
      // No time passes between this press and the next. Had the disabled press been recorded, the
      // one after the rerender would come 0 ms later and be dropped wherever the guard outlives a
      // redraw.
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      view.rerender(
        <CustomTouchable isOpacity={isOpacity} onPress={onPress}>
          <Text>打开</Text>
        </CustomTouchable>,
      );
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  it('does nothing without a handler', () => {
    render(
      <CustomTouchable>
        <Text>打开</Text>
      </CustomTouchable>,
    );
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it.each([false, true])(
    'is a button with the given Chinese label and passes other props on (isOpacity %s)',
    (isOpacity) => {
      renderTouchable({ isOpacity, accessibilityLabel: '返回', testID: 'back' });
      expect(screen.getByRole('button', { name: '返回' })).toBe(screen.getByTestId('back'));
    },
  );

  it.each([
    ['with isOpacity dims the content to 0.8 while pressed', true, [0.8, 1]],
    ['without isOpacity gives no visual feedback', false, []],
  ])('%s', async (_case, isOpacity, opacities) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderTouchable({ isOpacity, style: { padding: 3 } });
    const button = screen.getByRole('button');
    // Under fake timers `userEvent` would wait for ever on its own delays unless it can move the
    // clock itself.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);
    await act(async () => jest.runAllTimers());
    // One animation down on press-in and one back on release make [0.8, 1]; the touchable without
    // feedback starts none.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual(opacities);
    // Either way the caller's style is on the pressable area.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ padding: 3 });
    timing.mockRestore();
  });

  it('lets the caller choose another accessibility role', () => {
    renderTouchable({ accessibilityRole: 'link' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link')).toBeTruthy();
  });

  describe('guard span across builds', () => {
    function Counter({ onPress }: { onPress: () => void }) {
      const [count, setCount] = useState(0);
      return (
        <CustomTouchable
          onPress={() => {
            onPress();
            // The new count redraws the touchable, which runs its effect again; in the package
            // whose guard span is `build` that clears the last accepted time.
            setCount(count + 1);
          }}
        >
          <Text>{`按了${count}次`}</Text>
        </CustomTouchable>
      );
    }

    it.each<[PackageFlavor, number]>([
      ['webContainer', 2],
      ['learningCenter', 1],
    ])('in the %s a press that rebuilds the touchable leaves %i accepted', (flavor, calls) => {
      installProfile(flavor);
      const onPress = jest.fn();
      render(<Counter onPress={onPress} />);
      // 100 ms is inside the guard, so the second press counts just where the redraw has cleared
      // it.
      pressAt([0, 100]);
      expect(onPress).toHaveBeenCalledTimes(calls);
    });
  });

  it.each([false, true])(
    'as a surface that is not a control (isOpacity %s) has no role and no focus stop, and still takes presses',
    (isOpacity) => {
      const onPress = renderTouchable({ isOpacity, isControl: false, testID: 'surface' });
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByTestId('surface').props.focusable).toBe(false);
      // The press is fired on the text and handled by the touchable around it.
      fireEvent.press(screen.getByText('打开'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
