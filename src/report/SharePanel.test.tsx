/*
 * Checks the share panel through its buttons and the arguments that reach the mocked host share
 * call. The host takes text, image, link, title and target code in that order, then a callback
 * that reports the result. Most cases press a target by its label and compare the first five
 * arguments. The others cover closing, the repeat-press guard and the space under the cancel row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hostMocks } from '../../test/support/hostMocks';
import { reportStore, renderWithStore } from './testing/reportStore';
import type { ShareContent, ShareFunction, ShareOverrides } from './shareFunction';
import { SharePanel, type SharePanelProps } from './SharePanel';

/**
 * One distinct letter per field, so an argument in the wrong position shows up in the comparison.
 */
const META = { text: 'T', img: 'I', url: 'U', title: 'N' };

/**
 * Returns the props it rendered with, so a test can inspect the cancel mock made here.
 */
function showPanel(overrides: Partial<SharePanelProps> = {}) {
  const props = { onPressCancel: jest.fn(), ...overrides };
  renderWithStore(<SharePanel {...props} />);
  return props;
}

/**
 * Looks the mock up on each use instead of holding on to one object from module load.
 */
const share = () => hostMocks().UMShareModule.share;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** Presses a target and runs its share function with the given overrides. */
function shareThrough(label: string, overrides?: ShareOverrides, meta: ShareContent = META) {
  // Stays undefined if the press hands over nothing; the result is then undefined and the
  // comparison fails.
  let handed: ShareFunction | undefined;
  showPanel({ shareMeta: meta, onPress: (fn) => (handed = fn) });
  press(label);
  handed?.(overrides);
  // Drops the sixth argument, the result callback, which has no fixed value to compare with.
  return share().mock.calls[0]?.slice(0, 5);
}

describe('SharePanel', () => {
  it('shows the five targets in order over the cancel row', () => {
    showPanel();
    const labels = ['微信', '朋友圈', 'QQ', '新浪微博', '钉钉', '取消'];
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    // Reads the buttons in tree order, so this check covers the sequence, which the text lookups
    // above do not.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  it.each([
    ['微信', 2],
    ['QQ', 0],
    ['新浪微博', 1],
  ])('asks to close, then shares the default content to %s with code %i', (label, code) => {
    // Both mocks write to one list, because separate call counts could not show which ran first.
    const order: string[] = [];
    const onPressCancel = jest.fn(() => order.push('cancel'));
    share().mockImplementation(() => void order.push('share'));
    showPanel({ onPressCancel, shareMeta: META });
    press(label);
    expect(order).toEqual(['cancel', 'share']);
    expect(share().mock.calls[0]?.slice(0, 5)).toEqual(['T', 'I', 'U', 'N', code]);
  });

  // Each override replaces its own field and the rest fall back to the default content. A code of
  // 0 must win over the target's 3, so a fallback that tests for truthiness would break the last
  // case.
  it.each<[string, ShareOverrides | undefined, unknown[]]>([
    ['no record', undefined, ['T', 'I', 'U', 'N', 3]],
    ['the image alone', { img: 'shot.png' }, ['T', 'shot.png', 'U', 'N', 3]],
    [
      'every field',
      { text: 'a', img: 'b', url: 'c', title: 'd', umengId: 32 },
      ['a', 'b', 'c', 'd', 32],
    ],
    ['a code of 0', { umengId: 0 }, ['T', 'I', 'U', 'N', 0]],
  ])('takes %s over the default content field by field', (_case, overrides, call) => {
    expect(shareThrough('朋友圈', overrides)).toEqual(call);
  });

  // With an empty default record, absent fields reach the host as undefined, while the code 32
  // still comes from the target.
  it('leaves text, link and title absent without default content', () => {
    expect(shareThrough('钉钉', { img: 'shot.png' }, {})).toEqual([
      undefined,
      'shot.png',
      undefined,
      undefined,
      32,
    ]);
  });

  it.each([
    [0, 'onSuccess', []],
    [1, 'onFail', ['用户取消']],
  ] as const)('on result code %i calls %s', (code, called, args) => {
    const outcome = { onSuccess: jest.fn(), onFail: jest.fn() };
    // Plays the host's part: argument 5 is the callback, called at once with a code and a message.
    // Code 0 drops the message, code 1 passes it on.
    share().mockImplementation((...call) => call[5](code, '用户取消'));
    showPanel(outcome);
    press('微信');
    expect(outcome[called]).toHaveBeenCalledWith(...args);
    expect(outcome[called === 'onSuccess' ? 'onFail' : 'onSuccess']).not.toHaveBeenCalled();
  });

  it('closes on 取消 without calling the host', () => {
    const { onPressCancel } = showPanel({ shareMeta: META });
    press('取消');
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(share()).not.toHaveBeenCalled();
  });

  it('ignores a second press of a target within 500 ms', () => {
    jest.useFakeTimers({ now: 10_000 });
    showPanel();
    press('QQ');
    // The press at 10,400 comes 400 ms after the first and is ignored. The one at 10,600 is 600 ms
    // after the first but 200 after the ignored one, so an ignored press must not restart the
    // wait.
    jest.setSystemTime(10_400);
    press('QQ');
    expect(share()).toHaveBeenCalledTimes(1);
    jest.setSystemTime(10_600);
    press('QQ');
    expect(share()).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it.each([
    [34, 17],
    [21, 10.5],
    [0, 0],
  ])('keeps half of a bottom inset of %i under 取消', (bottom, margin) => {
    // The inset is read from the store, not from a prop, so the case supplies a store of its own.
    renderWithStore(<SharePanel onPressCancel={jest.fn()} />, reportStore({ bottom }));
    expect(StyleSheet.flatten(screen.getByText('取消').props.style).marginBottom).toBe(margin);
  });
});
