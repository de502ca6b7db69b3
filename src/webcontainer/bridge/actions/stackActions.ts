import { NativeNavigation } from '../../../services/navigation/NativeNavigation';
import type { ContainerStack } from '../containerScreen';
import {
  CONTAINER_ROUTE,
  CONTAINER_ROUTES,
  type ActionPayload,
  type ContainerRoute,
} from '../protocol';
import type { ActionEntry, EntryFor } from './actionEntry';
import { answerNow } from './outcome';
import { countOf, fieldsOf, rejectPayload } from './payloadFields';

function isContainerRoute(value: unknown): value is ContainerRoute {
  return CONTAINER_ROUTES.some((route) => route === value);
}

function isWebAddress(value: unknown): boolean {
  return typeof value === 'string' && /^https?:\/\/[^/?#]/i.test(value);
}

/**
 * The whole payload becomes the opened screen's parameters; only known routes can be opened,
 * and a container screen only on a web page (a screen without `url` shows the host's first one).
 */
function readRouteParams(payload: unknown) {
  const fields = fieldsOf(payload);
  const { routeName } = fields;
  if (!isContainerRoute(routeName)) {
    return rejectPayload(`routeName must be one of ${CONTAINER_ROUTES.join(', ')}`);
  }
  if (
    routeName === CONTAINER_ROUTE.commonWebView &&
    fields.url !== undefined &&
    !isWebAddress(fields.url)
  ) {
    return rejectPayload('url must be an http or https address');
  }
  // Spreading defines own fields, so a "__proto__" key stays a plain field.
  return { ...fields, routeName };
}

// Navigate, push and replace share one contract.
function opening(
  operation: 'navigate' | 'push' | 'replace',
): EntryFor<ActionPayload<'navigate_rn_page'>, undefined> {
  return {
    read: readRouteParams,
    run(params, screen) {
      const stack: ContainerStack = screen.stack;
      stack[operation](params.routeName, params);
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
  read: (payload) => ({ count: countOf(fieldsOf(payload)) }),
  run(payload, screen) {
    popOr(screen.stack, () => screen.stack.pop(payload?.count ?? 1));
    return answerNow();
  },
};

export const popToTopEntry: ActionEntry<'pop_to_top_rn_page'> = {
  read: () => undefined,
  run(_payload, screen) {
    popOr(screen.stack, () => screen.stack.popToTop());
    return answerNow();
  },
};
