import { NativeNavigation } from '../../../services/navigation/NativeNavigation';
import { isWebAddress } from '../../webAddress';
import type { ContainerStack } from '../containerScreen';
import { CONTAINER_ROUTE, type ReadActionPayload } from '../protocol';
import type { ActionEntry, EntryFor } from './actionEntry';
import { answerNow } from './outcome';
import { rejectPayload } from './payloadFields';

// Navigate, push and replace share one contract.
function opening(
  operation: 'navigate' | 'push' | 'replace',
): EntryFor<ReadActionPayload<'navigate_rn_page'>, undefined> {
  return {
    run(params, screen) {
      // A container screen only on a web page (a screen without `url` shows the host's first one).
      const { routeName, url } = params;
      if (routeName === CONTAINER_ROUTE.commonWebView && url !== undefined && !isWebAddress(url)) {
        return rejectPayload('url must be an http or https address');
      }
      // The whole payload becomes the opened screen's parameters.
      const stack: ContainerStack = screen.stack;
      stack[operation](routeName, params);
      return answerNow();
    },
  };
}

export const navigateEntry: ActionEntry<'navigate_rn_page'> = opening('navigate');
export const pushEntry: ActionEntry<'push_rn_page'> = opening('push');
export const replaceEntry: ActionEntry<'replace_rn_page'> = opening('replace');

/** Popping the stack's last screen leaves the container: the host is asked to go back instead. */
function popOr(stack: ContainerStack, pop: () => void): void {
  if (stack.canGoBack()) {
    pop();
  } else {
    NativeNavigation.goBack();
  }
}

export const popEntry: ActionEntry<'pop_rn_page'> = {
  run({ count }, screen) {
    popOr(screen.stack, () => screen.stack.pop(count));
    return answerNow();
  },
};

export const popToTopEntry: ActionEntry<'pop_to_top_rn_page'> = {
  run(_payload, screen) {
    popOr(screen.stack, () => screen.stack.popToTop());
    return answerNow();
  },
};
