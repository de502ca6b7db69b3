import { NativeRouteName, type NativeRoute } from '../../../services/config/NativeRouteName';
import type { QueryRecord, QueryValue } from '../../../services/config/queryEncoder';
import { NativeNavigation } from '../../../services/navigation/NativeNavigation';
import { Constants } from '../../../store/Constants';
import { isWebAddress } from '../../webAddress';
import type { ContainerScreenOps } from '../containerScreen';
import { setTokenScript } from '../pageScripts';
import type { ActionResult, ReadActionPayload } from '../protocol';
import type { ActionEntry } from './actionEntry';
import { answerLater, answerNow, hostResult, noAnswer } from './outcome';
import { isRecord, rejectPayload } from './payloadFields';

const LOGIN_VIEW = 'login';

function isQueryValue(value: unknown): value is QueryValue {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * The payload as deep-link parameters: nested values travel as their JSON text, and `op` is left
 * out so that a page can only ever ask the host to jump.
 */
function deepLinkParams(payload: Record<string, unknown>): QueryRecord {
  return Object.fromEntries(
    Object.entries(payload)
      .filter(([name]) => name !== 'op')
      .map(([name, value]) => [name, isQueryValue(value) ? value : JSON.stringify(value)]),
  );
}

function login(screen: ContainerScreenOps) {
  // A login page raised over a container the user has left would surprise them.
  if (screen.pageStatus() !== Constants.pageStatus.active) {
    return noAnswer;
  }
  const result: Promise<ActionResult<'open_native_page'>> = hostResult(
    NativeNavigation.navigateLogin(),
  ).then((loginResult) => {
    if (isRecord(loginResult) && typeof loginResult.token === 'string') {
      screen.runScript(setTokenScript(loginResult.token));
    }
    return loginResult;
  });
  return answerLater(result);
}

function openNativePage(payload: ReadActionPayload<'open_native_page'>) {
  // The host's own web view, named in any case, gets only a page a container screen would load.
  const view = payload.view.toLowerCase();
  if (view === NativeRouteName.webView && !isWebAddress(payload.url)) {
    return rejectPayload('url must be an http or https address');
  }
  // The host decides which views it has; the name only travels percent-encoded in the link.
  const pending = NativeNavigation.navigate(payload.view as NativeRoute, deepLinkParams(payload));
  // Answered at once: a later host failure has no one left to tell.
  Promise.resolve(pending).catch(() => undefined);
  return answerNow();
}

export const openNativePageEntry: ActionEntry<'open_native_page'> = {
  run: (payload, screen) => (payload.view === LOGIN_VIEW ? login(screen) : openNativePage(payload)),
};

export const goBackEntry: ActionEntry<'go_back'> = {
  run({ count }, screen) {
    screen.goBack(count);
    return answerNow();
  },
};
