import { isDialNumber } from '../dialNumber';

/**
 * What the container does with a navigation the web view asks about: load it in the web view,
 * hand it to the system's URL opener, or refuse it (nothing happens, nothing is shown).
 */
export type NavigationDecision = 'load' | 'external' | 'refuse';

export type NavigationAsker = {
  /** Whether every document that may be asking is a main-frame page on the whitelist. */
  trusted: boolean;
  /** True only when the web view says the main frame navigates; absent when it does not say. */
  isTopFrame?: boolean;
  /** A window opened by script: any frame may have opened it, so nobody vouches for it. */
  popup?: boolean;
};

// Empty documents load in place; frames and scripts use them and they reach nothing outside.
const INERT_DOCUMENTS = ['about:blank', 'about:srcdoc'];

// A line break, raw or encoded, would start a header of its own in the mail app ("Bcc:" and the like).
const LINE_BREAK = /[\r\n]|%0[ad]/i;

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

function dialNumberOf(url: string): string | undefined {
  try {
    return decodeURIComponent(url.slice('tel:'.length));
  } catch {
    return undefined;
  }
}

function mayLeaveTheApp({ trusted, isTopFrame, popup }: NavigationAsker): boolean {
  return trusted && isTopFrame === true && popup !== true;
}

/**
 * Web pages load; a phone number or a mail address opens outside the app only when the page
 * shown is on the whitelist and its main frame asks, never from a popup; the app's own links,
 * app intents, scripts, files and every other scheme are refused.
 */
export function decideNavigation(url: string, asker: NavigationAsker): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') {
    return 'load';
  }
  if (INERT_DOCUMENTS.includes(url.toLowerCase())) {
    return 'load';
  }
  if (!mayLeaveTheApp(asker)) {
    return 'refuse';
  }
  if (scheme === 'tel') {
    const number = dialNumberOf(url);
    return number !== undefined && isDialNumber(number) ? 'external' : 'refuse';
  }
  return scheme === 'mailto' && !LINE_BREAK.test(url) ? 'external' : 'refuse';
}
