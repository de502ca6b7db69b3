import { useCallback, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import type {
  WebViewOpenWindowEvent,
  WebViewPageState,
  WebViewProps,
} from '../../platform/WebView';
import { isWebAddress } from '../webAddress';
import { decideNavigation } from './navigationPolicy';
import type { ShownDocument } from './useShownDocument';

type Source = WebViewProps['source'];
/**
 * Whether the main frame asks: iOS says it, and Android through the library's patch. iOS also
 * says when no frame is the target, as for a popup that reached this handler.
 */
export type LoadRequest = WebViewPageState & { isTopFrame?: boolean; hasTargetFrame?: boolean };

type Shown = Pick<ShownDocument, 'isTrusted' | 'expect'>;

/**
 * Every navigation the web view asks about is decided here (the web view is told to ask about
 * all of them). Web pages load; on Android each top-frame one is refused and loaded as the new
 * source instead, carrying the previous taken-over address as its Referer. The few addresses
 * that may leave the app go to the system's URL opener; everything else is refused.
 */
export function useNavigationRequests(firstUrl: string, shown: Shown) {
  const [source, setSource] = useState<Source>({ uri: firstUrl });
  const current = useRef(source);
  const lastUrl = useRef<string | undefined>(undefined);
  const stateUrl = useRef<string | undefined>(undefined);
  const { isTrusted, expect } = shown;

  const takeOver = useCallback(
    (url: string) => {
      const referer = lastUrl.current;
      const next: Source =
        referer === undefined ? { uri: url } : { uri: url, headers: { Referer: referer } };
      lastUrl.current = url;
      current.current = next;
      expect(url);
      setSource(next);
    },
    [expect],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      const { url, isTopFrame, hasTargetFrame } = request;
      const popup = hasTargetFrame === false;
      const decision = decideNavigation(url, { trusted: isTrusted(), isTopFrame, popup });
      if (decision === 'external') {
        // A device without a phone or mail app refuses; the page has nothing to be told.
        Promise.resolve(Linking.openURL(url)).catch(() => undefined);
        return false;
      }
      if (decision === 'refuse') {
        return false;
      }
      // The load of the current source, and a link to the page shown (which may differ from the
      // source after a step through the page history), go through: as a source the web view
      // already shows, either would load nothing. A frame's own navigation stays in its frame.
      if (
        Platform.OS !== 'android' ||
        isTopFrame === false ||
        !/^https?:/i.test(url) ||
        url === current.current.uri ||
        url === stateUrl.current
      ) {
        return true;
      }
      takeOver(url);
      return false;
    },
    [isTrusted, takeOver],
  );

  // A popup loads in place as the new source, where it is asked about again as a top-frame
  // load; it never leaves the app, since any frame of the page may have opened it.
  const onOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      const url = nativeEvent.targetUrl;
      // Only a web page: a blank popup in place would blank the page that opened it.
      const loads = decideNavigation(url, { trusted: isTrusted(), popup: true }) === 'load';
      if (!loads || !isWebAddress(url)) {
        return;
      }
      if (Platform.OS === 'android') {
        takeOver(url);
        return;
      }
      const next: Source = { uri: url };
      current.current = next;
      expect(url);
      setSource(next);
    },
    [expect, isTrusted, takeOver],
  );

  /** The address of the last navigation-state change: the page the web view shows. */
  const noteNavigationState = useCallback((url: string) => {
    stateUrl.current = url;
  }, []);

  return { source, onShouldStartLoadWithRequest, onOpenWindow, noteNavigationState };
}
