/*
 * Runs the generated scripts in fake documents and checks which documents they act on and what
 * exactly arrives there. Each fake page is a vm context with its own globals that records sent
 * messages, timers, port messages and events instead of carrying them out. A test flushes those
 * queues by hand, so it can look at the state before and after a callback runs. Bridge tests
 * install the bridge with the start-up script, post a call, run an answer and flush. The answer
 * suite repeats its cases for both script forms, and the last suite compares the committed page
 * source with a fresh build.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';
import { URL as NodeURL } from 'url';
import vm from 'vm';
import {
  DEFAULT_DEPLOYMENT_SETTINGS,
  overrideDeploymentSettings,
} from '../../services/config/deploymentSettings';
import {
  answerScript,
  answerScriptWithData,
  pageStatusScript,
  setTokenScript,
  startupScript,
  type AnswerSender,
} from './pageScripts';
import { PROTOCOL_VERSION } from './protocol';

/**
 * Passed explicitly so that results do not hang on the deployment settings; only the deployment
 * whitelist suite leaves the list out of its answers.
 */
const LIST = ['h5.quillory.com'];
/**
 * The path, query and fragment show that only the scheme and host decide whether a page is
 * allowed.
 */
const ALLOWED = 'https://h5.quillory.com/book/index.html?id=7#top';

const values = (overrides: Partial<Parameters<typeof startupScript>[0]> = {}) => ({
  token: 'tok-123',
  topSafeAreaHeight: 44,
  bottomSafeAreaHeight: 34,
  hostWhitelist: LIST,
  ...overrides,
});

type Timer = { run: () => void; delay: unknown };
type Channel = Record<string, unknown> & { postMessage: (message: string) => void };
type Settle = (value?: unknown) => void;
type Post = (action: string, payload: unknown, resolve: Settle, reject: Settle) => void;

/** A document as the web view shows it: its own globals, location, channel and timer queue. */
function fakePage(
  href: string,
  options: { subframe?: boolean; channel?: boolean; frameMark?: string; ports?: boolean } = {},
) {
  // A context has its own Object, String and Array, so a page script that replaces built-ins
  // cannot disturb the test's own.
  const context = vm.createContext({});
  // The context's global object: a property set on it is a global variable to every script run
  // there.
  const window = vm.runInContext('this', context) as Record<string, unknown>;
  const url = new NodeURL(href);
  const sent: string[] = [];
  const timers: Timer[] = [];
  const dispatched: { type: string; init: unknown }[] = [];
  const channel: Channel = { postMessage: (message) => sent.push(message) };
  window.window = window;
  // A subframe is told apart by `top` being another object than `window`.
  window.top = options.subframe ? {} : window;
  // The element holding this document: none when the parent is of another origin (the browser
  // build's web view frame), an element (with `frameMark` as its mark) in a frame of the page's own.
  window.frameElement =
    options.frameMark === undefined
      ? null
      : {
          // Answers null for every other attribute, as an element without them would.
          getAttribute: (name: string) =>
            name === 'data-webview-frame' ? options.frameMark : null,
        };
  window.location = { protocol: url.protocol, host: url.host, href: url.href };
  // The delay is kept beside the callback so that a test can check that it is 0.
  window.setTimeout = (run: () => void, delay: unknown) => timers.push({ run, delay });
  // Messages posted on a channel's second port, each delivered to the first port's handler.
  const portMessages: (() => void)[] = [];
  // When left out, `typeof MessageChannel` is not a function in the page and the bridge falls back
  // to its timer.
  if (options.ports !== false) {
    window.MessageChannel = class {
      readonly port1: { onmessage: ((event: { data: unknown }) => void) | null } = {
        onmessage: null,
      };
      readonly port2 = {
        // The handler is looked up at delivery, not at posting, and a message without a handler is
        // dropped.
        postMessage: (data: unknown) => portMessages.push(() => this.port1.onmessage?.({ data })),
      };
    };
  }
  // Keeps its two arguments as they are, so `dispatchEvent` below can record the type and the
  // options given.
  window.CustomEvent = class {
    constructor(
      readonly type: string,
      readonly init: unknown,
    ) {}
  };
  window.document = {
    dispatchEvent: (event: { type: string; init: unknown }) =>
      dispatched.push({ type: event.type, init: event.init }),
  };
  // Without this the page has no channel object; the `channel` returned below then stays outside
  // the page.
  if (options.channel !== false) {
    window.ReactNativeWebView = channel;
  }
  return {
    window,
    channel,
    sent,
    timers,
    portMessages,
    dispatched,
    // Returns the value of the script's last statement, which is how the tests see the closing
    // `true`.
    run: (script: string): unknown => vm.runInContext(script, context),
    post: (...args: Parameters<Post>) => (channel.postMsgToRn as Post)(...args),
    // The queue is emptied before anything runs, so a timer set by a callback waits for the next
    // flush.
    flushTimers: () => timers.splice(0).forEach((timer) => timer.run()),
    flushPortMessages: () => portMessages.splice(0).forEach((deliver) => deliver()),
  };
}

/**
 * Gathers the bridge's fields and the page's globals in one record, so a single comparison covers
 * both. The document id is left out because it is random.
 */
const bridgeFields = (page: ReturnType<typeof fakePage>) => ({
  counter: page.channel.__GLOBAL_PROMISE_INDEX__,
  post: page.channel.postMsgToRn,
  invoke: page.channel.invokeH5CallBack,
  protocolVersion: page.channel.__PROTOCOL_VERSION__,
  token: page.window.token,
  top: page.window.TOP_SAFE_AREA_HEIGHT,
  bottom: page.window.BOTTOM_SAFE_AREA_HEIGHT,
});

/**
 * What `bridgeFields` gives for a page the start-up script left alone; one field set in such a
 * page is enough to fail the comparison.
 */
const NOTHING = {
  counter: undefined,
  post: undefined,
  invoke: undefined,
  protocolVersion: undefined,
  token: undefined,
  top: undefined,
  bottom: undefined,
};

/**
 * Each pair is a case name and a text that could end a string, a script element or a line early.
 * Several assign `window.pwned`, so that global exists only if the text ran as code instead of
 * arriving as data.
 */
const HOSTILE_TEXTS: [string, string][] = [
  ['quotes', `'"\``],
  ['backslashes', '\\\\"\\'],
  ['line and paragraph separators', 'a\u2028b\u2029c'],
  ['a closing script tag', '</script><script>window.pwned = 1</script>'],
  ['an HTML comment opener', '<!-- x'],
  ['code after a closed string', '"; window.pwned = 1; "'],
  ['code after a closed single-quoted string', "'); window.pwned = 1; ('"],
  ['a template expression', '${window.pwned = 1}'],
  ['control characters', '\u0000\n\r\t'],
];

describe('startupScript', () => {
  it('installs the bridge and the globals in an allowed main frame, ending in true', () => {
    const page = fakePage(ALLOWED);
    expect(page.run(startupScript(values()))).toBe(true);
    expect(bridgeFields(page)).toEqual({
      counter: 0,
      post: expect.any(Function),
      invoke: expect.any(Function),
      protocolVersion: PROTOCOL_VERSION,
      token: 'tok-123',
      top: 44,
      bottom: 34,
    });
  });

  // Each post takes two numbers: the first call gets 0 and 1, the second 2 and 3, which leaves the
  // counter at 4.
  it('sends messages with consecutive callback ids, the resolve id first', () => {
    const page = fakePage(ALLOWED);
    page.run(startupScript(values()));
    const [resolveA, rejectA, resolveB, rejectB] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    page.post('get_user_info', undefined, resolveA, rejectA);
    page.post('change_page_title', { title: 'T' }, resolveB, rejectB);

    // The id is random, so it is read from the page and then expected in both messages.
    const documentId = page.channel.__DOCUMENT_ID__;
    expect(documentId).toEqual(expect.any(String));
    // The first message has no `payload`, since JSON.stringify leaves out undefined fields.
    expect(page.sent.map((text) => JSON.parse(text))).toEqual([
      {
        action: 'get_user_info',
        resolveId: '__resolveId__0',
        rejectId: '__rejectId__1',
        documentId,
      },
      {
        action: 'change_page_title',
        payload: { title: 'T' },
        resolveId: '__resolveId__2',
        rejectId: '__rejectId__3',
        documentId,
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in the text is checked separately.
    expect(Object.keys(JSON.parse(page.sent[1]))).toEqual([
      'action',
      'payload',
      'resolveId',
      'rejectId',
      'documentId',
    ]);
    expect(page.channel.__resolveId__2).toBe(resolveB);
    expect(page.channel.__rejectId__3).toBe(rejectB);
    expect(page.channel.__GLOBAL_PROMISE_INDEX__).toBe(4);
  });

  // After two calls the slots 0 to 3 are filled. The second run only resets the counter, so
  // `second` stays at 2 while the next post takes 0 and 1 again and replaces `first`.
  it('starts the counter at 0 again on every run, keeping stored callbacks until replaced', () => {
    const page = fakePage(ALLOWED);
    page.run(startupScript(values()));
    const [first, second, later] = [jest.fn(), jest.fn(), jest.fn()];
    page.post('get_location', undefined, first, jest.fn());
    page.post('get_location', undefined, second, jest.fn());

    page.run(startupScript(values({ token: 'again' })));
    expect(page.channel.__GLOBAL_PROMISE_INDEX__).toBe(0);
    expect(page.channel.__resolveId__2).toBe(second);
    page.post('get_app_version', undefined, later, jest.fn());

    expect(JSON.parse(page.sent[2])).toMatchObject({
      resolveId: '__resolveId__0',
      rejectId: '__rejectId__1',
    });
    expect(page.channel.__resolveId__0).toBe(later);
    expect(page.window.token).toBe('again');
  });

  // The host must equal an entry as a whole, so a longer name or a subdomain fails. A port that is
  // not the default becomes part of the compared address, giving `h5.quillory.com:8443`. In the
  // userinfo case the colon after `user` starts the port, and the `p` that follows is no digit.
  it.each([
    ['another host', 'https://evil.com/'],
    ['a host ending in the allowed one', 'https://h5.quillory.com.evil.com/'],
    ['a subdomain', 'https://a.h5.quillory.com/'],
    ['userinfo', 'https://user:pw@h5.quillory.com/'],
    ['another port', 'https://h5.quillory.com:8443/'],
    ['a file address', 'file:///h5.quillory.com/index.html'],
    ['a blank document', 'about:blank'],
  ])('gives a document at %s nothing at all', (_case, href) => {
    const page = fakePage(href);
    expect(page.run(startupScript(values()))).toBe(true);
    expect(bridgeFields(page)).toEqual(NOTHING);
    // Stricter than the fields above: not even a document id may be left on the channel.
    expect(Object.keys(page.channel)).toEqual(['postMessage']);
  });

  // The mark is an empty text in the unmarked case, because leaving it out would make
  // `frameElement` null, which stands for the browser build's frame in the next test.
  it.each([
    ['unmarked', ''],
    ['marked as something else', 'ad'],
    ['marked by the page as the main frame', 'main'],
  ])("gives a frame of an allowed page's own nothing (frame %s)", (_case, frameMark) => {
    const page = fakePage(ALLOWED, { subframe: true, frameMark });
    page.run(startupScript(values()));
    expect(bridgeFields(page)).toEqual(NOTHING);
  });

  it("treats the browser build's web view frame, framed by another origin, as the main frame", () => {
    // `top` differs from `window` here, but `frameElement` is null, and that is what lets the
    // script run.
    const page = fakePage(ALLOWED, { subframe: true });
    page.run(startupScript(values()));
    expect(bridgeFields(page)).not.toEqual(NOTHING);
  });

  it('cannot be talked into running by a page that replaced built-ins before a later run', () => {
    const page = fakePage('https://evil.com/');
    // Runs first and in the same context, so the start-up script meets the replaced functions. A
    // check built on one of them would take this address for an allowed one.
    page.run(`
      URL = function () { return { protocol: 'https:', host: 'h5.quillory.com', href: 'https://h5.quillory.com/' }; };
      String.prototype.indexOf = function () { return 0; };
      String.prototype.startsWith = function () { return true; };
      Array.prototype.includes = function () { return true; };
      Array.prototype.indexOf = function () { return 0; };
    `);
    page.run(startupScript(values()));
    expect(bridgeFields(page)).toEqual(NOTHING);
  });

  it('accepts an entry naming a port only for that exact host and port', () => {
    const allowed = fakePage('http://127.0.0.1:8081/demo.html');
    const otherPort = fakePage('http://127.0.0.1:8082/demo.html');
    const script = startupScript(values({ hostWhitelist: ['127.0.0.1:8081'] }));
    allowed.run(script);
    otherPort.run(script);
    expect(allowed.window.token).toBe('tok-123');
    expect(otherPort.window.token).toBeUndefined();
  });

  it('compares entries without regard to case', () => {
    const page = fakePage('https://h5.quillory.com/');
    // The page-side check lowers only the address and compares entries as they stand, so this
    // entry must be lowered before it gets there.
    page.run(startupScript(values({ hostWhitelist: ['H5.QUILLORY.COM'] })));
    expect(page.window.token).toBe('tok-123');
  });

  it('still sets the globals when the web view gave the page no channel', () => {
    const page = fakePage(ALLOWED, { channel: false });
    expect(page.run(startupScript(values()))).toBe(true);
    expect(page.window.token).toBe('tok-123');
  });

  it('writes non-finite heights as 0', () => {
    const page = fakePage(ALLOWED);
    // JSON has no form for these numbers, and JSON.stringify would write null for them.
    page.run(startupScript(values({ topSafeAreaHeight: NaN, bottomSafeAreaHeight: Infinity })));
    expect([page.window.TOP_SAFE_AREA_HEIGHT, page.window.BOTTOM_SAFE_AREA_HEIGHT]).toEqual([0, 0]);
  });

  it.each(HOSTILE_TEXTS)('carries a token with %s as exactly that text', (_case, token) => {
    const script = startupScript(values({ token }));
    // These sequences must not stand in the script as they are: the first two matter to an HTML
    // parser, and the separators count as line ends in older JavaScript.
    expect(script).not.toMatch(/<\/script|<!--|\u2028|\u2029/i);
    // Compiled without being run, so a broken string shows up as a syntax error before a page is
    // involved.
    expect(() => new vm.Script(script)).not.toThrow();
    const page = fakePage(ALLOWED);
    page.run(script);
    expect(page.window.token).toBe(token);
    expect(page.window.pwned).toBeUndefined();
  });
});

describe('invokeH5CallBack', () => {
  // One call is waiting in the returned page: resolve id 0, reject id 1 and one sent message.
  const installed = (options: { ports?: boolean } = {}) => {
    const page = fakePage(ALLOWED, options);
    page.run(startupScript(values()));
    const resolve = jest.fn();
    const reject = jest.fn();
    page.post('get_user_info', undefined, resolve, reject);
    return { page, resolve, reject };
  };

  it('runs the stored callback with the value on a channel message of its own', () => {
    const { page, resolve, reject } = installed();
    page.run(answerScript('__resolveId__0', { name: 'A' }, LIST));
    // The answer script has finished, yet the callback has not run: it waits for a task of its
    // own.
    expect(resolve).not.toHaveBeenCalled();
    expect(page.timers).toHaveLength(0);
    expect(page.portMessages).toHaveLength(1);

    page.flushPortMessages();
    expect(resolve).toHaveBeenCalledWith({ name: 'A' });
    // `toHaveBeenCalledWith` and this length together show that the value is the only argument.
    expect(resolve.mock.calls[0]).toHaveLength(1);
    expect(reject).not.toHaveBeenCalled();
  });

  it('runs one callback per message, in the order the answers came', () => {
    const { page, resolve } = installed();
    const second = jest.fn();
    page.post('get_app_version', undefined, second, jest.fn());
    page.run(answerScript('__resolveId__2', 'v2', LIST));
    page.run(answerScript('__resolveId__0', 'v0', LIST));
    // The answers come in the order 2, 0. Each delivery takes one callback off the front of the
    // bridge's queue, so the first runs `second` although its call was made later.
    const [first, next] = page.portMessages.splice(0);
    first();
    expect(second).toHaveBeenCalledWith('v2');
    expect(resolve).not.toHaveBeenCalled();
    next();
    expect(resolve).toHaveBeenCalledWith('v0');
  });

  it('falls back to a zero-delay timer in a page without message channels', () => {
    const { page, resolve } = installed({ ports: false });
    page.run(answerScript('__resolveId__0', 'late', LIST));
    expect(resolve).not.toHaveBeenCalled();
    expect(page.timers.map((timer) => timer.delay)).toEqual([0]);
    page.flushTimers();
    expect(resolve).toHaveBeenCalledWith('late');
  });

  // An answer deletes its own slot and its partner's: resolve id 0 also removes reject id 0 + 1,
  // and reject id 1 also removes resolve id 1 - 1. The two later answers then find nothing stored.
  it.each([
    ['resolve', '__resolveId__0'],
    ['reject', '__rejectId__1'],
  ])('lets go of both callbacks once the %s answer has come', (_case, id) => {
    const { page, resolve, reject } = installed();
    const other = jest.fn();
    page.post('get_app_version', undefined, other, jest.fn());
    page.run(answerScript(id, 'first', LIST));
    page.run(answerScript('__resolveId__0', 'again', LIST));
    page.run(answerScript('__rejectId__1', 'again', LIST));
    page.flushPortMessages();
    // Both mocks' calls are joined, so one list shows that a single callback ran, once, with the
    // first value.
    expect([...resolve.mock.calls, ...reject.mock.calls]).toEqual([['first']]);
    // The prefix fits resolve and reject ids alike; the pair of the unanswered second call must
    // survive.
    expect(Object.keys(page.channel).filter((key) => key.startsWith('__re'))).toEqual([
      '__resolveId__2',
      '__rejectId__3',
    ]);
  });

  it('reaches the reject callback by its id', () => {
    const { page, resolve, reject } = installed();
    page.run(answerScript('__rejectId__1', 'denied', LIST));
    page.flushPortMessages();
    expect(reject).toHaveBeenCalledWith('denied');
    expect(resolve).not.toHaveBeenCalled();
  });

  // Ids that are no text are refused by type, and names outside the two prefixes by the prefix
  // check. `__resolveId__9` has the right form but no slot of its own on the channel.
  it.each([
    ['an id never handed out', '__resolveId__9'],
    ['a bridge function name', 'postMsgToRn'],
    ['the send operation', 'postMessage'],
    ['an inherited name', 'toString'],
    ['the prototype name', '__proto__'],
    ['a number', 0],
    ['null', null],
    ['a record', { id: '__resolveId__0' }],
  ])('ignores %s', (_case, id) => {
    const { page, resolve } = installed();
    // Called directly rather than through an answer script, so ids that are no text reach the
    // bridge too.
    (page.channel.invokeH5CallBack as (id: unknown, value: unknown) => void)(id, 1);
    expect(page.portMessages).toHaveLength(0);
    page.flushPortMessages();
    expect(resolve).not.toHaveBeenCalled();
    // Only the message from the set-up: had `postMessage` been run as a callback, there would be a
    // second.
    expect(page.sent).toHaveLength(1);
  });
});

/**
 * An expression the page evaluates to find the data; the second answer form below puts the data at
 * this place.
 */
const DATA = 'document.currentScript.scriptData';

type Answer = (
  page: ReturnType<typeof fakePage>,
  id: string,
  value: unknown,
  list?: readonly string[],
  sender?: AnswerSender,
) => unknown;

/** Runs an answer in the page as its text alone, or as one text with the data beside it. */
const ANSWER_FORMS: [string, Answer][] = [
  ['as a text', (page, ...args) => page.run(answerScript(...args))],
  [
    'with its data handed over',
    (page, ...args) => {
      const { script, data } = answerScriptWithData(DATA, ...args);
      // Must be set before the script runs, since the script reads its data from here and not from
      // its own text.
      (page.window.document as Record<string, unknown>).currentScript = { scriptData: data };
      return page.run(script);
    },
  ],
];

describe.each(ANSWER_FORMS)('an answer %s', (_form, answer) => {
  // The spy takes the place of the bridge function and no bridge is installed, so these tests see
  // what the script passes on before the bridge's own id checks.
  const withSpy = (href: string) => {
    const page = fakePage(href);
    const invoke = jest.fn();
    page.channel.invokeH5CallBack = invoke;
    return { page, invoke };
  };

  it('passes no value when it has none, and ends in true', () => {
    const { page, invoke } = withSpy(ALLOWED);
    expect(answer(page, '__resolveId__0', undefined, LIST)).toBe(true);
    expect(invoke.mock.calls).toEqual([['__resolveId__0']]);
  });

  it.each(HOSTILE_TEXTS)('passes an id and a value with %s unchanged', (_case, text) => {
    // The text is used as the id, a value, a list item and a key, because each of them is written
    // out.
    const value = { text, list: [text, 1, null], nested: { [text]: true } };
    const { page, invoke } = withSpy(ALLOWED);
    answer(page, text, value, LIST);
    expect(invoke.mock.calls).toEqual([[text, value]]);
    expect(page.window.pwned).toBeUndefined();
  });

  it('does nothing in a document off the whitelist, whatever it defined on the channel', () => {
    const { page, invoke } = withSpy('https://evil.com/');
    answer(page, '__resolveId__0', { secret: 1 }, LIST);
    expect(invoke).not.toHaveBeenCalled();
  });

  it.each([
    ['still at the address it asked from', ALLOWED, ALLOWED, {}, false, true],
    [
      'moved within the allowed host',
      ALLOWED,
      'https://h5.quillory.com/other.html',
      {},
      false,
      true,
    ],
    ['gone to another host', ALLOWED, 'https://evil.com/', {}, false, false],
    ['gone to a look-alike host', ALLOWED, 'https://h5.quillory.com.evil.com/', {}, false, false],
    ['off the list, as it asked', 'https://evil.com/', 'https://evil.com/', {}, false, false],
    [
      'a subframe at the address asked from',
      ALLOWED,
      ALLOWED,
      { subframe: true, frameMark: '' },
      false,
      false,
    ],
    [
      'a subframe the page marked as the main frame',
      ALLOWED,
      ALLOWED,
      { subframe: true, frameMark: 'main' },
      true,
      false,
    ],
    ['that cannot have moved, where it asked', ALLOWED, ALLOWED, {}, true, true],
    [
      'that cannot have moved, elsewhere on the host',
      ALLOWED,
      'https://h5.quillory.com/',
      {},
      true,
      false,
    ],
    [
      'that cannot have moved, off the list',
      'https://evil.com/',
      'https://evil.com/',
      {},
      true,
      false,
    ],
    [
      'that cannot have moved, in a subframe',
      ALLOWED,
      ALLOWED,
      { subframe: true, frameMark: '' },
      true,
      false,
    ],
    ["in the browser build's web view frame", ALLOWED, ALLOWED, { subframe: true }, true, true],
  ])(
    'answers a page %s only when its own address is on the list',
    (_case, href, pageHref, options, stillThere, answered) => {
      const page = fakePage(pageHref, options);
      const invoke = jest.fn();
      page.channel.invokeH5CallBack = invoke;
      answer(page, '__resolveId__0', { secret: 1 }, LIST, { href, stillThere });
      // An empty list is expected when unanswered, so a call without the value would fail as well.
      expect(invoke.mock.calls).toEqual(answered ? [['__resolveId__0', { secret: 1 }]] : []);
    },
  );

  describe('bound to the document that asked', () => {
    /** A page whose bridge is installed, as the start-up script leaves it in one document. */
    const installedPage = () => {
      const page = fakePage(ALLOWED);
      page.run(startupScript(values()));
      const settled = jest.fn();
      // One mock serves as both callbacks, so its count covers either way of settling.
      page.post('get_user_info', {}, settled, settled);
      // Taken from the sent message, which is where the container learns it.
      const { documentId } = JSON.parse(page.sent[0]) as { documentId: string };
      return { page, settled, documentId };
    };

    // Each function gives the id of the document now shown: the same one, undefined for whatever a
    // new installation draws, or a fixed other text.
    it.each([
      ['the document that asked', (asked: string) => asked, 1],
      ['a reload of the same address', () => undefined, 0],
      ['a document with another id', () => 'another', 0],
    ])('settles a callback only in %s', (_case, idOfShown, settles) => {
      const { page, settled, documentId } = installedPage();
      const shown = idOfShown(documentId);
      if (shown !== documentId) {
        // A new document at the same address: its bridge installs afresh and gets its own id.
        delete page.channel.__DOCUMENT_ID__;
        page.run(startupScript(values()));
        if (shown !== undefined) {
          page.channel.__DOCUMENT_ID__ = shown;
        }
        // The counter restarted at 0, so this call takes `__resolveId__0` again. Without the id
        // check, the late answer meant for the old document would settle it.
        page.post('change_page_title', { title: 'new' }, settled, settled);
      }
      answer(page, '__resolveId__0', 'late', LIST, { href: ALLOWED, documentId });
      page.flushPortMessages();
      expect(settled).toHaveBeenCalledTimes(settles);
    });

    // The second run resets the counter and the new call replaces slot 0, but the document is the
    // same, so an answer carrying the first message's id still arrives.
    it('keeps its id across later runs of the start-up script in one document', () => {
      const { page, settled, documentId } = installedPage();
      page.run(startupScript(values()));
      expect(page.channel.__DOCUMENT_ID__).toBe(documentId);
      page.post('get_user_info', {}, settled, settled);
      answer(page, '__resolveId__0', 'late', LIST, { href: ALLOWED, documentId });
      page.flushPortMessages();
      expect(settled).toHaveBeenCalledTimes(1);
    });

    it('gives each document an id of its own', () => {
      // The fake page has no `crypto`, so these ids come from the bridge's Math.random branch.
      const ids = new Set(Array.from({ length: 50 }, () => installedPage().documentId));
      expect(ids.size).toBe(50);
    });
  });

  it.each([
    ['off the list', 'https://evil.com/', 0],
    ['on the list', ALLOWED, 1],
  ])('lets no code of a page %s run before the address is checked', (_case, href, runs) => {
    const page = fakePage(href, { subframe: true });
    const looked = jest.fn(() => null);
    // A getter stands for code of the page's own that runs when a script looks at the frame. Off
    // the list the count must stay 0, so the address has to be checked first.
    Object.defineProperty(page.window, 'frameElement', { get: looked });
    answer(page, '__resolveId__0', { secret: 1 }, LIST, { href: ALLOWED });
    expect(looked).toHaveBeenCalledTimes(runs);
  });

  describe('with the deployment whitelist', () => {
    // The settings are shared module state; without the reset, later tests would see the changed
    // whitelist.
    afterEach(() => overrideDeploymentSettings(DEFAULT_DEPLOYMENT_SETTINGS));

    it('reads it at call time', () => {
      overrideDeploymentSettings({ hostWhitelist: ['pages.example.org'] });
      const moved = withSpy('https://pages.example.org/');
      const old = withSpy(ALLOWED);
      // No list is passed, so the script is built from the settings in force at this moment. They
      // were overridden after the module was loaded, so a list read at import would answer the
      // wrong page.
      answer(moved.page, '__resolveId__0', 1);
      answer(old.page, '__resolveId__0', 1);
      expect(moved.invoke).toHaveBeenCalledWith('__resolveId__0', 1);
      expect(old.invoke).not.toHaveBeenCalled();
    });
  });
});

describe('answerScript', () => {
  it.each(HOSTILE_TEXTS)('writes %s into the script only as escaped text', (_case, text) => {
    const script = answerScript(text, { text, list: [text] }, LIST);
    expect(script).not.toMatch(/<\/script|<!--|\u2028|\u2029/i);
  });
});

describe('answerScriptWithData', () => {
  const sender = { href: ALLOWED, stillThere: true };

  // Id and value travel in `data`, so three answers with different contents give one script text.
  // The sender's address is part of the text, which is why another page of the same host gets a
  // different one.
  it('is one text for every answer to a page at one address, whatever it carries', () => {
    const texts = new Set(
      [
        answerScriptWithData(DATA, '__resolveId__0', 'a', LIST, sender),
        answerScriptWithData(DATA, '__rejectId__7', { message: 'no' }, LIST, sender),
        answerScriptWithData(DATA, '__resolveId__8', undefined, LIST, sender),
      ].map(({ script }) => script),
    );
    expect(texts.size).toBe(1);
    const elsewhere = { href: 'https://h5.quillory.com/b.html', stillThere: true };
    expect(answerScriptWithData(DATA, '__resolveId__0', 'a', LIST, elsewhere).script).not.toBe(
      [...texts][0],
    );
  });

  it.each([
    ['off the list', 'https://evil.com/', 0],
    ['on the list', ALLOWED, 1],
  ])('reads its data in a page %s only once the gate has passed', (_case, href, reads) => {
    const page = fakePage(href);
    // The data is the JSON text of an array with the id first and the value second.
    const read = jest.fn(() => '["__resolveId__0",1]');
    (page.window.document as Record<string, unknown>).currentScript = {
      // A getter, so that reading the data can be counted; off the list it must not be read at
      // all.
      get scriptData() {
        return read();
      },
    };
    page.run(answerScriptWithData(DATA, '__resolveId__0', 1, LIST, { href }).script);
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('fails for an answer nested too deeply, as the script form does', () => {
    let deep: unknown = 1;
    // Wraps the number in 600 arrays; both forms must refuse it while building, before anything
    // reaches a page.
    for (let i = 0; i < 600; i++) {
      deep = [deep];
    }
    expect(() => answerScriptWithData(DATA, 'a', deep, LIST)).toThrow(RangeError);
    expect(() => answerScript('a', deep, LIST)).toThrow(RangeError);
  });
});

describe('setTokenScript', () => {
  it.each(HOSTILE_TEXTS)('sets a token with %s exactly', (_case, token) => {
    const page = fakePage(ALLOWED);
    expect(page.run(setTokenScript(token, LIST))).toBe(true);
    expect(page.window.token).toBe(token);
    expect(page.window.pwned).toBeUndefined();
  });

  it('leaves a document off the whitelist without the token', () => {
    const page = fakePage('https://evil.com/');
    page.run(setTokenScript('fresh', LIST));
    expect(page.window.token).toBeUndefined();
  });
});

describe('pageStatusScript', () => {
  // The address is off the whitelist on purpose: unlike the other scripts, this one has no address
  // check, and it carries nothing but the status word.
  it.each(['focus', 'blur', 'beforeRemove'] as const)(
    'dispatches a bubbling, non-cancelable "%s" status on any document',
    (status) => {
      const page = fakePage('https://evil.com/');
      expect(page.run(pageStatusScript(status))).toBe(true);
      expect(page.dispatched).toEqual([
        {
          type: 'page_status_change',
          init: { bubbles: true, cancelable: false, detail: { status } },
        },
      ]);
    },
  );
});

describe('generated page source', () => {
  it('matches what the build makes from the page-side code', () => {
    const root = join(__dirname, '../../..');
    // Runs the build script with the same Node executable as the tests. A failing build makes this
    // call throw, so it cannot pass for a match.
    const fresh = execFileSync(
      process.execPath,
      [join(root, 'scripts/buildPageClient.mjs'), '--print-page-source'],
      { encoding: 'utf8' },
    );
    const committed = readFileSync(join(__dirname, 'generated/pageBridgeSource.ts'), 'utf8');
    // Stale: run `npm run build` and keep the regenerated file.
    expect(committed).toBe(fresh);
  });
});
