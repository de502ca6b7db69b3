/*
 * Checks the modal overlay through the real overlay host: where it is drawn, how several overlays
 * live side by side, and when the removal callback runs. A helper shows a text and hands back the
 * handle of its overlay, and the tests then remove overlays through these handles. Changes go
 * through `run`, so that they have reached the screen before the next check.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../Text';
import { colors } from '../theme/colors';
import { Modal } from './Modal';
import { renderOverlayHost, run, settle } from './testing/overlayTestHost';
import type { OverlayHandle } from './Toast';

const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * The handle is assigned inside the callback, so it is checked before it is returned; a missing
 * one fails here with a clear message and not later at `destroy`.
 */
function showText(text: string): OverlayHandle {
  let handle: OverlayHandle | undefined;
  run(() => {
    handle = Modal.show(<Text>{text}</Text>);
  });
  if (!handle) {
    throw new Error('Modal.show returned no handle');
  }
  return handle;
}

describe('Modal', () => {
  beforeAll(() => jest.useFakeTimers());
  beforeEach(renderOverlayHost);

  it('centres the view on a dimmed full-screen ground above the screen', () => {
    showText('弹层内容');
    expect(screen.getByTestId('screen')).toBeTruthy();
    // Found by its accessibility property, which marks the overlay's outermost view and so gives
    // the element that carries the ground and the centring.
    const overlay = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.modalBg,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(within(overlay).getByText('弹层内容')).toBeTruthy();
    settle();
  });

  it('keeps several overlays at once; each handle removes its own', () => {
    const first = showText('第一层');
    const second = showText('第二层');
    expect(shown('第一层') && shown('第二层')).toBe(true);
    // Removes the lower overlay first, which shows that a handle is bound to its own overlay and
    // not to the topmost one.
    run(() => first.destroy());
    expect(shown('第一层')).toBe(false);
    expect(shown('第二层')).toBe(true);
    run(() => second.destroy());
    expect(shown('第二层')).toBe(false);
  });

  it('calls the removal callback once, after the overlay has left the screen', () => {
    const handle = showText('稍后关闭');
    // Each call adds whether the text was still visible at that moment. A single false therefore
    // proves two things: the callback ran once, and it ran after the removal.
    const shownAtCall: boolean[] = [];
    run(() => handle.destroy(() => shownAtCall.push(shown('稍后关闭'))));
    settle();
    expect(shownAtCall).toEqual([false]);
  });

  it('removing an overlay that is gone leaves the others in place', () => {
    const gone = showText('已关闭');
    showText('仍在');
    run(() => gone.destroy());
    const onRemoved = jest.fn();
    // A second `destroy` on the same handle must still call its callback, so a caller waiting for
    // the removal is not left hanging, and it must not touch the overlay that is still shown.
    run(() => gone.destroy(onRemoved));
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(shown('仍在')).toBe(true);
  });
});
