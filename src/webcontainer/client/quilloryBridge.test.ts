import { installPageBridge, type PageChannel } from '../bridge/page/installPageBridge';
import { ACTION_TYPE, CALLBACK_ID_PREFIX, CHANNEL } from '../bridge/protocol';
import * as client from './quilloryBridge';

type Message = { action: string; payload?: unknown; resolveId: string; rejectId: string };
type Answer = { id: 'resolveId' | 'rejectId'; value?: unknown } | undefined;

const scope = globalThis as Record<string, unknown>;

/** The injected bridge on a channel whose other end answers like the container would. */
function fakeContainer(answer: (message: Message) => Answer = () => ({ id: 'resolveId' })) {
  const received: Message[] = [];
  const channel: PageChannel = {
    postMessage: (text) => {
      const message = JSON.parse(text) as Message;
      received.push(message);
      const reply = answer(message);
      if (reply !== undefined) {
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
  scope[CHANNEL.global] = channel;
  return received;
}

afterEach(() => {
  delete scope[CHANNEL.global];
});

describe('page client actions', () => {
  it.each([
    ['navigateRnPage', ACTION_TYPE.NAVIGATE_RN_PAGE],
    ['pushRnPage', ACTION_TYPE.PUSH_RN_PAGE],
    ['replaceRnPage', ACTION_TYPE.REPLACE_RN_PAGE],
    ['popRnPage', ACTION_TYPE.POP_RN_PAGE],
    ['popToTopRnPage', ACTION_TYPE.POP_TO_TOP_RN_PAGE],
    ['openNativePage', ACTION_TYPE.OPEN_NATIVE_PAGE],
    ['goBack', ACTION_TYPE.GO_BACK],
    ['showShareBoard', ACTION_TYPE.SHOW_SHARE_BOARD],
    ['shareToWechatMessage', ACTION_TYPE.SHARE_TO_WECHAT_MESSAGE],
    ['shareToWechatTimeline', ACTION_TYPE.SHARE_TO_WECHAT_TIMELINE],
    ['makePhoneCall', ACTION_TYPE.MAKE_PHONE_CALL],
    ['toggleNavBar', ACTION_TYPE.TOGGLE_NAV_BAR],
    ['getAppVersion', ACTION_TYPE.GET_APP_VERSION],
    ['changePageTitle', ACTION_TYPE.CHANGE_PAGE_TITLE],
    ['getUserInfo', ACTION_TYPE.GET_USER_INFO],
    ['getLocation', ACTION_TYPE.GET_LOCATION],
    ['setHandleKeyboard', ACTION_TYPE.SET_HANDLE_KEYBOARD],
  ] as const)('%s sends "%s" with its payload', async (name, action) => {
    const received = fakeContainer();
    const send = client[name] as (payload?: unknown) => Promise<unknown>;
    await send({ probe: name });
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

  it('resolves with the value the container answers', async () => {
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
    fakeContainer((message) => {
      pending.push(message);
      return undefined;
    });
    const user = client.getUserInfo();
    const version = client.getAppVersion();
    const invoke = scope[CHANNEL.global] as Record<string, (id: string, value: unknown) => void>;
    invoke[CHANNEL.invoke](pending[1].resolveId, '9.0.0');
    invoke[CHANNEL.invoke](pending[0].resolveId, { name: 'A' });
    await expect(Promise.all([user, version])).resolves.toEqual([{ name: 'A' }, '9.0.0']);
  });

  it('rejects at once when the page has no bridge', async () => {
    await expect(client.getUserInfo()).rejects.toBeInstanceOf(client.BridgeUnavailableError);
    scope[CHANNEL.global] = { postMessage: () => undefined };
    await expect(client.popToTopRnPage()).rejects.toBeInstanceOf(client.BridgeUnavailableError);
  });

  it('asks for the start-up script without waiting for an answer', () => {
    const received = fakeContainer(() => undefined);
    expect(client.requestInjectScript()).toBeUndefined();
    expect(received.map((message) => message.action)).toEqual([ACTION_TYPE.REQUEST_INJECT_SCRIPT]);
    delete scope[CHANNEL.global];
    expect(() => client.requestInjectScript()).not.toThrow();
  });

  it('requestInjectScript posts the bare message through the channel when the bridge is gone', () => {
    const posted: string[] = [];
    scope[CHANNEL.global] = { postMessage: (text: string) => posted.push(text) };
    client.requestInjectScript();
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { action: ACTION_TYPE.REQUEST_INJECT_SCRIPT },
    ]);
  });
});

describe('onPageStatusChange', () => {
  const fakeDocument = () => {
    const listeners = new Set<(event: Event) => void>();
    const doc = {
      addEventListener: jest.fn((_type: string, fn: (event: Event) => void) => listeners.add(fn)),
      removeEventListener: jest.fn((_type: string, fn: (event: Event) => void) =>
        listeners.delete(fn),
      ),
      fire: (detail: unknown) => listeners.forEach((fn) => fn({ detail } as CustomEvent)),
    };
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
    expect(doc.addEventListener).toHaveBeenCalledWith('page_status_change', expect.any(Function));

    doc.fire({ status: 'blur' });
    doc.fire({ status: 'focus' });
    unsubscribe();
    doc.fire({ status: 'beforeRemove' });
    expect(listener.mock.calls).toEqual([['blur'], ['focus']]);
  });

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
