import type { WebViewPageState } from '../../platform/WebView';
import { queryOf } from './firstUrlFlags';

/**
 * The title after a navigation-state change: the address's `pageTitle`, else the document title
 * of a page not served over the web, else the title as it was.
 */
export function titleFromNavigation(
  state: Pick<WebViewPageState, 'url' | 'title'>,
  current: string,
): string {
  const pageTitle = queryOf(state.url).get('pageTitle');
  if (pageTitle) {
    return pageTitle;
  }
  if (!state.url.includes('http')) {
    return state.title;
  }
  return current;
}
