/*
 * Drives the container's screen stack as a page would, through the operations handed to the
 * bridge, and checks which screens are mounted and what each page is told. The bridge handler is
 * mocked, so sending a message from the top web view captures that screen's operations without
 * acting on the message. Tests call those operations, let the timers run out, then read the web
 * view's source and the scripts injected into the pages. Injected scripts pile up over a test, so
 * some tests clear them before the step they examine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { installProfile } from '../../test/support/packageProfiles';
import { handleBridgeMessage } from './bridge/handleMessage';
import { pageStatusScript } from './bridge/pageScripts';
import type { ContainerScreenOps } from './bridge/containerScreen';
import { ContainerNavigator } from './ContainerNavigator';
import { injectedScripts, spyWebViewCommands, webViewProps } from './screen/testing/webViewTestKit';
import { TestPage } from './TestPage';

jest.mock('./bridge/handleMessage', () => ({ handleBridgeMessage: jest.fn() }));
// The real test page, with the props each render got.
jest.mock('./TestPage', () => {
  const actual: { TestPage: (props: object) => unknown } = jest.requireActual('./TestPage');
  return { TestPage: jest.fn((props: object) => actual.TestPage(props)) };
});

const FIRST = 'https://h5.quillory.com/first.html';
const SECOND = 'https://h5.quillory.com/second.html';

let commands: ReturnType<typeof spyWebViewCommands>;
beforeEach(() => {
  jest.useFakeTimers();
  installProfile('webContainer');
  commands = spyWebViewCommands();
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place and inside act, so state updates
  // they cause do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderNavigator(initialProps: Record<string, unknown> = { url: FIRST, from: 'host' }) {
  render(<ContainerNavigator initialProps={initialProps} />);
  act(() => jest.runAllTimers());
}

/** The operations handed to the bridge by the top screen's web view. */
function topScreenOps(): ContainerScreenOps {
  // By default the query leaves out web views hidden under another screen, so the last one found
  // belongs to the top screen.
  const webViews = screen.getAllByTestId('container-webview');
  // Earlier messages are forgotten so that the first recorded call is the one sent on the next
  // line; its second argument holds the operations.
  jest.mocked(handleBridgeMessage).mockClear();
  fireEvent(webViews[webViews.length - 1], 'message', { nativeEvent: { data: '{}', url: FIRST } });
  return jest.mocked(handleBridgeMessage).mock.calls[0][1];
}

/**
 * Navigation finishes its work in timers, so the step and the timers run in two separate act calls
 * before anything is checked.
 */
function settle(step: () => void) {
  act(step);
  act(() => jest.runAllTimers());
}

const statusScripts = () => injectedScripts(commands.injectJavaScript);
// Covered screens stay mounted but hidden from accessibility.
const mountedWebViews = () =>
  screen.getAllByTestId('container-webview', { includeHiddenElements: true });

describe('ContainerNavigator', () => {
  it('starts on a container screen showing the host URL, told it is focused', () => {
    renderNavigator();
    expect(mountedWebViews()).toHaveLength(1);
    expect(webViewProps().source).toEqual({ uri: FIRST });
    expect(statusScripts()).toEqual([pageStatusScript('focus')]);
  });

  it('pushes a second page over the initial props and returns to the first intact', () => {
    renderNavigator();
    // The title is state of the first screen. Finding it again after going back shows that the
    // screen stayed mounted rather than being built anew.
    act(() => topScreenOps().setTitle('First title'));
    settle(() =>
      topScreenOps().stack.push('CommonWebView', { routeName: 'CommonWebView', url: SECOND }),
    );
    expect(webViewProps().source).toEqual({ uri: SECOND });

    settle(() => topScreenOps().goBack());
    expect(mountedWebViews()).toHaveLength(1);
    expect(webViewProps().source).toEqual({ uri: FIRST });
    expect(screen.getByText('First title')).toBeOnTheScreen();
  });

  it('opens a container screen without url on the host URL again', () => {
    renderNavigator();
    // The payload has no url, so the one from the initial props shows through, on a second screen
    // of its own.
    settle(() => topScreenOps().stack.push('CommonWebView', { routeName: 'CommonWebView' }));
    expect(mountedWebViews()).toHaveLength(2);
    expect(webViewProps().source).toEqual({ uri: FIRST });
  });

  it('shows the test page over the container, which hears blur, then focus on return', () => {
    renderNavigator();
    // The operations are kept because the test page has no web view; once it covers the container,
    // asking for the top screen's operations would find nothing.
    const containerOps = topScreenOps();
    settle(() => containerOps.stack.navigate('TestPage', { routeName: 'TestPage' }));
    expect(screen.getByText('测试')).toBeOnTheScreen();
    expect(statusScripts()).toEqual([pageStatusScript('focus'), pageStatusScript('blur')]);

    // Navigating to the container's name goes back to the screen already in the stack instead of
    // adding one, as the count of one web view below confirms.
    settle(() => containerOps.stack.navigate('CommonWebView', { routeName: 'CommonWebView' }));
    expect(screen.queryByText('测试')).toBeNull();
    expect(statusScripts().at(-1)).toBe(pageStatusScript('focus'));
    expect(mountedWebViews()).toHaveLength(1);
  });

  it('tells a page its screen is about to be removed', () => {
    renderNavigator();
    settle(() => topScreenOps().stack.push('CommonWebView', { url: SECOND }));
    // Drops the focus and blur scripts from opening the two screens, so that only those caused by
    // the pop are compared.
    commands.injectJavaScript.mockClear();
    settle(() => topScreenOps().stack.pop(1));
    // The removed screen hears beforeRemove and blur; the one below regains focus.
    expect(statusScripts()).toEqual([
      pageStatusScript('beforeRemove'),
      pageStatusScript('blur'),
      pageStatusScript('focus'),
    ]);
  });

  it('tells each removed page once, and only the focused one that it is left', () => {
    renderNavigator();
    settle(() => topScreenOps().stack.push('CommonWebView', { url: SECOND }));
    settle(() => topScreenOps().stack.push('CommonWebView', { url: SECOND }));
    commands.injectJavaScript.mockClear();
    settle(() => topScreenOps().stack.popToTop());
    expect(mountedWebViews()).toHaveLength(1);
    // Two screens go, so beforeRemove is sent twice, but only the top one had focus to lose and
    // only the first regains it. Both sides are sorted because the test fixes which scripts are
    // sent, not their order across screens.
    expect([...statusScripts()].sort()).toEqual(
      [
        pageStatusScript('beforeRemove'),
        pageStatusScript('beforeRemove'),
        pageStatusScript('blur'),
        pageStatusScript('focus'),
      ].sort(),
    );
  });

  it('starts a container screen afresh when it is navigated to with another url', () => {
    renderNavigator();
    act(() => topScreenOps().setTitle('First title'));
    // The title travels in the address and is encoded because it is not ASCII. Seeing it in place
    // of the old title shows that the screen's state was not carried over to the new url.
    const next = `${SECOND}?pageTitle=${encodeURIComponent('新的一页')}`;
    settle(() =>
      topScreenOps().stack.navigate('CommonWebView', { routeName: 'CommonWebView', url: next }),
    );
    expect(mountedWebViews()).toHaveLength(1);
    expect(webViewProps().source).toEqual({ uri: next });
    expect(screen.getByText('新的一页')).toBeOnTheScreen();
    expect(screen.queryByText('First title')).toBeNull();
  });

  it('hands the test page the host props with the payload over them', () => {
    renderNavigator();
    settle(() => topScreenOps().stack.push('TestPage', { routeName: 'TestPage', from: 'page' }));
    // The mock records the props of each render, and the last call holds the params the page ended
    // up with. In them the payload's from replaces the host's, while the host's url stays.
    const calls = jest.mocked(TestPage).mock.calls as unknown as [{ route: { params: unknown } }][];
    const { route } = calls[calls.length - 1][0];
    expect(route.params).toEqual({ url: FIRST, from: 'page', routeName: 'TestPage' });
  });

  it.each([
    ['ios', true],
    // Android's own back gesture goes through the stack's back handling instead.
    ['android', false],
  ] as const)('on %s draws no header of its own and slides screens horizontally', (os, swipe) => {
    // The replaced platform is put back by restoreAllMocks after each test.
    jest.replaceProperty(Platform, 'OS', os);
    renderNavigator();
    settle(() => topScreenOps().stack.push('TestPage', { routeName: 'TestPage' }));
    expect(screen.getByText('测试')).toBeOnTheScreen();
    // A stack header would show the route name as its title by default, so finding neither name,
    // even on the covered screen, means no header is drawn.
    for (const routeName of ['CommonWebView', 'TestPage']) {
      expect(screen.queryByText(routeName, { includeHiddenElements: true })).toBeNull();
    }
    // Screen items are recognised by their screenId prop. Host elements are skipped and the search
    // stops at the first match on a branch, so that a wrapper and its inner component are not both
    // counted.
    const items = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && typeof node.props.screenId === 'string',
      { deep: false },
    );
    expect(
      items.map(({ props }) => [
        props.stackAnimation,
        props.swipeDirection,
        props.gestureEnabled,
        props.fullScreenSwipeEnabled,
      ]),
    ).toEqual([
      ['slide_from_right', 'horizontal', swipe, true],
      ['slide_from_right', 'horizontal', swipe, true],
    ]);
  });
});
