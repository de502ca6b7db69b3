import { act, render } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

/** Test helpers for the overlay services; tests using them run on fake timers. */

export function renderOverlayHost(): void {
  render(
    <RootSiblingParent>
      <View testID="screen" />
    </RootSiblingParent>,
  );
}

/** Runs the step, then lets the overlay host apply what it queued on its next tick. */
export function run(step: () => unknown = () => undefined): void {
  act(() => {
    step();
    jest.advanceTimersByTime(1);
  });
}

/** Lets every queued removal, timer and animation finish. */
export function settle(): void {
  for (let turn = 0; turn < 5; turn += 1) {
    act(() => jest.runOnlyPendingTimers());
  }
}

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Stands in for Android's back button: handlers are asked newest first until one takes the press.
 * `pressBack` tells whether one did.
 */
export function fakeHardwareBack(): { pressBack: () => boolean; listeners: () => number } {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  });
  const pressBack = () => {
    let taken = false;
    act(() => {
      taken = [...handlers]
        .reverse()
        .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
    });
    return taken;
  };
  return { pressBack, listeners: () => handlers.length };
}
