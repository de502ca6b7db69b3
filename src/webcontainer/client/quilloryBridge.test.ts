import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import { installPageBridge, type PageChannel } from '../bridge/page/installPageBridge';
import { ACTION_TYPE, CALLBACK_ID_PREFIX, CHANNEL, PROTOCOL_VERSION } from '../bridge/protocol';
import * as client from './quilloryBridge';

/**
 * The fields the tests read; a posted message also carries a `documentId`.
 */
type Message = { action: string; payload?: unknown; resolveId: string; rejectId: string };
/**
 * `id` picks which of the message's two callbacks is invoked; undefined sends no answer and leaves
 * the promise pending.
 */
type Answer = { id: 'resolveId' | 'rejectId'; value?: unknown } | undefined;

const scope = globalThis as Record<string, unknown>;

/**
 * The injected bridge on a channel whose other end answers like the container would. It announces
 * this build's protocol version, as the container's page script does, so that raising the version
 * leaves every sender reaching it; a case for an older container sets the version itself.
 */
function fakeContainer(answer: (message: Message) => Answer = () => ({ id: 'resolveId' })) {
  const received: Message[] = [];
  const channel: PageChannel = {
    postMessage: (text) => {
      const message = JSON.parse(text) as Message;
      received.push(message);
      const reply = answer(message);
      // The answer arrives while postMessage is still running, so a sender's callbacks must be
      // registered before its message is posted.
      if (reply !== undefined) {
        // Looked up per message because the channel has no invoke function until installPageBridge
        // below has added it.
        const invoke = channel[CHANNEL.invoke] as (id: string, value?: unknown) => void;
        invoke(message[reply.id], reply.value);
      }
    },
  };
  installPageBridge(channel, {
    promiseIndex: CHANNEL.promiseIndex,
    post: CHANNEL.post,
    invoke: CHANNEL.invoke,
    resolvePrefix: CALLBACK_ID_PREFIX.resolve,
    rejectPrefix: CALLBACK_ID_PREFIX.reject,
    documentId: CHANNEL.documentId,
  });
  channel[CHANNEL.protocolVersion] = PROTOCOL_VERSION;
  scope[CHANNEL.global] = channel;
  return received;
}

afterEach(() => {
  // The cases without a channel start from a missing global, so a channel left over from an
  // earlier test would break them.
  delete scope[CHANNEL.global];
});

/** Sender name -> action, for every action a page can send and wait on an answer for. */
const SENT = Object.entries(client.ACTION_SENDERS) as [
  keyof typeof client.ACTION_SENDERS,
  string,
][];

describe('page client actions', () => {
  it('has one sender for every action text but the unanswered start-up request', () => {
    // The set folds repeated texts on this side only, so two senders for one action would make the
    // lists differ.
    const texts = new Set<string>(Object.values(ACTION_TYPE));
    texts.delete(ACTION_TYPE.REQUEST_INJECT_SCRIPT);
    expect(SENT.map(([, action]) => action).sort()).toEqual([...texts].sort());
  });

  it.each(SENT)('%s sends "%s" with its payload', async (name, action) => {
    const received = fakeContainer();
    const send = client[name] as (payload?: unknown) => Promise<unknown>;
    await send({ probe: name });
    // Callback ids come from one count shared by resolve and reject. It starts again at 0 with
    // each installed bridge, so every case sees 0 and 1.
    expect(received).toEqual([
      {
        action,
        payload: { probe: name },
        resolveId: '__resolveId__0',
        rejectId: '__rejectId__1',
        documentId: expect.any(String),
      },
    ]);
  });

  it('speaks to a fake container of the protocol version this build has', () => {
    fakeContainer();
    const channel = scope[CHANNEL.global] as Record<string, unknown>;
    expect(channel[CHANNEL.protocolVersion]).toBe(PROTOCOL_VERSION);
    expect(client.containerProtocolVersion()).toBe(client.CLIENT_PROTOCOL_VERSION);
  });

  it('the generated senders match what the build makes from the protocol', () => {
    const root = join(__dirname, '../../..');
    const fresh = execFileSync(
      process.execPath,
      [join(root, 'scripts/buildPageClient.mjs'), '--print-senders'],
      { encoding: 'utf8' },
    );
    // Stale: run `npm run build` and keep the regenerated file.
    expect(readFileSync(join(__dirname, 'generated/senders.ts'), 'utf8')).toBe(fresh);
  });

  it('resolves with the value the container answers', async () => {
    // Any other action gets no answer, so a sender posting the wrong one would hang until the test
    // times out.
    fakeContainer((message) =>
      message.action === ACTION_TYPE.GET_APP_VERSION
        ? { id: 'resolveId', value: '3.2.1' }
        : undefined,
    );
    await expect(client.getAppVersion()).resolves.toBe('3.2.1');
  });

  it('rejects with the error the container answers', async () => {
    fakeContainer(() => ({ id: 'rejectId', value: { code: 'E_DENIED' } }));
    await expect(client.getLocation()).rejects.toEqual({ code: 'E_DENIED' });
  });

  it('matches answers to messages when they come back out of order', async () => {
    const pending: Message[] = [];
    // Holds both messages back, so that the test itself chooses when and in which order they are
    // answered.
    fakeContainer((message) => {
      pending.push(message);
      return undefined;
    });
    const user = client.getUserInfo();
    const version = client.getAppVersion();
    const invoke = scope[CHANNEL.global] as Record<string, (id: string, value: unknown) => void>;
    // Both messages are already here without an await, since senders post before they return. The
    // second, from getAppVersion, is answered first; matching answers by arrival order would give
    // the user '9.0.0'.
    invoke[CHANNEL.invoke](pending[1].resolveId, '9.0.0');
    invoke[CHANNEL.invoke](pending[0].resolveId, { name: 'A' });
    await expect(Promise.all([user, version])).resolves.toEqual([{ name: 'A' }, '9.0.0']);
  });

  it.each([
    [
      'outside the app (no channel object)',
      undefined,
      'outside-app',
      /not shown by the Quillory app/,
    ],
    [
      'in the app on a page without the bridge',
      { postMessage: () => undefined },
      'bridge-not-installed',
      /has not installed its page bridge/,
    ],
  ])('rejects every call at once %s', async (_case, channel, reason, situation) => {
    // In the first row the global must be missing altogether, not set to undefined.
    if (channel !== undefined) {
      scope[CHANNEL.global] = channel;
    }
    for (const [name, action] of SENT) {
      const send = client[name] as () => Promise<unknown>;
      // Turns the rejection into a value to inspect. A sender that resolved would fail the
      // instance check below, and one that threw instead of rejecting would escape this catch and
      // fail the test.
      const error: unknown = await send().catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(client.BridgeUnavailableError);
      expect(error).toMatchObject({ reason, action, message: expect.stringMatching(situation) });
      expect((error as Error).message).toContain(`"${action}"`);
    }
    expect(client.supportsAction(ACTION_TYPE.GET_APP_VERSION)).toBe(false);
  });

  it('tells whether it runs in the container and whether the bridge is there', () => {
    // Read afresh at each step, because the answers must follow the global as it changes from
    // absent, to a bare channel, to one with the bridge.
    const state = () => [
      client.isInContainer(),
      client.isBridgeInstalled(),
      client.containerProtocolVersion(),
    ];
    expect(state()).toEqual([false, false, undefined]);
    scope[CHANNEL.global] = { postMessage: () => undefined };
    expect(state()).toEqual([true, false, undefined]);
    fakeContainer();
    expect(state()).toEqual([true, true, PROTOCOL_VERSION]);
  });

  it.each([
    ['the version the container announces', 3, 3],
    ['version 1 from a container that announces none', undefined, 1],
    ['version 1 for an announcement that is no version', 'new', 1],
    ['version 1 for a version that is not a whole number', 2.5, 1],
  ])('reads %s', (_case, announced, version) => {
    fakeContainer();
    const channel = scope[CHANNEL.global] as Record<string, unknown>;
    // Replaces the version fakeContainer has just announced; this has to come after it.
    channel[CHANNEL.protocolVersion] = announced;
    expect(client.containerProtocolVersion()).toBe(version);
  });

  it('rejects a name that is no action at once, without sending it', async () => {
    const received = fakeContainer();
    // The cast lets a name through that the typed signature would not take, as a plain script on a
    // page could.
    const untyped = client.callBridge as (action: string) => Promise<unknown>;
    const error: unknown = await untyped('no_such_action').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(client.UnsupportedActionError);
    expect((error as Error).message).toBe(
      '"no_such_action" is not an action of the Quillory page bridge.',
    );
    expect(received).toEqual([]);
    expect(client.supportsAction('no_such_action')).toBe(false);
  });

  it('rejects an action newer than the container at once, naming both versions', async () => {
    let newer = client;
    // A separate module registry gives this test its own client built on the changed protocol,
    // while `client` keeps the real one. doMock is not hoisted as jest.mock is, so it has to stand
    // before the require.
    jest.isolateModules(() => {
      jest.doMock('../bridge/protocol', () => ({
        ...jest.requireActual<object>('../bridge/protocol'),
        ACTION_ADDED_IN: { get_location: 2 },
      }));
      newer = require('./quilloryBridge') as typeof client;
    });
    const received = fakeContainer();
    const channel = scope[CHANNEL.global] as Record<string, unknown>;
    channel[CHANNEL.protocolVersion] = 1;
    // The isolated client has its own copies of the error classes, so an instance check against
    // those of `client` would fail; the message is compared instead.
    await expect(newer.getLocation()).rejects.toThrow(
      'The Quillory app speaks page bridge protocol 1, which has no "get_location" (added in protocol 2): the app needs an update.',
    );
    expect(newer.supportsAction('get_location')).toBe(false);
    expect(received).toEqual([]);

    // The same client and bridge now accept the action, which shows that the version is read at
    // each call and not kept from the first one.
    channel[CHANNEL.protocolVersion] = 2;
    expect(newer.supportsAction('get_location')).toBe(true);
    await newer.getLocation();
    expect(received.map((message) => message.action)).toEqual(['get_location']);
  });

  it('asks for the start-up script without waiting for an answer', () => {
    const received = fakeContainer(() => undefined);
    expect(client.requestInjectScript()).toBeUndefined();
    expect(received.map((message) => message.action)).toEqual([ACTION_TYPE.REQUEST_INJECT_SCRIPT]);
    // Without a channel the request is dropped silently, unlike the other senders, which reject.
    delete scope[CHANNEL.global];
    expect(() => client.requestInjectScript()).not.toThrow();
  });

  it('requestInjectScript posts the bare message through the channel when the bridge is gone', () => {
    const posted: string[] = [];
    scope[CHANNEL.global] = { postMessage: (text: string) => posted.push(text) };
    client.requestInjectScript();
    // The message has no callback ids, as there is no bridge to hold callbacks and no answer is
    // awaited.
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { action: ACTION_TYPE.REQUEST_INJECT_SCRIPT },
    ]);
  });
});

describe('onPageStatusChange', () => {
  const fakeDocument = () => {
    const listeners = new Set<(event: Event) => void>();
    // Both methods ignore the event type, and `fire` reaches every listener whatever it subscribed
    // to. The event name is therefore checked separately through the mock's calls.
    const doc = {
      addEventListener: jest.fn((_type: string, fn: (event: Event) => void) => listeners.add(fn)),
      removeEventListener: jest.fn((_type: string, fn: (event: Event) => void) =>
        listeners.delete(fn),
      ),
      // The event is a bare object with `detail`, the one property the handler reads.
      fire: (detail: unknown) => listeners.forEach((fn) => fn({ detail } as CustomEvent)),
    };
    // The client uses the global `document` when it subscribes, so this must be in place before
    // onPageStatusChange is called.
    scope.document = doc;
    return doc;
  };

  afterEach(() => {
    delete scope.document;
  });

  it('passes each status to the listener until unsubscribed', () => {
    const doc = fakeDocument();
    const listener = jest.fn();
    const unsubscribe = client.onPageStatusChange(listener);
    // The name is written out here, so changing the protocol constant alone fails the test.
    expect(doc.addEventListener).toHaveBeenCalledWith('page_status_change', expect.any(Function));

    doc.fire({ status: 'blur' });
    doc.fire({ status: 'focus' });
    unsubscribe();
    // A valid status, so only the unsubscribing can explain why the listener misses it.
    doc.fire({ status: 'beforeRemove' });
    expect(listener.mock.calls).toEqual([['blur'], ['focus']]);
  });

  // The rows stop at different checks: undefined and the bare text are not objects, 'hidden' is
  // not in the list of statuses, and 1 is not a string.
  it.each([
    ['no detail', undefined],
    ['a text detail', 'focus'],
    ['an unknown status', { status: 'hidden' }],
    ['a status that is not text', { status: 1 }],
  ])('ignores an event with %s', (_case, detail) => {
    const doc = fakeDocument();
    const listener = jest.fn();
    client.onPageStatusChange(listener);
    doc.fire(detail);
    expect(listener).not.toHaveBeenCalled();
  });
});
