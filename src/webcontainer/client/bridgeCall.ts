import {
  ACTION_ADDED_IN,
  ACTION_TYPE,
  CHANNEL,
  type ActionPayload,
  type ActionResult,
  type BridgeAction,
} from '../bridge/protocol';
import { BridgeUnavailableError, UnsupportedActionError } from './bridgeErrors';
import { channelObject, containerProtocolVersion } from './environment';

type Settle = (value?: unknown) => void;
type PostMsgToRn = (action: string, payload: unknown, resolve: Settle, reject: Settle) => void;

const ACTIONS: readonly string[] = Object.values(ACTION_TYPE);

function isBridgeAction(action: string): action is BridgeAction {
  return ACTIONS.includes(action);
}

/** Read at each call: the container installs the bridge again on every run of its script. */
function postMsgToRn(): PostMsgToRn | undefined {
  const post = channelObject()?.[CHANNEL.post];
  return typeof post === 'function' ? (post as PostMsgToRn) : undefined;
}

/** The protocol version that added `action`; undefined for a name that is no action. */
function addedIn(action: string): number | undefined {
  return isBridgeAction(action) ? (ACTION_ADDED_IN[action] ?? 1) : undefined;
}

/** How `action` is sent from this page right now, or why it cannot be. */
function route(action: string): { post: PostMsgToRn } | { refused: Error } {
  const since = addedIn(action);
  if (since === undefined) {
    return { refused: new UnsupportedActionError(action) };
  }
  const post = postMsgToRn();
  if (post === undefined) {
    const reason = channelObject() === undefined ? 'outside-app' : 'bridge-not-installed';
    return { refused: new BridgeUnavailableError(reason, action) };
  }
  const version = containerProtocolVersion();
  return version !== undefined && version < since
    ? { refused: new UnsupportedActionError(action, version, since) }
    : { post };
}

/** Whether the container in which the page runs can carry out `action` now. */
export function supportsAction(action: string): boolean {
  return 'post' in route(action);
}

/**
 * Sends one action; the promise settles with the container's answer. Where it cannot be sent
 * (no container, no bridge, an action the container does not know) it rejects at once.
 */
export function callBridge<A extends BridgeAction>(
  action: A,
  payload?: ActionPayload<A>,
): Promise<ActionResult<A>> {
  return new Promise<ActionResult<A>>((resolve, reject) => {
    const how = route(action);
    if ('refused' in how) {
      reject(how.refused);
      return;
    }
    how.post(action, payload, resolve as Settle, reject);
  });
}

/**
 * Asks for the start-up script again; the container never answers this action. A page whose
 * bridge is missing (the case this is for) sends the bare message through the web view's own
 * channel: the container needs no callback ids for it.
 */
export function requestInjectScript(): void {
  const post = postMsgToRn();
  if (post !== undefined) {
    post(ACTION_TYPE.REQUEST_INJECT_SCRIPT, undefined, noop, noop);
    return;
  }
  const channel: { postMessage?: unknown } | undefined = channelObject();
  if (channel !== undefined && typeof channel.postMessage === 'function') {
    channel.postMessage(JSON.stringify({ action: ACTION_TYPE.REQUEST_INJECT_SCRIPT }));
  }
}

function noop(): void {}

/**
 * A host record the container hands on unchecked (`get_user_info`, `get_location`) is `unknown`;
 * its sender takes the fields a page expects as a type argument
 * (`getUserInfo<{ userId?: string }>()`), which the page reads with care: nothing checks them.
 */
type Sender<A extends BridgeAction> =
  unknown extends ActionResult<A>
    ? <R = unknown>(payload?: ActionPayload<A>) => Promise<R>
    : [ActionPayload<A>] extends [undefined]
      ? () => Promise<ActionResult<A>>
      : undefined extends ActionPayload<A>
        ? (payload?: ActionPayload<A>) => Promise<ActionResult<A>>
        : (payload: ActionPayload<A>) => Promise<ActionResult<A>>;

/** One typed function for one action. */
export function sender<A extends BridgeAction>(action: A): Sender<A> {
  return ((payload?: ActionPayload<A>) => callBridge(action, payload)) as Sender<A>;
}
