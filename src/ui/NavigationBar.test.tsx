/*
 * Checks the title bar's look, its back navigation and how its side zones take their width. The
 * tests read the rendered JSON tree by position: `outer` is the root, `bar` its first child, and
 * `zones` the left zone, the title and the right zone in that order, so a new wrapper element
 * would shift them. Jest runs no layout engine, so a measured width exists just where a test fires
 * a `layout` event by hand; `SideZone` turns it into a `minWidth`, which the tests read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UrlConfig } from '../services/config/UrlConfig';
import { NavigationService } from '../shell/NavigationService';
import { installProfile, loadProfile } from '../../test/support/packageProfiles';
import type { PackageFlavor } from '../shell/packageProfile';
import { ScreenUtil } from './metrics/ScreenUtil';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';
import { Text } from './Text';
import { colors } from './theme/colors';

const TOP_INSET = 47;
/**
 * Given up front, because the provider draws its children once it knows the insets; without them
 * there would be no bar to query after the first drawing.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: TOP_INSET, bottom: 34, left: 0, right: 0 },
};

function renderBar(props: NavigationBarProps = {}) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationBar title="学习中心" {...props} />
    </SafeAreaProvider>,
  );
}

type Styled = { props: { style?: unknown } };
const styleOf = (element: Styled | null | undefined) =>
  StyleSheet.flatten(element?.props.style as never) as Record<string, unknown>;
const outer = () => screen.toJSON() as Styled;
const bar = () => (screen.toJSON() as { children: Styled[] }).children[0];
const backButton = () => screen.queryByRole('button', { name: '返回' });

describe('NavigationBar', () => {
  // Undoes the `goBack` spy and also the replaced `ScreenUtil.isAndroid`, which would otherwise
  // leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows the title in semi-bold 17 and a back button that calls onPressGoBack', () => {
    const onPressGoBack = jest.fn();
    renderBar({ onPressGoBack });
    expect(styleOf(screen.getByText('学习中心'))).toMatchObject({
      fontSize: ScreenUtil.px2rem(17),
      fontWeight: '600',
    });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onPressGoBack).toHaveBeenCalledTimes(1);
    expect(onPressGoBack.mock.calls[0]).toEqual([]);
    // A long title wraps instead of being cut.
    expect(screen.getByText('学习中心').props.numberOfLines).toBeUndefined();
  });

  // An empty title still draws its text element, but without the `header` role, so screen readers
  // find no blank heading.
  it.each([
    ['学习中心', 1],
    ['', 0],
    [undefined, 0],
  ])('title %p is read as a heading %i times', (title, headings) => {
    renderBar({ title });
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
  });

  it.each<PackageFlavor>(['webContainer', 'learningCenter'])(
    'without onPressGoBack goes back through the navigation service (%s)',
    (flavor) => {
      installProfile(flavor);
      // The spy calls through to the real service. It takes effect because the bar looks `goBack`
      // up on the object at press time.
      const goBack = jest.spyOn(NavigationService, 'goBack');
      renderBar();
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(goBack).toHaveBeenCalledWith();
    },
  );

  it('sits below the top inset: white, screen wide, a 44-high bar with its bottom border', () => {
    renderBar();
    expect(styleOf(outer())).toMatchObject({
      paddingTop: TOP_INSET,
      backgroundColor: colors.whiteBackground,
      width: ScreenUtil.screenW,
    });
    // No fixed height, so the inset adds to the bar instead of eating into it: here 47 + 44 = 91.
    expect(styleOf(outer()).height).toBeUndefined();
    expect(styleOf(bar())).toMatchObject({
      height: 44,
      width: ScreenUtil.screenW,
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: colors.borderColor,
    });
  });

  const zones = () => (bar() as unknown as { children: Styled[] }).children;
  // The zones are passed as functions because the table is built before anything is rendered.
  it.each<[string, () => Styled, Record<string, unknown>]>([
    [
      'the bar spreads its zones to the ends',
      bar,
      { alignItems: 'center', justifyContent: 'space-between' },
    ],
    [
      'the left zone holds its content at its left end',
      () => zones()[0],
      {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
        alignSelf: 'stretch',
      },
    ],
    [
      'the right zone holds its content at its right end',
      () => zones()[2],
      {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
        alignSelf: 'stretch',
      },
    ],
  ])('centres vertically: %s', (_case, zone, style) => {
    renderBar({ rightItem: <Text>编辑</Text> });
    expect(zones()).toHaveLength(3);
    expect(styleOf(zone())).toMatchObject(style);
    expect(JSON.stringify(zones()[2])).toContain('编辑');
  });

  const LONG_TITLE = '一个比整条标题栏还要宽得多的标题，它应当换行而不被返回按钮或右侧按钮盖住';
  // The left zone gets its 50 from the back button's known width, with no layout event fired for
  // it; the right one starts at 0 and takes the 72 it is told.
  it.each<[string, NavigationBarProps, number, number]>([
    ['the back button is shown', {}, 50, 0],
    ['there is no back button', { isShowBackIcon: false }, 0, 0],
    ['the right items measure 72', { rightItem: <Text>编辑</Text> }, 50, 72],
  ])('keeps each side zone as wide as its content when %s', (_case, props, left, right) => {
    renderBar({ title: LONG_TITLE, ...props });
    // The measured content of each side zone, left then right.
    const measured = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: right, height: 44 } } };
    // Index 1 is the right zone's content. The string-type filter above keeps host elements, as
    // the composite `View` carries the same `onLayout` and would be listed too.
    fireEvent(measured[1], 'layout', layout);
    expect(styleOf(zones()[0]).minWidth).toBe(left);
    expect(styleOf(zones()[2]).minWidth).toBe(right);
  });

  it.each([
    ['fits beside the back button', 50, 1],
    ['is wider than the back button', 64, 2],
  ])('draws the bar for side content that %s (%i wide) %i time(s)', (_case, width, draws) => {
    const onRender = jest.fn();
    render(
      <Profiler id="bar" onRender={onRender}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationBar title="学习中心" />
        </SafeAreaProvider>
      </Profiler>,
    );
    const measured = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    fireEvent(measured[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
    });
    // One draw is the mount. 50 equals max(50, 50), so no state is set; 64 exceeds it, sets the
    // state and commits a second time.
    expect(onRender).toHaveBeenCalledTimes(draws);
    expect(styleOf(zones()[0]).minWidth).toBe(width);
  });

  // What React keeps queued on a component until it next draws: one record per update handed to it.
  type Hook = { queue?: { pending: unknown } | null; next: Hook | null };
  // Reads React's internal fiber through the test renderer, so a React upgrade may break it
  // without any change in the bar. `memoizedState` heads the linked list of the component's hooks.
  const queuedUpdates = (element: { parent: unknown }) => {
    let hook = (element as unknown as { _fiber: { memoizedState: Hook | null } })._fiber
      .memoizedState;
    let count = 0;
    for (; hook; hook = hook.next) {
      // Adds one for a hook with anything pending, however many updates wait there; the test needs
      // to tell zero from not zero. A `useRef` hook has no queue and adds nothing.
      count += hook.queue?.pending ? 1 : 0;
    }
    return count;
  };

  // 30 is raised to the minimum: max(50, 30) = 50, the width already asked for, so none of the
  // four events reaches `setContentWidth`. Without a back button the minimum is 0, and a width of
  // 0 is skipped in the same way.
  it.each([
    ['the back button', [50, 50, 30, 50], 50],
    ['nothing', [0, 0], 0],
  ])(
    'leaves nothing queued when the side content keeps a width that fits beside %s',
    (_case, widths, left) => {
      renderBar({ isShowBackIcon: left > 0 });
      const measured = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      );
      for (const width of widths) {
        fireEvent(measured[0], 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
        });
      }
      // Found by function name, so renaming `SideZone` breaks this lookup; the first match is the
      // left zone.
      const zone = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'function' && node.type.name === 'SideZone',
      )[0];
      expect(queuedUpdates(zone)).toBe(0);
      expect(styleOf(zones()[0]).minWidth).toBe(left);
    },
  );

  it('follows side content that grows and shrinks between drawings', () => {
    renderBar();
    const measured = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    // The skip compares with the last width asked for, not with the starting one. After 64, the
    // first 50 differs and is set; the second 50 is skipped. If the ref stayed at 50, the zone
    // would be stuck at 64.
    const seen = [64, 50, 50, 80, 50].map((width) => {
      fireEvent(measured[0], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
      });
      return styleOf(zones()[0]).minWidth;
    });
    expect(seen).toEqual([64, 50, 50, 80, 50]);
  });

  it('drops the border when asked and applies the caller style last', () => {
    renderBar({ isShowBottomBorder: false, style: { backgroundColor: colors.colorPrimary } });
    expect(styleOf(bar()).borderBottomWidth).toBeUndefined();
    expect(styleOf(outer()).backgroundColor).toBe(colors.colorPrimary);
  });

  it('without the back icon leaves an empty left zone and keeps the right items', () => {
    renderBar({ isShowBackIcon: false, rightItem: <Text>编辑</Text> });
    expect(backButton()).toBeNull();
    expect(screen.getByText('编辑')).toBeTruthy();
    // The two side zones share what the title leaves, so the title stays centred.
    const [left, title, right] = (bar() as unknown as { children: Styled[] }).children;
    expect(styleOf(left).flex).toBe(1);
    expect(styleOf(right).flex).toBe(1);
    expect(styleOf(title)).toMatchObject({ flexShrink: 1 });
  });

  it('puts a left item in place of the back button', () => {
    // The left item wins over `isShowBackIcon: true`, and its zone then starts from a minimum
    // width of 0.
    renderBar({ leftItem: <Text>关闭</Text>, isShowBackIcon: true });
    expect(backButton()).toBeNull();
    expect(screen.getByText('关闭')).toBeTruthy();
  });

  it('draws children instead of the bar, keeping the white ground and the top inset', () => {
    renderBar({ children: <View testID="custom-bar" />, rightItem: <Text>编辑</Text> });
    expect(screen.getByTestId('custom-bar')).toBeTruthy();
    expect(backButton()).toBeNull();
    expect(screen.queryByText('学习中心')).toBeNull();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(styleOf(outer())).toMatchObject({
      paddingTop: TOP_INSET,
      backgroundColor: colors.whiteBackground,
    });
  });

  describe.each([
    {
      flavor: 'webContainer' as const,
      zIndex: 100,
      paddingLeft: ScreenUtil.px2rem(7),
      // A function, so the address is read inside the test, after `beforeEach` has installed the
      // profile.
      icon: () => loadProfile('webContainer').imageList.backIcon_black,
      iosSize: ScreenUtil.px2rem(25),
      androidSize: ScreenUtil.px2rem(32),
    },
    {
      flavor: 'learningCenter' as const,
      zIndex: 100000000,
      paddingLeft: ScreenUtil.px2rem(15),
      icon: () => UrlConfig.assetsUrl.icon_back,
      iosSize: 20,
      androidSize: 20,
    },
  ])('in the $flavor', ({ flavor, zIndex, paddingLeft, icon, iosSize, androidSize }) => {
    beforeEach(() => installProfile(flavor));

    it(`stacks at ${zIndex} with a 50-wide back button ${paddingLeft} from the left`, () => {
      renderBar();
      expect(styleOf(outer()).zIndex).toBe(zIndex);
      expect(styleOf(backButton())).toMatchObject({ width: 50, height: 44, paddingLeft });
    });

    it.each([
      ['iOS', false, iosSize],
      ['Android', true, androidSize],
    ])('draws its own back icon on %s', (_platform, isAndroid, size) => {
      // Must precede rendering: the back button picks its icon size from this flag while it draws.
      jest.replaceProperty(ScreenUtil, 'isAndroid', isAndroid);
      renderBar();
      const image = screen.UNSAFE_getByType(Image);
      // Without this check a missing address could pass, as `undefined` would equal `undefined`
      // below.
      expect(icon()).toBeTruthy();
      expect(image.props.source).toEqual({ uri: icon() });
      expect(styleOf(image)).toMatchObject({ width: size, height: size });
    });
  });
});
