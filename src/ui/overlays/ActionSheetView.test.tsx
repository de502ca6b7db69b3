/*
 * Renders the action sheet and checks what the user sees and what the callback receives. A shared
 * four-entry configuration, with the destructive entry at index 2 and the cancel entry at index 3,
 * is the base that tests override in part. Styles are read from the rendered tree after
 * flattening, so the checks see the merged result and not the single style layers. The margin
 * tests put a store with chosen insets around the sheet or leave the store out, and the back tests
 * replace the hardware back button before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { setSafeAreaInsetAction } from '../../store/appActions';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import type { SafeAreaInset } from '../../store/types';
import { ActionSheetView, type ActionSheetViewProps } from './ActionSheetView';
import { fakeHardwareBack } from './testing/overlayTestHost';

const LABELS = ['保存图片', '分享', '删除', '取消'];

/**
 * Overrides replace whole top-level properties: a test that passes its own config loses the
 * default title and indexes unless it spreads `props().config` into it.
 */
function props(overrides: Partial<ActionSheetViewProps> = {}): ActionSheetViewProps {
  return {
    config: { options: LABELS, cancelButtonIndex: 3, destructiveButtonIndex: 2, title: '图片' },
    callback: jest.fn(),
    ...overrides,
  };
}

function storeWithInset(inset: Partial<SafeAreaInset>): AppStore {
  const store = createAppStore();
  store.dispatch(setSafeAreaInsetAction(inset));
  return store;
}

/**
 * Without a store the sheet is rendered with no Provider at all, which the device-estimate case
 * needs. The returned callback is cast to a mock, so an override for it has to be a `jest.fn()`
 * too.
 */
function renderSheet(overrides: Partial<ActionSheetViewProps> = {}, store?: AppStore) {
  const sheetProps = props(overrides);
  const sheet = <ActionSheetView {...sheetProps} />;
  render(store ? <Provider store={store}>{sheet}</Provider> : sheet);
  return sheetProps.callback as jest.Mock;
}

/**
 * Flattening merges the style array with later entries winning, so an expectation here covers the
 * order in which the view stacks its styles.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('actionSheetContent').props.style);
const windowHeight = () => Dimensions.get('window').height;

describe('ActionSheetView', () => {
  // Fake timers keep the slide-in animation under the control of jest, so it does not run on in
  // real time behind a test.
  beforeAll(() => jest.useFakeTimers());

  it('lists the choices under the title and keeps the cancel entry out of the scrolling section', () => {
    renderSheet({ config: { ...props().config, message: '选择操作' } });
    const choices = screen.UNSAFE_getByType(ScrollView);
    expect(choices.props.bounces).toBe(false);
    for (const text of ['图片', '选择操作', '保存图片', '分享', '删除']) {
      expect(within(choices).queryByText(text)).not.toBeNull();
    }
    expect(within(choices).queryByText('取消')).toBeNull();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  // The destructive style adds just a colour and the cancel style just a weight, so size and
  // alignment must still come from the common entry style: 删除 keeps 18 with its own colour, 取消
  // keeps the common blue and turns bold.
  it('draws the title, the entries, the destructive and the cancel entry in their styles', () => {
    renderSheet({ config: { ...props().config, message: '选择操作' } });
    expect(textStyle('图片')).toMatchObject({ fontSize: 15, fontWeight: 'bold', color: '#8f8f8f' });
    expect(textStyle('选择操作')).toMatchObject({ fontSize: 15, color: '#8f8f8f' });
    expect(textStyle('选择操作').fontWeight).toBeUndefined();
    expect(textStyle('分享')).toMatchObject({
      fontSize: 18,
      color: '#007aff',
      textAlign: 'center',
    });
    expect(textStyle('删除')).toMatchObject({ fontSize: 18, color: '#d11f1f' });
    expect(textStyle('取消')).toMatchObject({ color: '#007aff', fontWeight: 'bold' });
  });

  // The cancel style is stacked after the common size and colour. It therefore wins on colour
  // (#999999 over #333333), while the size of 16, which it does not set, passes through.
  it('takes its appearance from the properties', () => {
    renderSheet({ fontSize: 16, color: '#333333', cancelButtonStyle: { color: '#999999' } });
    expect(textStyle('分享')).toMatchObject({ fontSize: 16, color: '#333333' });
    expect(textStyle('取消')).toMatchObject({ fontSize: 16, color: '#999999' });
  });

  // The number is the position in the full options list. 取消 reports 3 although it is drawn in a
  // section of its own.
  it.each([
    ['each entry', '分享', 1],
    ['the destructive entry', '删除', 2],
    ['the cancel entry', '取消', 3],
  ])('pressing %s reports its index in the options', (_name, label, index) => {
    const callback = renderSheet();
    fireEvent.press(screen.getByText(label));
    expect(callback).toHaveBeenCalledWith(index);
  });

  it('shows an entry on the underlay colour while it is pressed', () => {
    renderSheet({ touchableUnderlayColor: '#eeeeee' });
    const entry = screen.getByRole('button', { name: '分享' });
    // A function rather than a stored value, because the style has to be read again after each
    // press event.
    const ground = () => StyleSheet.flatten(entry.props.style).backgroundColor;
    expect(ground()).toBeUndefined();
    fireEvent(entry, 'pressIn');
    expect(ground()).toBe('#eeeeee');
    fireEvent(entry, 'pressOut');
    expect(ground()).toBeUndefined();
  });

  // Each row gives the insets, the expected bottom margin and the space expected above the sheet.
  // That space is the top inset plus a clearance of 44, so a top inset of 44 gives 88. A bottom
  // inset replaces the plain margin of 10 and is not added to it: 34 stays 34.
  it.each<[string, Partial<SafeAreaInset> | undefined, number, number]>([
    ['with a bottom safe area, sits on it', { top: 44, bottom: 34 }, 34, 44 + 44],
    ['without a bottom safe area, keeps 10 above the edge', { top: 24, bottom: 0 }, 10, 24 + 44],
    // The device estimate of a plain portrait iPhone: 20 on top, nothing below.
    ['placed without a store, uses the device estimate', undefined, 10, 20 + 44],
  ])('%s', (_name, inset, bottomMargin, topMargin) => {
    // An undefined inset passes through as an undefined store, which selects the rendering without
    // a Provider.
    renderSheet({}, inset && storeWithInset(inset));
    expect(contentStyle()).toMatchObject({
      marginHorizontal: 10,
      marginBottom: bottomMargin,
      maxHeight: windowHeight() - topMargin - bottomMargin,
    });
  });

  it('follows a change of the stored insets', () => {
    const store = storeWithInset({ top: 0, bottom: 0 });
    renderSheet({}, store);
    expect(contentStyle().marginBottom).toBe(10);
    // The dispatch runs inside `act` so that the sheet has rendered again before its margin is
    // read.
    act(() => store.dispatch(setSafeAreaInsetAction({ bottom: 21 })));
    expect(contentStyle().marginBottom).toBe(21);
  });

  describe('outside tap and back', () => {
    let back: ReturnType<typeof fakeHardwareBack>;
    // The fake must be in place before a test renders, since the sheet subscribes to the back
    // button in an effect when it mounts.
    beforeEach(() => {
      back = fakeHardwareBack();
    });

    it('report the cancel index', () => {
      const callback = renderSheet();
      // The area outside is hidden from accessibility, so the query has to ask for hidden elements
      // explicitly.
      fireEvent.press(screen.getByTestId('actionSheetOutside', { includeHiddenElements: true }));
      expect(back.pressBack()).toBe(true);
      // Two calls with the same index: the tap and the back press each report once, and the sheet
      // stays mounted in between because it does not close itself.
      expect(callback.mock.calls).toEqual([[3], [3]]);
    });

    it('without a cancel entry report nothing, one section only, and back stays with the sheet', () => {
      const callback = renderSheet({ config: { options: ['保存图片', '分享'] } });
      fireEvent.press(screen.getByTestId('actionSheetOutside', { includeHiddenElements: true }));
      expect(back.pressBack()).toBe(true);
      expect(callback).not.toHaveBeenCalled();
      // Two buttons inside the scrolling section and two in the whole tree together prove that no
      // separate cancel section was drawn.
      expect(within(screen.UNSAFE_getByType(ScrollView)).getAllByRole('button')).toHaveLength(2);
      expect(screen.getAllByRole('button')).toHaveLength(2);
    });

    it('end their hold on back when the sheet goes', () => {
      const callback = renderSheet();
      screen.unmount();
      // False means that no listener claimed the press, so unmounting has removed the
      // subscription.
      expect(back.pressBack()).toBe(false);
      expect(callback).not.toHaveBeenCalled();
    });
  });
});
