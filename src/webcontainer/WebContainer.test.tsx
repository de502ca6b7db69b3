/*
 * Drives the container screen from outside and checks what reaches the page, the stack, the host
 * and the system. A test renders with a fake navigation, then fires web view events or calls the
 * props the container last gave the web view. It reads the effect from those props, from the spied
 * web view commands or from the text on screen. The bridge handler is a mock, so its recorded
 * arguments yield the operations object that a real message would get. Platform, screen sizes and
 * host constants are replaced before rendering, because the container reads them as it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import vm from 'vm';
import { BackHandler, Keyboard, Linking, Platform } from 'react-native';
import { hostMocks } from '../../test/support/hostMocks';
import { installProfile } from '../../test/support/packageProfiles';
import { createAppStore } from '../store/createAppStore';
import { StoreService } from '../store/StoreService';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import type { ContainerScreenOps } from './bridge/containerScreen';
import { handleBridgeMessage } from './bridge/handleMessage';
import { pageStatusScript } from './bridge/pageScripts';
import type { ContainerNavigation } from './screen/containerRoutes';
import { injectedScripts, spyWebViewCommands, webViewProps } from './screen/testing/webViewTestKit';
import { WebContainer } from './WebContainer';

// With the mock in place a message only leaves its arguments behind; opsFromMessage picks the
// operations out of them.
jest.mock('./bridge/handleMessage', () => ({ handleBridgeMessage: jest.fn() }));

/**
 * Its host is the only one in the whitelist these tests see, so this page counts as trusted, and
 * the trust tests set it against OFF_LIST.
 */
const PAGE = 'https://h5.quillory.com/page/index.html';

type NavigationListener = () => void;

/** A stack screen's navigation with only the operations the container uses. */
function fakeNavigation({ canGoBack = false, focused = true } = {}) {
  // Holds one listener per event name: a second subscription to the same name replaces the first,
  // so listenerCount counts names, not subscriptions.
  const listeners = new Map<string, NavigationListener>();
  const fake = {
    canGoBack: jest.fn(() => canGoBack),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((name: string, listener: NavigationListener) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    }),
    pop: jest.fn(),
    navigate: jest.fn(),
    popToTop: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
  };
  // The same object goes out twice: as `fake`, where the mock types allow assertions, and cast to
  // the container's type for the prop, because it has only part of that type's members.
  return {
    fake,
    navigation: fake as unknown as ContainerNavigation,
    // The act call flushes the state changes a listener causes. A name without a listener does
    // nothing, so a missing subscription shows up only in what the test then expects.
    emit: (name: string) => act(() => listeners.get(name)?.()),
    listenerCount: () => listeners.size,
  };
}

/**
 * Without options the screen is focused and the stack cannot go back, so a back operation with no
 * page history ends at the host.
 */
function renderContainer(url: string | undefined, options = {}) {
  const nav = fakeNavigation(options);
  const view = render(<WebContainer url={url} navigation={nav.navigation} />);
  return { ...nav, ...view };
}

const webView = () => screen.getByTestId('container-webview');

/**
 * Sends a whole state, not a change to the last one: a call that leaves out canGoBack reports
 * false again, even if an earlier call reported true.
 */
function changeNavigationState(state: Partial<{ url: string; title: string; canGoBack: boolean }>) {
  act(() =>
    webViewProps().onNavigationStateChange?.({
      url: PAGE,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      ...state,
    }),
  );
}

let commands: ReturnType<typeof spyWebViewCommands>;
beforeEach(() => {
  // Has to come before a test renders, since the container takes its deployment settings during
  // rendering.
  installProfile('webContainer');
  commands = spyWebViewCommands();
});
// This also puts back what jest.replaceProperty changed, such as Platform.OS and the ScreenUtil
// heights, so one block's platform does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('first URL flags', () => {
  // The flag is set by any value that is not empty, so 0 and false hide the bar as well; a bare
  // name or an empty value leaves it shown.
  it.each([
    ['withoutTitleBar=1', true],
    ['withoutTitleBar=0', true],
    ['withoutTitleBar=false', true],
    ['withoutTitleBar=', false],
    ['withoutTitleBar', false],
    ['other=1', false],
  ])('with ?%s the title bar hidden is %s', (query, hidden) => {
    renderContainer(`${PAGE}?${query}`);
    // The back button stands for the whole bar: no such label means the bar was not rendered.
    expect(screen.queryByLabelText('返回') === null).toBe(hidden);
  });

  it('shows the bar with an empty title when the URL has no query', () => {
    renderContainer(PAGE);
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
    // The loading view's caption is the only text: the title is empty.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['加载中...']);
  });

  // The title is percent-decoded and a plus becomes a space. The value ends at a second question
  // mark, so `first?pageTitle=second` gives `first`, and a fragment after it is cut off.
  it.each([
    ['pageTitle=%E5%AD%A6%E4%B9%A0%E4%B8%AD%E5%BF%83', '学习中心'],
    ['a=1&pageTitle=My+Page', 'My Page'],
    ['pageTitle=first?pageTitle=second', 'first'],
    ['pageTitle=%E5%AD%A6#section', '学'],
  ])('?%s gives the first title %s', (query, title) => {
    renderContainer(`${PAGE}?${query}`);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('reads a query behind a hash route', () => {
    // The flag stands second, after a `&` inside the fragment, so the hidden bar shows that the
    // whole query there is split, not just its first pair.
    renderContainer(`${PAGE}#/detail?pageTitle=%E8%AF%A6%E6%83%85&withoutTitleBar=1`);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});

describe('title at each navigation-state change', () => {
  // A pageTitle with a value wins on any address. Without one, a web page leaves the current title
  // alone, while a page that is not http(s) takes its document title. An empty pageTitle counts as
  // none, so the fourth row stays at `Start`.
  it.each([
    ['pageTitle first in the query', `${PAGE}?pageTitle=New&x=1`, 'Doc', 'New'],
    ['pageTitle later in the query', `${PAGE}?x=1&pageTitle=Later`, 'Doc', 'Later'],
    ['a web page with only a document title', `${PAGE}?x=1`, 'Doc', 'Start'],
    ['an empty pageTitle on a web page', `${PAGE}?pageTitle=`, 'Doc', 'Start'],
    ['a page not served over the web', 'file:///data/page.html', 'Local doc', 'Local doc'],
    ['a local page with a pageTitle', 'file:///data/page.html?pageTitle=Q', 'Local doc', 'Q'],
  ])('%s', (_case, url, documentTitle, expected) => {
    renderContainer(`${PAGE}?pageTitle=Start`);
    changeNavigationState({ url, title: documentTitle });
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('follows a loading cycle reported by the web view itself', () => {
    renderContainer(`${PAGE}?pageTitle=Start`);
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
    // The event is fired at the web view instead of calling the container's prop, so the web
    // view's own handling is covered: one finish event both removes the loading view and passes
    // the URL on for the title.
    fireEvent(webView(), 'loadingFinish', {
      nativeEvent: { url: `${PAGE}?pageTitle=Loaded`, title: '', loading: false, canGoBack: false },
    });
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(screen.getByText('Loaded')).toBeOnTheScreen();
  });
});

describe('back operation', () => {
  function hardwareBack() {
    // Takes the listener registered last, so a renewed subscription is the one pressed. Its result
    // matters: true ends the handling of the press, false lets React Native ask the listeners
    // registered before it.
    const listener = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = listener?.({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    return handled;
  }
  // The spy is what records the listener that hardwareBack looks up, so it must be there before
  // the render.
  beforeEach(() => jest.spyOn(BackHandler, 'addEventListener'));

  // The order is page history, then the stack, then the host. In the first row both the page and
  // the stack could go back, and only the web view moves; each row expects exactly one of the
  // three to act.
  it.each([
    ['page history', { history: true, canGoBack: true }, 'webView'],
    ['the stack', { history: false, canGoBack: true }, 'stack'],
    ['the host', { history: false, canGoBack: false }, 'host'],
  ])('walks %s first', (_case, { history, canGoBack }, expected) => {
    const { fake } = renderContainer(PAGE, { canGoBack });
    changeNavigationState({ canGoBack: history });
    expect(hardwareBack()).toBe(true);
    expect(commands.goBack).toHaveBeenCalledTimes(expected === 'webView' ? 1 : 0);
    expect(fake.pop).toHaveBeenCalledTimes(expected === 'stack' ? 1 : 0);
    expect(hostMocks().NativeNavigation.goBack).toHaveBeenCalledTimes(expected === 'host' ? 1 : 0);
  });

  it('runs the same operation from the title bar, and page history wins over a count', () => {
    const { fake } = renderContainer(PAGE, { canGoBack: true });
    fireEvent.press(screen.getByLabelText('返回'));
    // Pressing the title bar button gives no count, and the stack then goes back by one screen.
    expect(fake.pop).toHaveBeenCalledWith(1);
    changeNavigationState({ canGoBack: true });
    const ops = opsFromMessage();
    // With page history the count of 3 is not used: the web view steps back once and the pop count
    // stays at the one from the title bar. Once the history is gone, the same call pops three
    // screens.
    act(() => ops.goBack(3));
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(fake.pop).toHaveBeenCalledTimes(1);
    changeNavigationState({ canGoBack: false });
    act(() => ops.goBack(3));
    expect(fake.pop).toHaveBeenLastCalledWith(3);
  });

  it('handles the hardware press while mounted and stops routing it after unmount', () => {
    const remove = jest.fn();
    // The replacement returns a subscription whose removal can be observed, and it still records
    // its calls, so hardwareBack goes on finding the listener.
    jest.mocked(BackHandler.addEventListener).mockImplementation(() => ({ remove }));
    const view = renderContainer(PAGE);
    expect(hardwareBack()).toBe(true);
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('leaves the press to the screen above while covered', () => {
    // The stack could go back here, so the missing pop comes from the lost focus alone. A covered
    // screen stays mounted and subscribed, which is why it has to decline the press itself.
    const { fake } = renderContainer(PAGE, { canGoBack: true, focused: false });
    expect(hardwareBack()).toBe(false);
    expect(fake.pop).not.toHaveBeenCalled();
  });
});

describe('page status events', () => {
  // The third column is the order in which the scripts arrive: the removal first, then the blur. A
  // screen without focus gets no blur with its removal.
  it.each([
    ['focus', true, ['focus']],
    ['blur', true, ['blur']],
    // A removed screen is gone before its blur arrives, so the page hears it with the removal.
    ['beforeRemove', true, ['beforeRemove', 'blur']],
    ['beforeRemove', false, ['beforeRemove']],
  ] as const)('runs the %s event in the page (focused: %s)', (status, focused, sent) => {
    // This page is off the whitelist, so the rows also show that status scripts are injected
    // whatever host is shown.
    const { emit } = renderContainer('https://elsewhere.example.com/', { focused });
    emit(status);
    expect(injectedScripts(commands.injectJavaScript)).toEqual(sent.map(pageStatusScript));
  });

  it('stops listening when the screen goes', () => {
    const { listenerCount, unmount } = renderContainer(PAGE);
    // The three names are focus, blur and beforeRemove.
    expect(listenerCount()).toBe(3);
    unmount();
    expect(listenerCount()).toBe(0);
  });
});

/**
 * Sends a message as the page would and returns the operations the container passed along with it.
 * It needs a rendered web view, so it cannot be used while the error view is shown.
 */
function opsFromMessage(data = '{}', url = PAGE): ContainerScreenOps {
  // Without clearing, the first recorded call could belong to an earlier message of the same test,
  // with operations from an older render.
  jest.mocked(handleBridgeMessage).mockClear();
  fireEvent(webView(), 'message', { nativeEvent: { data, url } });
  const [, ops] = jest.mocked(handleBridgeMessage).mock.calls[0];
  return ops;
}

describe('messages', () => {
  it('reach the handler with the text and the sender URL, after the page has gone on', () => {
    renderContainer(PAGE);
    const data = JSON.stringify({ action: 'get_app_version', resolveId: 'r', rejectId: 'j' });
    // The sender's address differs from the page rendered, and the handler gets it unchanged: the
    // container passes on what the event says and leaves the judgement to the handler.
    opsFromMessage(data, 'https://evil.example.com/x');
    expect(handleBridgeMessage).toHaveBeenCalledWith(
      { data, url: 'https://evil.example.com/x', inSendersTurn: false },
      expect.any(Object),
    );
  });

  it('get operations that act on this screen', () => {
    const { fake } = renderContainer(`${PAGE}?pageTitle=Start`);
    const ops = opsFromMessage();

    act(() => ops.runScript('window.x = 1; true;'));
    expect(injectedScripts(commands.injectJavaScript)).toEqual(['window.x = 1; true;']);

    act(() => ops.setTitle('From page'));
    expect(screen.getByText('From page')).toBeOnTheScreen();
    // Hiding the bar keeps the title in state, so showing it again brings back `From page` and not
    // the first title `Start`.
    act(() => ops.setTitleBarHidden(true));
    expect(screen.queryByText('From page')).toBeNull();
    act(() => ops.setTitleBarHidden(false));
    expect(screen.getByText('From page')).toBeOnTheScreen();

    // The stack operations pass their arguments through as given, apart from navigate, which adds
    // `pop: true`. With it, React Navigation goes back to a screen of that name already in the
    // stack instead of adding another one.
    ops.stack.navigate('TestPage', { routeName: 'TestPage' });
    ops.stack.push('CommonWebView', { url: 'https://h5.quillory.com/b' });
    ops.stack.replace('TestPage', {});
    ops.stack.pop(2);
    ops.stack.popToTop();
    expect(fake.navigate).toHaveBeenCalledWith(
      'TestPage',
      { routeName: 'TestPage' },
      { pop: true },
    );
    expect(fake.push).toHaveBeenCalledWith('CommonWebView', { url: 'https://h5.quillory.com/b' });
    expect(fake.replace).toHaveBeenCalledWith('TestPage', {});
    expect(fake.pop).toHaveBeenCalledWith(2);
    expect(fake.popToTop).toHaveBeenCalled();
  });

  it('read the page status from the store and the start-up script the web view got', () => {
    // The page status is read from the store when the operation is called, so a store has to be
    // attached by then.
    StoreService.attachStore(createAppStore());
    renderContainer(PAGE);
    const ops = opsFromMessage();
    expect(ops.pageStatus()).toBe('active');
    expect(ops.startupScript()).toBe(webViewProps().injectedJavaScript);
  });
});

describe('start-up script and fixed settings', () => {
  it('passes the start-up script at both times, main frame only, with the host token', () => {
    hostMocks().NativeConstants.getConstants.mockReturnValue({ TOKEN: 'tok-"</script>' } as never);
    renderContainer(PAGE);
    const props = webViewProps();
    // The same text is injected before the content loads and again after it, so the script has to
    // bear running twice in one document.
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(props.injectedJavaScript);
    expect(props.injectedJavaScript).toContain(
      JSON.stringify('tok-"</script>').replace('<', '\\u003c'),
    );
    expect(props.injectedJavaScriptForMainFrameOnly).toBe(true);
    expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
  });

  /** The page globals a whitelisted main-frame page has after the start-up script ran in it. */
  function pageGlobals(): Record<string, unknown> {
    const page: Record<string, unknown> = {
      location: { protocol: 'https:', host: 'h5.quillory.com', href: PAGE },
      ReactNativeWebView: { postMessage: () => undefined },
      frameElement: null,
    };
    // A page whose window and top are the same object, with no frame element, is a main frame.
    // Running the script with this object as its global makes whatever it defines readable from
    // the returned record.
    page.window = page;
    page.top = page;
    vm.runInNewContext(webViewProps().injectedJavaScript ?? '', page);
    return page;
  }

  // A missing token and an empty one look the same to the page: it gets an empty string and never
  // undefined.
  it.each([
    ['no TOKEN', {}, ''],
    ['an empty TOKEN', { TOKEN: '' }, ''],
    ['a TOKEN', { TOKEN: 'tok-1' }, 'tok-1'],
  ])('gives the page the token for a host with %s', (_case, constants, token) => {
    hostMocks().NativeConstants.getConstants.mockReturnValue(constants as never);
    renderContainer(PAGE);
    expect(pageGlobals().token).toBe(token);
  });

  it('gives the page the status bar height on top and the bottom inset below', () => {
    // The two heights differ, so a swap of top and bottom would show in the result.
    jest.replaceProperty(ScreenUtil, 'STATUS_BAR_HEIGHT', 44);
    jest.replaceProperty(ScreenUtil, 'BOTTOM_SAFE_AREA_HEIGHT', 34);
    renderContainer(PAGE);
    const { TOP_SAFE_AREA_HEIGHT, BOTTOM_SAFE_AREA_HEIGHT } = pageGlobals();
    expect([TOP_SAFE_AREA_HEIGHT, BOTTOM_SAFE_AREA_HEIGHT]).toEqual([44, 34]);
  });

  it('keeps the token the host gave when the screen started', () => {
    const { rerender, navigation } = renderContainer(PAGE);
    const first = webViewProps().injectedJavaScript;
    // The token is taken once, when the screen first renders. A later value from the host changes
    // neither the token nor the script, so rendering again gives the web view the identical text.
    hostMocks().NativeConstants.getConstants.mockReturnValue({ TOKEN: 'later' } as never);
    rerender(<WebContainer url={PAGE} navigation={navigation} />);
    expect(webViewProps().injectedJavaScript).toBe(first);
    expect(first).not.toContain('later');
  });

  it('sets the fixed web view settings', () => {
    renderContainer(PAGE);
    // Only the values listed are compared; further props do not fail the test. Location is on
    // because PAGE is whitelisted, and `ios` is the platform in force when a test replaces none.
    expect(webViewProps()).toMatchObject({
      source: { uri: PAGE },
      applicationNameForUserAgent: 'quillory-rnWebView-ios-',
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: true,
      allowFileAccessFromFileURLs: true,
      textZoom: 100,
      bounces: false,
      javaScriptCanOpenWindowsAutomatically: true,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      dataDetectorTypes: 'all',
      geolocationEnabled: true,
      keyboardDisplayRequiresUserAction: false,
      hideKeyboardAccessoryView: true,
      allowsLinkPreview: true,
      cacheEnabled: true,
      allowsBackForwardNavigationGestures: true,
      startInLoadingState: true,
      originWhitelist: ['*'],
    });
  });

  it('lets pages open windows by script, handled by the container, never a second window', () => {
    renderContainer(PAGE);
    const { javaScriptCanOpenWindowsAutomatically, setSupportMultipleWindows, onOpenWindow } =
      webViewProps();
    expect(javaScriptCanOpenWindowsAutomatically).toBe(true);
    // Android gives a popup the bare window that reports it only with multiple windows on.
    expect(setSupportMultipleWindows).toBeUndefined();
    expect(onOpenWindow).toEqual(expect.any(Function));
  });

  // The host list is the same in both rows; only the grant type follows the page shown.
  it.each([
    ['the whitelisted page', PAGE, 'grantIfSameHostElseDeny'],
    ['a page off the whitelist', 'https://evil.example.com/x', 'deny'],
  ])('lets only %s have the camera and microphone', (_case, first, grant) => {
    renderContainer(first);
    expect(webViewProps()).toMatchObject({
      mediaCaptureHosts: ['h5.quillory.com'],
      mediaCapturePermissionGrantType: grant,
    });
  });

  it('reloads when the content process ends', () => {
    renderContainer(PAGE);
    // The system reports this after ending the web content process. The answer is one reload
    // command, with no part for the user.
    fireEvent(webView(), 'contentProcessDidTerminate', { nativeEvent: { url: PAGE } });
    expect(commands.reload).toHaveBeenCalledTimes(1);
  });

  // None of these is an http(s) address, and the check comes before a web view is rendered, so it
  // is never given one of them as its source.
  it.each([
    ['no address', undefined],
    ['a file', 'file:///data/data/com.quillory/shared_prefs/token.xml'],
    ['content', 'content://com.quillory.provider/token'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/page/index.html'],
    ['the app scheme', 'quillory://quillory.com/link/index.html'],
    ['a blank page', 'about:blank'],
  ])('shows the error view for %s as the first address, loads nothing, keeps back', (_c, url) => {
    jest.spyOn(BackHandler, 'addEventListener');
    renderContainer(url);
    expect(screen.getByText('出错啦...')).toBeOnTheScreen();
    expect(screen.queryByTestId('container-webview')).toBeNull();
    // There is no web view and so no page history, and the fake stack cannot go back, so the press
    // ends at the host.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(hostMocks().NativeNavigation.goBack).toHaveBeenCalled();
  });
});

/**
 * Leaves the two frame fields out when they are not given, instead of setting them to undefined,
 * so a test can send a request that does not say its frame.
 */
const request = (url: string, isTopFrame?: boolean, hasTargetFrame?: boolean) => ({
  url,
  title: '',
  loading: true,
  canGoBack: false,
  canGoForward: false,
  ...(isTopFrame === undefined ? {} : { isTopFrame }),
  ...(hasTargetFrame === undefined ? {} : { hasTargetFrame }),
});
/**
 * Returns the container's answer: true lets the web view load the address itself, false stops it.
 * The act call flushes a source set while answering, so webViewProps shows it right after.
 */
const ask = (url: string, isTopFrame?: boolean, hasTargetFrame?: boolean) => {
  let allowed: boolean | undefined;
  act(() => {
    allowed = webViewProps().onShouldStartLoadWithRequest?.(
      request(url, isTopFrame, hasTargetFrame),
    );
  });
  return allowed;
};
const pageEvent = (url: string) => ({ nativeEvent: request(url) });
const openWindow = (targetUrl: string) =>
  act(() => webViewProps().onOpenWindow?.({ nativeEvent: { targetUrl } }));
const loadStart = (url: string) => fireEvent(webView(), 'loadStart', pageEvent(url));
/**
 * Finishing is the `load` event, which a failed load does not send; failures are fired as `error`
 * instead.
 */
const loadEnd = (url: string) => fireEvent(webView(), 'load', pageEvent(url));
/** The web view goes from the shown page to `url`, as it reports a finished load. */
const moveTo = (url: string) => {
  loadStart(url);
  loadEnd(url);
};

const OFF_LIST = 'https://evil.example.com/x';

describe('on Android', () => {
  // Replaced before each render, as both the user agent and the navigation handling depend on it.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('names the platform in the user agent', () => {
    renderContainer(PAGE);
    expect(webViewProps().applicationNameForUserAgent).toBe('quillory-rnWebView-android-');
  });

  it('takes over top-frame navigations and chains the Referer', () => {
    renderContainer(PAGE);
    // Only the address already set as the source is let through. Another page is answered with
    // false and becomes the new source, which is how a Referer header can go with it. The first
    // one taken over, /a, has no Referer; /b then names /a, and /c names /b.
    expect(ask(PAGE)).toBe(true);
    expect(ask('https://h5.quillory.com/a')).toBe(false);
    expect(webViewProps().source).toEqual({ uri: 'https://h5.quillory.com/a' });
    expect(ask('http://h5.quillory.com/b', true)).toBe(false);
    expect(webViewProps().source).toEqual({
      uri: 'http://h5.quillory.com/b',
      headers: { Referer: 'https://h5.quillory.com/a' },
    });
    expect(ask('http://h5.quillory.com/b')).toBe(true);
    expect(ask('https://other.example.com/c')).toBe(false);
    expect(webViewProps().source).toEqual({
      uri: 'https://other.example.com/c',
      headers: { Referer: 'http://h5.quillory.com/b' },
    });
  });

  it('lets a link to the page shown through after a step back in the page history', () => {
    renderContainer(PAGE);
    const [a, b, c] = ['a', 'b', 'c'].map((name) => `https://h5.quillory.com/${name}`);
    expect(ask(a)).toBe(false);
    expect(ask(b)).toBe(false);
    // The web view now shows /a again while the source is still /b. Asking for /a must be let
    // through without touching the source.
    changeNavigationState({ url: a, canGoBack: true });
    expect(ask(a)).toBe(true);
    expect(webViewProps().source).toEqual({ uri: b, headers: { Referer: a } });
    // The Referer for /c is /b, the address last set as the source, although the page shown is /a.
    expect(ask(c)).toBe(false);
    expect(webViewProps().source).toEqual({ uri: c, headers: { Referer: b } });
  });

  it.each([
    ['a subframe', 'https://ads.example.com/frame', false],
    ['a blank document', 'about:blank', undefined],
  ])('leaves %s alone', (_case, url, isTopFrame) => {
    renderContainer(PAGE);
    // True with an unchanged source means the web view goes on by itself. Taking over a frame's
    // address would put the frame's document in place of the whole page.
    expect(ask(url, isTopFrame)).toBe(true);
    expect(webViewProps().source).toEqual({ uri: PAGE });
  });

  it('turns location off in the same update that loads a page off the whitelist', () => {
    renderContainer(PAGE);
    expect(webViewProps().geolocationEnabled).toBe(true);
    expect(ask(OFF_LIST)).toBe(false);
    // Both props are read from one render, so there is no render in between in which the new
    // source still has location on.
    expect(webViewProps()).toMatchObject({ source: { uri: OFF_LIST }, geolocationEnabled: false });
  });
});

describe.each(['ios', 'android'] as const)('navigations on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    // The reset drops calls recorded by earlier tests, which the checks for no call depend on. The
    // promise stands for a system that accepted the address.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });

  it.each([
    ['tel:10086', 'tel:10086'],
    ['tel:+86%20(10)%201234-5678', 'tel:+86%20(10)%201234-5678'],
    ['mailto:help@quillory.com', 'mailto:help@quillory.com'],
  ])('hands %s from the whitelisted main frame to the system', (url, opened) => {
    renderContainer(PAGE);
    // The load has to finish first, because handing a link on depends on which page counts as
    // shown.
    moveTo(PAGE);
    // The answer is false although the link is opened: the system takes it, and the web view must
    // not try to load it.
    expect(ask(url, true)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(webViewProps().source).toEqual({ uri: PAGE });
  });

  it.each([
    ['the app scheme', 'quillory://quillory.com/link/index.html?op=jump&view=web&url=x', PAGE],
    ['a dialer code', 'tel:**21*+15550100%23', PAGE],
    ['an sms', 'sms:10086', PAGE],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', PAGE],
    ['a script address', 'javascript:alert(1)', PAGE],
    ['a file', 'file:///etc/hosts', PAGE],
    ['a phone link off the whitelist', 'tel:10086', OFF_LIST],
    ['a mail link off the whitelist', 'mailto:a@b.c', OFF_LIST],
  ])('refuses %s without a word', (_case, url, shownPage) => {
    renderContainer(PAGE);
    moveTo(shownPage);
    // Refusing takes three things together: the web view does not load the address, the system
    // does not get it, and the source stays as it was.
    expect(ask(url)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(webViewProps().source).toEqual({ uri: PAGE });
  });

  // A phone or mail link has to say outright that it comes from the top frame. A silent request is
  // refused here, whereas on Android a silent request for a web page is handled as a top-frame
  // one.
  it.each([
    ['a frame of the whitelisted page', false],
    ['a request that does not say its frame', undefined],
  ])('refuses a phone link from %s', (_case, isTopFrame) => {
    renderContainer(PAGE);
    moveTo(PAGE);
    expect(ask('tel:10086', isTopFrame)).toBe(false);
    expect(ask('mailto:a@b.c', isTopFrame)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    'tel:10086',
    'mailto:help@quillory.com',
    'quillory://quillory.com/link/index.html?op=jump&view=web&url=x',
    'javascript:alert(1)',
    'file:///etc/hosts',
    'about:blank',
  ])('opens no popup for %s and hands nothing to the system', (url) => {
    renderContainer(PAGE);
    moveTo(PAGE);
    // Even a phone link, which the main frame may hand to the system, goes nowhere when it arrives
    // as a popup.
    openWindow(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(webViewProps().source).toEqual({ uri: PAGE });
  });

  it('refuses a phone link asked about for a popup, with no frame as its target', () => {
    renderContainer(PAGE);
    moveTo(PAGE);
    // Here isTopFrame is true and the page is whitelisted, so the missing target frame alone
    // decides the refusal.
    expect(ask('tel:10086', true, false)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('loads a web page popup in place, where it is asked about again', () => {
    renderContainer(PAGE);
    moveTo(PAGE);
    const next = 'https://other.example.com/popup';
    openWindow(next);
    // The popup's address becomes the source of the same web view. The question that follows is
    // answered with true, because the address is by then the one already set.
    expect(webViewProps().source.uri).toBe(next);
    expect(ask(next, true)).toBe(true);
    // Until it has loaded, the popup counts as shown: its page gets no location.
    expect(webViewProps().geolocationEnabled).toBe(false);
  });

  it('counts the page being left and the one loading as shown until the load ends', () => {
    renderContainer(OFF_LIST);
    moveTo(OFF_LIST);
    // From this point OFF_LIST and PAGE both count as shown, so the whitelisted page coming in
    // does not yet bring its rights.
    loadStart(PAGE);
    expect(ask('tel:10086')).toBe(false);
    loadEnd(PAGE);
    // The answer is false both times, as a phone link is never loaded in the web view. The single
    // openURL call belongs to this second question, after the load has ended.
    expect(ask('tel:10086', true)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps the page it could not leave counted as shown after a failed load', () => {
    renderContainer(OFF_LIST);
    moveTo(OFF_LIST);
    loadStart(PAGE);
    // The error takes the place of the load event, so PAGE never replaces OFF_LIST as the page
    // shown.
    fireEvent(webView(), 'error', pageEvent(PAGE));
    expect(ask('tel:10086')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the whitelisted first page', PAGE, [], true],
    ['the first page off the whitelist', OFF_LIST, [], false],
    ['a page off the whitelist reached later', PAGE, [OFF_LIST], false],
    ['the whitelist again', PAGE, [OFF_LIST, PAGE], true],
  ])('turns location on only for %s', (_case, first, later, enabled) => {
    renderContainer(first);
    // Location follows the page shown now, not the first page or the ones passed through: going
    // from PAGE to OFF_LIST and back to PAGE turns it on again.
    later.forEach(moveTo);
    expect(webViewProps().geolocationEnabled).toBe(enabled);
  });
});

describe('documents', () => {
  it('counts each main-frame load start as a new document, a fragment step as the same', () => {
    renderContainer(PAGE);
    const ops = opsFromMessage();
    const seen = [ops.currentDocument()];
    for (const url of [PAGE, `${PAGE}#part`, `${PAGE}#other`, PAGE, 'https://h5.quillory.com/b']) {
      moveTo(url);
      seen.push(ops.currentDocument());
    }
    // The count is 0 before any load and 1 after PAGE starts. The steps to #part and #other keep
    // it at 1. Going from #other to the address without a fragment is a load of its own and gives
    // 2, and /b gives 3.
    expect(seen).toEqual([0, 1, 1, 1, 2, 3]);
  });
});

describe('keyboard spacer', () => {
  type KeyboardListener = (event?: { endCoordinates: { screenY: number } }) => void;
  let keyboardListeners: Map<string, KeyboardListener>;
  beforeEach(() => {
    keyboardListeners = new Map();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: KeyboardListener,
    ) => {
      // Removing a subscription deletes its entry, so an empty map after unmounting shows that no
      // listener was left behind.
      keyboardListeners.set(name, listener);
      return { remove: () => keyboardListeners.delete(name) };
    }) as unknown as typeof Keyboard.addListener);
  });
  // screenY is the keyboard's top edge, measured from the top of the screen.
  const keyboard = (name: string, screenY = 0) =>
    act(() => keyboardListeners.get(name)?.({ endCoordinates: { screenY } }));
  const spacerHeight = () => screen.getByTestId('keyboard-spacer').props.style.height;

  it('tracks the keyboard and shows the spacer only while handling is on', () => {
    const { unmount } = renderContainer(PAGE);
    // The height is the part of the screen below that edge: screenH - (screenH - 300) = 300. It is
    // recorded while handling is off, so the spacer has its full height as soon as handling is
    // turned on, without another keyboard event.
    keyboard('keyboardDidShow', ScreenUtil.screenH - 300);
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    const ops = opsFromMessage();
    act(() => ops.setKeyboardHandling(true));
    expect(spacerHeight()).toBe(300);
    keyboard('keyboardDidHide');
    expect(spacerHeight()).toBe(0);
    // An edge 20 below the bottom of the screen would give -20; the height stops at 0.
    keyboard('keyboardDidShow', ScreenUtil.screenH + 20);
    expect(spacerHeight()).toBe(0);
    // Turning handling off removes only the spacer. The keyboard listeners stay until the screen
    // unmounts.
    act(() => ops.setKeyboardHandling(false));
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    unmount();
    expect(keyboardListeners.size).toBe(0);
  });
});
