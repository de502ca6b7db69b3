import {
  ACTION_TYPE,
  CHANNEL,
  type ActionPayload,
  type ActionResult,
  type BridgeAction,
} from '../bridge/protocol';

type Settle = (value?: unknown) => void;
type PostMsgToRn = (action: string, payload: unknown, resolve: Settle, reject: Settle) => void;

type Channel = Record<string, unknown> & { postMessage?: unknown };

/** The web view's channel object, when the page has one. */
function channelObject(): Channel | undefined {
  const channel = (globalThis as Record<string, unknown>)[CHANNEL.global];
  return typeof channel === 'object' && channel !== null ? (channel as Channel) : undefined;
}

/** Read at each call: the container installs the bridge again on every run of its script. */
function postMsgToRn(): PostMsgToRn | undefined {
  const post = channelObject()?.[CHANNEL.post];
  return typeof post === 'function' ? (post as PostMsgToRn) : undefined;
}

export class BridgeUnavailableError extends Error {
  constructor() {
    super('The Quillory page bridge is not available in this page.');
    this.name = 'BridgeUnavailableError';
  }
}

/** Sends one action; the promise settles with the container's answer. */
export function callBridge<A extends BridgeAction>(
  action: A,
  payload?: ActionPayload<A>,
): Promise<ActionResult<A>> {
  return new Promise<ActionResult<A>>((resolve, reject) => {
    const post = postMsgToRn();
    if (post === undefined) {
      reject(new BridgeUnavailableError());
      return;
    }
    post(action, payload, resolve as Settle, reject);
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
  const channel = channelObject();
  if (channel !== undefined && typeof channel.postMessage === 'function') {
    channel.postMessage(JSON.stringify({ action: ACTION_TYPE.REQUEST_INJECT_SCRIPT }));
  }
}

function noop(): void {}

type Sender<A extends BridgeAction> = [ActionPayload<A>] extends [undefined]
  ? () => Promise<ActionResult<A>>
  : undefined extends ActionPayload<A>
    ? (payload?: ActionPayload<A>) => Promise<ActionResult<A>>
    : (payload: ActionPayload<A>) => Promise<ActionResult<A>>;

/** One typed function for one action. */
export function sender<A extends BridgeAction>(action: A): Sender<A> {
  return ((payload?: ActionPayload<A>) => callBridge(action, payload)) as Sender<A>;
}
