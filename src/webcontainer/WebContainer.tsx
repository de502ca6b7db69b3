/*
 * Shows one web page under a title bar and connects it with the app. The first URL sets the
 * starting title, the bar's visibility and the first source; after that, web view events drive the
 * state. Load events decide which document counts as shown, and its trust switches location,
 * camera and microphone. Navigation requests either pass or change the source. Messages go to the
 * bridge handler with an operations object, through which their handling reaches back into this
 * screen's state, its stack and the web view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  injectedScriptData,
  messagesArriveInSendersTurn,
  WebView,
  type WebViewMessageEvent,
  type WebViewPageEvent,
  type WebViewPageState,
} from '../platform/WebView';
import { deploymentSettings } from '../services/config/deploymentSettings';
import { NativeConstants } from '../services/host/NativeConstants';
import { StoreService } from '../store/StoreService';
import { NavigationBar } from '../ui/NavigationBar';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { colors } from '../ui/theme/colors';
import type { ContainerScreenOps } from './bridge/containerScreen';
import { handleBridgeMessage } from './bridge/handleMessage';
import { pageStatusScript, startupScript } from './bridge/pageScripts';
import type { ScreenStatus } from './bridge/protocol';
import type { ContainerNavigation } from './screen/containerRoutes';
import { containerStack } from './screen/containerStack';
import { firstUrlFlags } from './screen/firstUrlFlags';
import { titleFromNavigation } from './screen/titleFromNavigation';
import { useContainerBack } from './screen/useContainerBack';
import { useKeyboardHeight } from './screen/useKeyboardHeight';
import { useNavigationRequests } from './screen/useNavigationRequests';
import { usePageStatusEvents } from './screen/usePageStatusEvents';
import { useShownDocument } from './screen/useShownDocument';
import { WebViewError } from './screen/WebViewError';
import { WebViewLoading } from './screen/WebViewLoading';
import { isWebAddress } from './webAddress';
import { normalizedWhitelist } from './whitelist';

export type WebContainerProps = {
  /** The first page; without an http(s) one the screen shows the error view and loads nothing. */
  url?: string;
  /**
   * Serves the back operation, the page status events and the stack operations given to the
   * bridge.
   */
  navigation: ContainerNavigation;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const ALL_ORIGINS = ['*'];

function renderLoading() {
  return <WebViewLoading />;
}

/** One page of the service under the container's title bar, with the page bridge on allowed hosts. */
export function WebContainer({ url = '', navigation }: WebContainerProps) {
  // Read once, on the first render: a later change of `url` alone would not renew the title or the
  // bar. The navigator therefore uses the URL as the key, which mounts a new container for a new
  // first page.
  const [first] = useState(() => firstUrlFlags(url));
  const [title, setTitle] = useState(first.title);
  const [titleBarHidden, setTitleBarHidden] = useState(first.titleBarHidden);
  const [keyboardHandling, setKeyboardHandling] = useState(false);
  // Kept for the life of the screen, so a token that changes later does not alter the script. A
  // host without a token gives an empty string.
  const [token] = useState(() => NativeConstants.constants().TOKEN ?? '');
  const keyboardHeight = useKeyboardHeight();
  // Comes before the navigation requests, which take this record of the shown document as an
  // input.
  const shown = useShownDocument(url);
  const { source, onShouldStartLoadWithRequest, onOpenWindow, noteNavigationState } =
    useNavigationRequests(url, shown);
  const { current: currentDocument, loadStarted, loaded, failed } = shown;
  const { goBack, webViewRef, setPageHistory } = useContainerBack(navigation);

  // Both memos below compare this list by identity, so they keep their results only while the
  // settings return the same array.
  const { hostWhitelist } = deploymentSettings();
  const mediaCaptureHosts = useMemo(() => normalizedWhitelist(hostWhitelist), [hostWhitelist]);
  // The safe area heights are read when the script is built and are not dependencies: a later
  // change in them does not rebuild it.
  const script = useMemo(
    () =>
      startupScript({
        token,
        topSafeAreaHeight: ScreenUtil.STATUS_BAR_HEIGHT,
        bottomSafeAreaHeight: ScreenUtil.BOTTOM_SAFE_AREA_HEIGHT,
        hostWhitelist,
      }),
    [token, hostWhitelist],
  );

  const sendPageStatus = useCallback(
    (status: ScreenStatus) => {
      // With the error view there is no web view to refer to, and the status is dropped. The
      // mounted flag is not asked here.
      webViewRef.current?.injectJavaScript(pageStatusScript(status));
    },
    [webViewRef],
  );
  usePageStatusEvents(navigation, sendPageStatus);

  // A message or a host answer can still arrive once the screen is gone: it must not act.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React may clean up an effect and run it again on the same
    // component, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each message gets this object. It is rebuilt only when a dependency changes; the state setters
  // are stable in React and need no listing.
  const ops = useMemo<ContainerScreenOps>(
    () => ({
      // An answer from the host can come long after its message, so the check is made when the
      // script is to run, not when the message arrived.
      runScript: (text, data) => {
        if (mounted.current) {
          webViewRef.current?.injectJavaScript(text, data);
        }
      },
      scriptData: injectedScriptData,
      startupScript: () => script,
      goBack,
      setTitle,
      setTitleBarHidden,
      setKeyboardHandling,
      stack: containerStack(navigation),
      // Read at the time of the call, so a page that asks later gets the status of that moment.
      // The container does not render again when it changes.
      pageStatus: () => StoreService.getStore().getState().appStatus.pageStatus,
      currentDocument,
    }),
    [currentDocument, goBack, navigation, script, webViewRef],
  );

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // Stops a late message before any handling starts; runScript has its own check for work that
      // was already under way.
      if (!mounted.current) {
        return;
      }
      handleBridgeMessage(
        {
          data: nativeEvent.data,
          url: nativeEvent.url,
          inSendersTurn: messagesArriveInSendersTurn,
        },
        ops,
      );
    },
    [ops],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewPageState) => {
      // The back operation uses this to choose between a step in the page history and leaving the
      // screen.
      setPageHistory(state.canGoBack);
      noteNavigationState(state.url);
      // The updater form hands in the current title, which stays when the new state offers none.
      // It also keeps the title out of the dependencies, so the callback is not renewed with each
      // title.
      setTitle((current) => titleFromNavigation(state, current));
    },
    [noteNavigationState, setPageHistory],
  );

  // Start and finish are reported apart, because between them the old page is still on screen
  // while the new one is on its way. A failed load goes to `failed` instead of `loaded`.
  const onLoadStart = useCallback(
    ({ nativeEvent }: WebViewPageEvent) => loadStarted(nativeEvent.url),
    [loadStarted],
  );
  const onLoad = useCallback(
    ({ nativeEvent }: WebViewPageEvent) => loaded(nativeEvent.url),
    [loaded],
  );

  // Shared by the error view's button and the handler for an ended content process.
  const reload = useCallback(() => webViewRef.current?.reload(), [webViewRef]);
  const renderError = useCallback(() => <WebViewError onPressReload={reload} />, [reload]);

  // The title bar's handler calls goBack without arguments, so the press event cannot end up as
  // the number of screens to go back.
  return (
    <View style={styles.screen}>
      {!titleBarHidden && <NavigationBar title={title} onPressGoBack={() => goBack()} />}
      {/* Android loads the first source unasked, so nothing but a web page may be one. */}
      {!isWebAddress(url) ? (
        <View style={styles.page}>
          <WebViewError />
        </View>
      ) : (
        <WebView
          ref={webViewRef}
          testID="container-webview"
          style={styles.page}
          source={source}
          applicationNameForUserAgent={`quillory-rnWebView-${Platform.OS}-`}
          injectedJavaScriptBeforeContentLoaded={script}
          injectedJavaScript={script}
          injectedJavaScriptForMainFrameOnly
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          domStorageEnabled
          allowFileAccess
          allowFileAccessFromFileURLs
          textZoom={100}
          bounces={false}
          javaScriptCanOpenWindowsAutomatically
          // No second window: a popup's address comes here and loads in place, if at all.
          onOpenWindow={onOpenWindow}
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          dataDetectorTypes="all"
          // Location only for the service's pages: once the app holds the permission, the web
          // view would grant it to any site that asks.
          geolocationEnabled={shown.trusted}
          // Camera and microphone likewise: Android checks the asking origin against these hosts,
          // iOS grants them only to the shown page's own host while that page is trusted.
          mediaCaptureHosts={mediaCaptureHosts}
          mediaCapturePermissionGrantType={shown.trusted ? 'grantIfSameHostElseDeny' : 'deny'}
          keyboardDisplayRequiresUserAction={false}
          hideKeyboardAccessoryView
          allowsLinkPreview
          cacheEnabled
          allowsBackForwardNavigationGestures
          startInLoadingState
          renderLoading={renderLoading}
          renderError={renderError}
          // Every navigation is put to onShouldStartLoadWithRequest, none to the system directly.
          originWhitelist={ALL_ORIGINS}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onError={failed}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onContentProcessDidTerminate={reload}
        />
      )}
      {keyboardHandling && <View style={{ height: keyboardHeight }} testID="keyboard-spacer" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  page: { flex: 1 },
});
