/*
 * Renders the tab bar and checks it through its roles, selected state, flattened styles and
 * reported presses. The two helpers query the current screen afresh at each call, so a test has to
 * render before using them. The bar keeps no selection of its own: the index comes in as a prop,
 * and a press only reports an index back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { colors } from '../ui/theme/colors';
import { TabTitleBar } from './TabTitleBar';

const TITLES = ['听书', '读书', '课程'];

const tabs = () => screen.getAllByRole('tab');
const titleLook = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('TabTitleBar', () => {
  jest.useFakeTimers();

  it('draws a 50-high row with a hairline border and the titles as tabs in list order', () => {
    render(<TabTitleBar tabTitle={TITLES} />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-title-bar').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      height: 50,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderColor,
    });
    expect(tabs()).toHaveLength(TITLES.length);
    tabs().forEach((tab, index) => expect(tab).toHaveTextContent(TITLES[index]));
  });

  it.each([
    [undefined, 0],
    [2, 2],
  ])('with selectedTabIndex %s selects tab %i', (selectedTabIndex, selected) => {
    // An undefined prop takes the component's default of 0, so the first case expects the first
    // tab, while index 2 selects the last of the three.
    render(<TabTitleBar tabTitle={TITLES} selectedTabIndex={selectedTabIndex} />);
    tabs().forEach((tab, index) => {
      expect(tab.props.accessibilityState).toEqual({ selected: index === selected });
    });
    TITLES.forEach((title, index) => {
      expect(titleLook(title)).toMatchObject(
        index === selected
          ? { fontSize: ScreenUtil.px2rem(18), color: colors.mainTextColor }
          : { fontSize: ScreenUtil.px2rem(15), color: colors.middleTextColor },
      );
    });
  });

  it('gives each title an equal centred cell', () => {
    render(<TabTitleBar tabTitle={TITLES} />);
    for (const tab of tabs()) {
      expect(StyleSheet.flatten(tab.props.style)).toMatchObject({
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
      });
    }
  });

  it('reports the index of the pressed title', () => {
    const onPressTab = jest.fn();
    render(<TabTitleBar tabTitle={TITLES} onPressTab={onPressTab} />);
    fireEvent.press(screen.getByRole('tab', { name: '课程' }));
    fireEvent.press(screen.getByRole('tab', { name: '听书' }));
    expect(onPressTab.mock.calls).toEqual([[2], [0]]);
  });

  it('draws repeated titles as separate tabs', () => {
    // React reports duplicate keys through console.error, so the spy catches a key clash that the
    // drawn tabs might not show. Here the first tab's key is the bare title and the second's is
    // the title with a suffix ending in 2.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onPressTab = jest.fn();
    render(<TabTitleBar tabTitle={['精选', '精选']} onPressTab={onPressTab} />);
    expect(tabs()).toHaveLength(2);
    fireEvent.press(tabs()[1]);
    expect(onPressTab).toHaveBeenCalledWith(1);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('draws an empty row for no titles', () => {
    render(<TabTitleBar tabTitle={[]} />);
    expect(screen.getByTestId('tab-title-bar')).toBeOnTheScreen();
    // The query form returns an empty array when nothing matches, where the getAll form behind
    // tabs() would throw.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
