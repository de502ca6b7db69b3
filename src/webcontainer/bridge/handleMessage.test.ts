/*
 * Drives handleBridgeMessage with JSON messages as a web page would post them, and checks which
 * host or screen mock was called and which answer script ran back in the page. Each test builds
 * its own fakeScreen, sends a message synchronously, then usually awaits settle so that
 * promise-based host calls can finish before the answers are read. ACTION_ROWS holds the normal
 * outcome per action; the describe blocks after it cover senders, malformed input, login,
 * permissions and host failures. Mocks are shared between tests, so their setup belongs inside a
 * test or a beforeEach hook, where the restoring afterEach can undo spies and replaced properties.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { hostMocks, removeHostModule } from '../../../test/support/hostMocks';
import { handleBridgeMessage } from './handleMessage';
import { ACTION_TYPE, type BridgeAction } from './protocol';
import { fakeScreen, type FakeScreen } from './testing/fakeScreen';

// Jest hoists this call above the imports, so the factory cannot use constants such as PAGE and
// spells the host out again. The slash after the host name matters: without it, an address whose
// host merely begins with the same text would match too.
jest.mock('../whitelist', () => ({
  isWhitelisted: (url: string) => /^https:\/\/h5\.quillory\.com\//.test(url),
}));
// Replaces the real page scripts with a prefix and plain JSON, which the tests can parse back. An
// undefined value is left out on purpose: inside an array JSON would write it as null, and [id]
// could no longer be told from [id, null].
jest.mock('./pageScripts', () => ({
  answerScript: (id: string, value?: unknown) =>
    `answer ${JSON.stringify(value === undefined ? [id] : [id, value])}`,
  setTokenScript: (token: string) => `token ${JSON.stringify(token)}`,
}));

const PAGE = 'https://h5.quillory.com/activity/index.html';
const LINK = 'https://link.quillory.com/link/index.html';
/**
 * The two ids differ, so an answer shows by its first element alone whether the page's promise was
 * resolved or rejected.
 */
const RES = '__resolveId__4';
const REJ = '__rejectId__5';

/**
 * JSON.stringify drops a key whose value is undefined, so omitting the payload yields a message
 * with no payload key at all, while null is written out. The handler treats the two differently:
 * go_back works without a payload but is dropped with a null one.
 */
function messageText(action: string, payload?: unknown): string {
  return JSON.stringify({ action, payload, resolveId: RES, rejectId: REJ });
}

/**
 * The default address applies only when url is undefined. An empty string is passed through as it
 * is, which the sender check relies on.
 */
function send(screen: FakeScreen, data: string, url = PAGE) {
  handleBridgeMessage({ data, url }, screen);
}

/** The answers run in the page so far, as [callback id, value?]. */
function answers(screen: FakeScreen): unknown[][] {
  // Only scripts with the answer prefix are kept, so the startup script and the login token script
  // do not show up here. Tests that care about those, or about their order, read
  // runScript.mock.calls directly.
  return screen.runScript.mock.calls
    .map(([script]: [string]) => script)
    .filter((script) => script.startsWith('answer '))
    .map((script) => JSON.parse(script.slice('answer '.length)));
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so a chain of already
 * resolved host mocks is finished by then. It needs real timers, and a host mock that itself
 * waited on a longer timer would not be covered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every effect a message could have, to prove that one had none. */
function allEffects(screen: FakeScreen): unknown[] {
  // Collects the argument lists of all these mocks into one flat list, so an empty result means
  // none of them was called. Reading the host constants is not in the list; a test that must
  // exclude it checks getConstants separately.
  const host = hostMocks();
  return [
    screen.runScript,
    screen.goBack,
    screen.setTitle,
    screen.setTitleBarHidden,
    screen.setKeyboardHandling,
    ...Object.values(screen.stack),
    host.NativeNavigation.navigate,
    host.NativeNavigation.navigateLogin,
    host.UMShareModule.share,
    host.UMShareModule.shareboard,
    host.Query.getUserInfo,
    host.Location.getLocation,
    Linking.openURL,
  ].flatMap((mock) => (mock as jest.Mock).mock.calls);
}

/**
 * One action's message together with its expected outcome. The fields are compared whole, so an
 * extra call or a second answer fails the test just as a missing one does.
 */
type ActionRow = {
  action: BridgeAction;
  payload?: unknown;
  /**
   * A function rather than a mock, because the rows are built while the module loads, before any
   * test has created its screen.
   */
  effect: (screen: FakeScreen) => jest.Mock;
  /**
   * One inner list of arguments per expected call: [[]] means a single call without arguments,
   * while [] would mean no call.
   */
  calls: unknown[][];
  /** When the answer is in the page: right after the message, once host calls settle, or never. */
  answered: 'at once' | 'settled' | 'never';
  /**
   * The final list of answers after settling. It stays empty for 'never'; otherwise an entry is
   * [RES] for a bare success or [RES, value] when the action returns something.
   */
  answer: unknown[][];
};

/**
 * Fetches the mocks at the moment of use, so that a row can name a host operation without touching
 * the host while the table is being built.
 */
const host = () => hostMocks();

/**
 * Read by three tests: the completeness check, the run of each action, and the sender check, which
 * replays all rows from foreign addresses. A new entry in ACTION_TYPE needs a row here, or the
 * completeness check fails.
 */
const ACTION_ROWS: ActionRow[] = [
  {
    action: 'request_inject_script',
    // The effect and the answers share the runScript mock in this row. Expecting exactly one call
    // therefore also shows that no answer script follows, even though the message carries both
    // ids.
    effect: (s) => s.runScript,
    calls: [['startup();']],
    answered: 'never',
    answer: [],
  },
  {
    action: 'navigate_rn_page',
    payload: { routeName: 'TestPage', from: 'home' },
    // The whole payload becomes the screen's parameters, routeName included, so the name appears
    // both as the first argument and inside the second.
    effect: (s) => s.stack.navigate,
    calls: [['TestPage', { routeName: 'TestPage', from: 'home' }]],
    answered: 'at once',
    answer: [[RES]],
  },
  {
    action: 'push_rn_page',
    payload: { routeName: 'CommonWebView', url: 'https://h5.quillory.com/b' },
    effect: (s) => s.stack.push,
    calls: [['CommonWebView', { routeName: 'CommonWebView', url: 'https://h5.quillory.com/b' }]],
    answered: 'at once',
    answer: [[RES]],
  },
  {
    action: 'replace_rn_page',
    payload: { routeName: 'CommonWebView' },
    effect: (s) => s.stack.replace,
    calls: [['CommonWebView', { routeName: 'CommonWebView' }]],
    answered: 'at once',
    answer: [[RES]],
  },
  {
    action: 'pop_rn_page',
    payload: { count: 3 },
    effect: (s) => s.stack.pop,
    calls: [[3]],
    answered: 'at once',
    answer: [[RES]],
  },
  {
    action: 'pop_to_top_rn_page',
    // Nothing is passed on to popToTop, hence one call with an empty argument list.
    effect: (s) => s.stack.popToTop,
    calls: [[]],
    answered: 'at once',
    answer: [[RES]],
  },
  {
    action: 'open_native_page',
    payload: { view: 'course', courseId: 12, from: 'h5 page', nested: { a: [1] } },
    // Payload fields follow op=jump in their own order, percent-encoded. The space in 'h5 page'
    // becomes %20, 12 is written as text, and the nested object is first turned into the JSON
    // {"a":[1]} and then encoded.
    effect: () => host().NativeNavigation.navigate,
    calls: [
      [`${LINK}?op=jump&view=course&courseId=12&from=h5%20page&nested=%7B%22a%22%3A%5B1%5D%7D`],
    ],
    answered: 'at once',
    answer: [[RES]],
  },
  {
    action: 'go_back',
    payload: { count: 2 },
    effect: (s) => s.goBack,
    calls: [[2]],
    answered: 'at once',
    answer: [[RES]],
  },
  {
    action: 'show_share_board',
    payload: {
      text: '一起读书',
      img: 'https://i/x.png',
      url: PAGE,
      title: '分享',
      list: [3, 0, 32],
    },
    // The host reports the outcome through the callback in the last position, so the page's answer
    // has to wait for it and comes only after settling.
    effect: () => host().UMShareModule.shareboard,
    calls: [['一起读书', 'https://i/x.png', PAGE, '分享', [3, 0, 32], expect.any(Function)]],
    answered: 'settled',
    answer: [[RES]],
  },
  {
    action: 'share_to_wechat_message',
    payload: { text: 't', img: 'i', url: 'u', title: 'ti' },
    // Both direct share actions go through the same host method; the fifth argument sets them
    // apart, 2 here and 3 in the timeline row.
    effect: () => host().UMShareModule.share,
    calls: [['t', 'i', 'u', 'ti', 2, expect.any(Function)]],
    answered: 'settled',
    answer: [[RES]],
  },
  {
    action: 'share_to_wechat_timeline',
    payload: { title: 'only a title' },
    // Fields the page leaves out reach the host as empty strings, so the positions of the
    // remaining arguments do not shift.
    effect: () => host().UMShareModule.share,
    calls: [['', '', '', 'only a title', 3, expect.any(Function)]],
    answered: 'settled',
    answer: [[RES]],
  },
  {
    action: 'make_phone_call',
    payload: { tel: '+86 (10) 1234-5678' },
    // The number keeps its plus sign, spaces, brackets and hyphen; only the tel: prefix is added.
    // The answer waits for the promise of openURL.
    effect: () => Linking.openURL as jest.Mock,
    calls: [['tel:+86 (10) 1234-5678']],
    answered: 'settled',
    answer: [[RES]],
  },
  {
    action: 'toggle_navi_bar',
    payload: { isHideNavBar: true },
    effect: (s) => s.setTitleBarHidden,
    calls: [[true]],
    answered: 'at once',
    answer: [[RES]],
  },
  {
    action: 'get_app_version',
    // Constants are read synchronously, which is why this action can answer with a value at once,
    // unlike the user info and location rows.
    effect: () => host().NativeConstants.getConstants,
    calls: [[]],
    answered: 'at once',
    answer: [[RES, '6.8.0']],
  },
  {
    action: 'change_page_title',
    payload: { title: '活动详情' },
    effect: (s) => s.setTitle,
    calls: [['活动详情']],
    answered: 'at once',
    answer: [[RES]],
  },
  {
    action: 'get_user_info',
    effect: () => host().Query.getUserInfo,
    calls: [[]],
    answered: 'settled',
    answer: [[RES, { userId: 'u1', nickName: '读者' }]],
  },
  {
    action: 'get_location',
    effect: () => host().Location.getLocation,
    calls: [[]],
    answered: 'settled',
    answer: [[RES, { latitude: 31.23, longitude: 121.47 }]],
  },
  {
    action: 'set_handle_keyboard',
    payload: { isHandleKeyboard: 1 },
    // The page sends 1 and the screen receives true: flags are converted to real booleans before
    // they are handed on.
    effect: (s) => s.setKeyboardHandling,
    calls: [[true]],
    answered: 'at once',
    answer: [[RES]],
  },
];

// Resetting drops both the recorded calls and any implementation left by an earlier test. The
// resolved value must then be set again, since a reset mock returns undefined instead of a
// promise.
beforeEach(() => {
  // The preset's Linking mock lives across tests.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

// Also puts back properties changed with jest.replaceProperty. Without this, a test that sets
// Platform.OS to 'android' would leave the later iOS tests running as Android.
afterEach(() => jest.restoreAllMocks());

describe('handleBridgeMessage', () => {
  // Comparing sets catches a gap in either direction: an action without a row, or a row for an
  // action that ACTION_TYPE no longer has.
  it('has a row for every action', () => {
    expect(new Set(ACTION_ROWS.map((row) => row.action))).toEqual(
      new Set(Object.values(ACTION_TYPE)),
    );
  });

  it.each(ACTION_ROWS.map((row) => [row.action, row] as const))(
    '%s: carries out its effect and answers as the table says',
    async (_action, row) => {
      const screen = fakeScreen();
      send(screen, messageText(row.action, row.payload));

      // Checked before any await, so the effect has to start within the call itself, even for
      // actions whose answer comes later.
      expect(row.effect(screen).mock.calls).toEqual(row.calls);
      // The answers are read twice to pin down their timing. For get_user_info the list is empty
      // here and holds [RES, user] after settling; for go_back it is already [[RES]] here and must
      // not grow afterwards.
      expect(answers(screen)).toEqual(row.answered === 'at once' ? row.answer : []);
      await settle();
      expect(answers(screen)).toEqual(row.answer);
    },
  );

  it('answers a native page at once, before the host has opened it', () => {
    // This promise stays pending for good, so an answer that waited for the host would never
    // appear.
    host().NativeNavigation.navigate.mockReturnValue(new Promise(() => undefined));
    const screen = fakeScreen();
    send(screen, messageText('open_native_page', { view: 'books' }));
    expect(answers(screen)).toEqual([[RES]]);
  });

  // Neither address is on the whitelist, which shows that the target is judged by its scheme and
  // not by its host. The scheme is matched regardless of case, and the address is passed on with
  // its original spelling.
  it.each(['https://other.example.com/a?b=1', 'HTTP://h5.quillory.com/'])(
    "passes the web page %s to the host's web view",
    (url) => {
      send(fakeScreen(), messageText('open_native_page', { view: 'web', url }));
      expect(host().NativeNavigation.navigate.mock.calls).toEqual([
        [`${LINK}?op=jump&view=web&url=${encodeURIComponent(url)}`],
      ]);
    },
  );

  // A field named op in the payload is left out of the link instead of causing a rejection, so the
  // rest of the request still goes through.
  it('keeps a page from changing the operation of the deep link', () => {
    send(fakeScreen(), messageText('open_native_page', { view: 'books', op: 'delete' }));
    expect(host().NativeNavigation.navigate.mock.calls).toEqual([[`${LINK}?op=jump&view=books`]]);
  });

  // Only a positive integer is taken as a count. Everything else falls back to 1 rather than being
  // rounded, converted or rejected: 1.5 gives 1, and so does the text '2'.
  it.each([
    ['absent', undefined, 1],
    ['zero', 0, 1],
    ['negative', -2, 1],
    ['a fraction', 1.5, 1],
    ['a text', '2', 1],
    ['a positive integer', 4, 4],
  ])('pops and goes back by one when count is %s', (_case, count, expected) => {
    const screen = fakeScreen();
    send(screen, messageText('pop_rn_page', { count }));
    // For the 'absent' case go_back is sent without any payload, while pop_rn_page above gets an
    // empty object, because JSON drops the undefined count. Both forms have to end in one step
    // back.
    send(screen, messageText('go_back', count === undefined ? undefined : { count }));
    expect(screen.stack.pop.mock.calls).toEqual([[expected]]);
    expect(screen.goBack.mock.calls).toEqual([[expected]]);
  });

  // Flags follow JavaScript truthiness, so 'yes' and an empty object count as true. The undefined
  // row sends an object without the key, which reads as false.
  it.each([
    [true, true],
    ['yes', true],
    [1, true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads the flag %p as %p', (value, expected) => {
    const screen = fakeScreen();
    send(screen, messageText('toggle_navi_bar', { isHideNavBar: value }));
    send(screen, messageText('set_handle_keyboard', { isHandleKeyboard: value }));
    expect(screen.setTitleBarHidden.mock.calls).toEqual([[expected]]);
    expect(screen.setKeyboardHandling.mock.calls).toEqual([[expected]]);
  });

  describe('sender check', () => {
    // Covers a foreign host, a host that only starts with the allowed name, the right host over
    // http, and addresses without a host. Such a message gets no rejection either, so the sender
    // learns nothing from it.
    it.each([
      'https://evil.example/page',
      'https://h5.quillory.com.evil.example/page',
      'http://h5.quillory.com/page',
      'about:blank',
      '',
    ])('does nothing at all for a message from %p', async (url) => {
      const screen = fakeScreen();
      for (const row of ACTION_ROWS) {
        send(screen, messageText(row.action, row.payload), url);
      }
      // Login branches off inside open_native_page and has no row of its own in the table, so it
      // is sent separately.
      send(screen, messageText('open_native_page', { view: 'login' }), url);
      await settle();
      expect(allEffects(screen)).toEqual([]);
      // This read is missing from allEffects, so it needs its own check to show that
      // get_app_version was stopped before asking the host.
      expect(host().NativeConstants.getConstants).not.toHaveBeenCalled();
    });
  });

  describe('malformed messages', () => {
    const idFields = { resolveId: RES, rejectId: REJ };
    // These messages fail as a whole: they do not parse to a record, name no known action, or
    // carry a payload of the wrong shape. They are dropped silently even when valid ids are
    // present, unlike a well-formed payload with one bad field, which is rejected. Names such as
    // toString and constructor exist on every plain object, so a lookup that accepted inherited
    // keys would mistake them for actions.
    it.each([
      ['not JSON', 'get_user_info'],
      ['a JSON list', '["get_user_info", {}, "a", "b"]'],
      ['JSON null', 'null'],
      ['a JSON number', '42'],
      ['a JSON text', '"get_user_info"'],
      ['no action', JSON.stringify(idFields)],
      ['a numeric action', JSON.stringify({ action: 7, ...idFields })],
      ['an unknown action', messageText('format_disk')],
      ['the action __proto__', messageText('__proto__')],
      ['the action toString', messageText('toString')],
      ['the action constructor', messageText('constructor')],
      ['the action hasOwnProperty', messageText('hasOwnProperty')],
      ['a text payload for push', messageText('push_rn_page', 'TestPage')],
      ['a text payload for pop', messageText('pop_rn_page', '3')],
      ['a list payload for open_native_page', messageText('open_native_page', ['login'])],
      ['a null payload for go_back', messageText('go_back', null)],
      ['a text payload for share', messageText('show_share_board', 'hello')],
      ['a number payload for make_phone_call', messageText('make_phone_call', 10086)],
      ['a text payload for the title', messageText('change_page_title', 'title')],
      ['a text payload for the title bar', messageText('toggle_navi_bar', 'hide')],
    ])('drops %s without an effect or an answer', async (_case, data) => {
      const screen = fakeScreen();
      expect(() => send(screen, data)).not.toThrow();
      await settle();
      expect(allEffects(screen)).toEqual([]);
    });

    // Callback ids are optional. A page that wants no answer may leave them out, and the action is
    // still carried out.
    it.each([
      ['request_inject_script', undefined, (s: FakeScreen) => s.runScript, [['startup();']]],
      ['go_back', undefined, (s: FakeScreen) => s.goBack, [[1]]],
      ['toggle_navi_bar', { isHideNavBar: true }, (s: FakeScreen) => s.setTitleBarHidden, [[true]]],
      ['pop_rn_page', { count: 2 }, (s: FakeScreen) => s.stack.pop, [[2]]],
    ])(
      'carries out %s sent without callback ids, answering nothing',
      (action, payload, effect, calls) => {
        const screen = fakeScreen();
        send(screen, JSON.stringify({ action, payload }));
        expect(effect(screen).mock.calls).toEqual(calls);
        expect(answers(screen)).toEqual([]);
      },
    );

    // Each id is judged on its own and only when it is needed. With resolveId 4 and a text
    // rejectId, a success goes unanswered but a failure still reaches the page; a reject id
    // wrapped in a list is not unwrapped.
    it.each([
      ['only a resolve id', { resolveId: RES }, true, [[RES, { userId: 'u1', nickName: '读者' }]]],
      ['only a resolve id, the host failing', { resolveId: RES }, false, []],
      ['a numeric resolve id', { resolveId: 4, rejectId: REJ }, true, []],
      [
        'a numeric resolve id, the host failing',
        { resolveId: 4, rejectId: REJ },
        false,
        [[REJ, { message: 'no user' }]],
      ],
      ['a list for the reject id', { resolveId: RES, rejectId: [REJ] }, false, []],
    ])(
      'answers a message with %s only where it has a text id',
      async (_case, ids, succeeds, expected) => {
        if (!succeeds) {
          host().Query.getUserInfo.mockRejectedValue(new Error('no user'));
        }
        const screen = fakeScreen();
        send(screen, JSON.stringify({ action: 'get_user_info', ...ids }));
        await settle();
        // An unusable id silences the answer but does not stop the host call.
        expect(host().Query.getUserInfo).toHaveBeenCalled();
        expect(answers(screen)).toEqual(expected);
      },
    );

    // Here the message is sound and one field is not, so the page is told which one. Addresses for
    // the web view must start with http or https: a leading space is not trimmed away, and an
    // address beginning with // is refused. The view name is matched without regard to case, so
    // 'WEB' has its address checked as well.
    it.each<[string, string, unknown, string]>([
      ['routeName not a route', 'push_rn_page', { routeName: 'Settings' }, 'routeName'],
      ['routeName absent', 'navigate_rn_page', { url: PAGE }, 'routeName'],
      ['routeName a prototype key', 'replace_rn_page', { routeName: 'constructor' }, 'routeName'],
      ['view absent', 'open_native_page', { url: PAGE }, 'view'],
      ['the web view without an address', 'open_native_page', { view: 'web' }, 'url'],
      ...[
        'javascript:alert(document.cookie)',
        'file:///etc/hosts',
        'content://com.quillory.provider/token',
        'data:text/html,<p>x</p>',
        'quillory://quillory.com/link/index.html?op=jump',
        '//evil.example.com/x',
        ' https://h5.quillory.com/',
      ].map((url): [string, string, unknown, string] => [
        `the web view at ${url}`,
        'open_native_page',
        { view: 'web', url },
        'url',
      ]),
      [
        'the web view named otherwise',
        'open_native_page',
        { view: 'WEB', url: 'file:///x' },
        'url',
      ],
      ['the web view at a number', 'open_native_page', { view: 'web', url: 42 }, 'url'],
      ['a share text a record', 'share_to_wechat_message', { text: { a: 1 } }, 'text'],
      ['a board list of texts', 'show_share_board', { list: ['2'] }, 'list'],
      ['a title that is no text', 'change_page_title', { title: { text: 'x' } }, 'title'],
      ['a missing title', 'change_page_title', {}, 'title'],
    ])('rejects a payload with %s, naming the field', async (_case, action, payload, field) => {
      const screen = fakeScreen();
      send(screen, messageText(action, payload));
      // Read before settling: validation is synchronous, and the rejection is in the page as soon
      // as the call returns.
      expect(answers(screen)).toEqual([[REJ, { message: expect.stringContaining(field) }]]);
      await settle();
      // The rejection itself is a runScript call, so the list of effects cannot be empty. Equality
      // with that mock's calls means that nothing else happened.
      expect(allEffects(screen)).toEqual(screen.runScript.mock.calls);
    });

    // Numbers are converted, 2024 to '2024' and 5 to '5', whereas the objects in the table above
    // are rejected for the same fields.
    it('takes numbers as texts for the title and the share fields', async () => {
      const screen = fakeScreen();
      send(screen, messageText('change_page_title', { title: 2024 }));
      send(screen, messageText('share_to_wechat_message', { text: 5 }));
      await settle();
      expect(screen.setTitle.mock.calls).toEqual([['2024']]);
      expect(host().UMShareModule.share.mock.calls[0]?.[0]).toBe('5');
    });

    it('keeps prototype keys of a payload as plain fields', async () => {
      // Written as raw JSON because __proto__ in an object literal sets the prototype and would
      // not be serialized. JSON.parse, in contrast, creates an ordinary own property of that name,
      // which is the input this test needs.
      const hostile =
        '{"routeName":"TestPage","__proto__":{"polluted":true},' +
        '"constructor":{"prototype":{"polluted":true}}}';
      const screen = fakeScreen();
      for (const action of ['push_rn_page', 'navigate_rn_page', 'replace_rn_page']) {
        send(screen, `{"action":"${action}","payload":${hostile},"resolveId":"a","rejectId":"b"}`);
      }
      send(
        screen,
        '{"action":"open_native_page","payload":{"view":"books","__proto__":{"polluted":true}},' +
          '"resolveId":"a","rejectId":"b"}',
      );
      await settle();

      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.prototype).not.toHaveProperty('polluted');
      // The second argument of each stack call is the parameters object handed to the new screen.
      const params = [screen.stack.push, screen.stack.navigate, screen.stack.replace].map(
        (mock) => mock.mock.calls[0][1],
      );
      for (const opened of params) {
        // Copying the payload by plain assignment would run the __proto__ setter and swap the
        // prototype of the copy. Then polluted would read as true on the opened parameters even
        // with Object.prototype untouched, so both are checked.
        expect(Object.getPrototypeOf(opened)).toBe(Object.prototype);
        expect(opened.polluted).toBeUndefined();
      }
      expect(host().NativeNavigation.navigate).toHaveBeenCalledTimes(1);
    });
  });

  describe('login', () => {
    it('sets the page token, then resolves with the whole login result', async () => {
      host().NativeNavigation.navigateLogin.mockResolvedValue({ token: 'new "t"', uid: 9 });
      const screen = fakeScreen();
      send(screen, messageText('open_native_page', { view: 'login' }));
      await settle();
      // Compares the raw scripts because order counts: the token has to be in place before the
      // page's promise resolves and its code goes on. The quotes inside the token check that it is
      // passed through intact.
      expect(screen.runScript.mock.calls).toEqual([
        ['token "new \\"t\\""'],
        [`answer ${JSON.stringify([RES, { token: 'new "t"', uid: 9 }])}`],
      ]);
      expect(host().NativeNavigation.navigate).not.toHaveBeenCalled();
    });

    it('leaves the token alone when the host gives none', async () => {
      host().NativeNavigation.navigateLogin.mockResolvedValue({ cancelled: false });
      const screen = fakeScreen();
      send(screen, messageText('open_native_page', { view: 'login' }));
      await settle();
      // The full list of scripts is compared, so even a token script with an undefined value would
      // fail here.
      expect(screen.runScript.mock.calls).toEqual([
        [`answer ${JSON.stringify([RES, { cancelled: false }])}`],
      ]);
    });

    it("rejects with the host's error written as JSON", async () => {
      // An Error's message is not enumerable, so JSON.stringify alone would write only the code.
      // The expected answer holds both, which means the handler has to copy the message
      // explicitly.
      const error = Object.assign(new Error('login cancelled'), { code: 'E_CANCELLED' });
      host().NativeNavigation.navigateLogin.mockRejectedValue(error);
      const screen = fakeScreen();
      send(screen, messageText('open_native_page', { view: 'login' }));
      await settle();
      expect(answers(screen)).toEqual([[REJ, { message: 'login cancelled', code: 'E_CANCELLED' }]]);
    });

    // The login screen is not opened and the page gets neither a result nor a rejection, so its
    // promise stays pending.
    it.each(['background', 'destroy'])('gets no answer while the page is %s', async (status) => {
      const screen = fakeScreen();
      screen.pageStatus.mockReturnValue(status);
      send(screen, messageText('open_native_page', { view: 'login' }));
      await settle();
      expect(host().NativeNavigation.navigateLogin).not.toHaveBeenCalled();
      expect(screen.runScript).not.toHaveBeenCalled();
    });
  });

  describe('sharing', () => {
    const shareActions = [
      ['show_share_board', 'shareboard'],
      ['share_to_wechat_message', 'share'],
      ['share_to_wechat_timeline', 'share'],
    ] as const;

    // Code 0 resolves without a value; any other code tried here rejects. The rejection value is
    // the host's bare text, not the { message } record used for thrown errors.
    it.each(
      shareActions.flatMap(([action, operation]) => [
        [action, operation, 0, 'ok', [[RES]]],
        [action, operation, 1, 'not installed', [[REJ, 'not installed']]],
        [action, operation, -1, 'cancelled', [[REJ, 'cancelled']]],
      ]),
    )('%s with host code %p (%s) answers %j', async (action, operation, code, text, expected) => {
      const module = host().UMShareModule;
      // Both host methods take four texts, then one more argument, then the callback, so index 5
      // fits either of them.
      const callbackAt = 5;
      // The cast to 'share' only satisfies the type checker; at run time the name in operation
      // picks the method. The mock calls back synchronously, before the host method has returned.
      module[operation as 'share'].mockImplementation((...args: unknown[]) =>
        (args[callbackAt] as (c: number, m: string) => void)(code as number, text as string),
      );
      const screen = fakeScreen();
      send(screen, messageText(action as string, { title: 'x' }));
      await settle();
      expect(answers(screen)).toEqual(expected);
    });

    it('hands the board an empty list when the page gives none', () => {
      send(fakeScreen(), messageText('show_share_board', {}));
      expect(host().UMShareModule.shareboard.mock.calls).toEqual([
        ['', '', '', '', [], expect.any(Function)],
      ]);
    });
  });

  describe('phone call', () => {
    // The number 10086 is accepted and turned into text, giving 'tel:10086'.
    it('resolves once the system accepted the address', async () => {
      const screen = fakeScreen();
      send(screen, messageText('make_phone_call', { tel: 10086 }));
      expect(answers(screen)).toEqual([]);
      await settle();
      expect(Linking.openURL).toHaveBeenCalledWith('tel:10086');
      expect(answers(screen)).toEqual([[RES]]);
    });

    it("rejects with the system's error", async () => {
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open tel:'));
      const screen = fakeScreen();
      send(screen, messageText('make_phone_call', { tel: '10086' }));
      await settle();
      expect(answers(screen)).toEqual([[REJ, { message: 'No app can open tel:' }]]);
    });

    // A number needs at least one digit, so '+-()' fails, and may not contain *, #, %, letters or
    // line breaks. The list ['10086'] is included because String() would turn it into a
    // valid-looking number; the type has to be checked before converting. 33 digits are already
    // too many.
    it.each([
      'javascript:alert(1)',
      'https://evil.example',
      '10086?x=1',
      '10086@evil.example',
      '123\n456',
      '10086%0A',
      '+-()',
      '',
      { number: '10086' },
      ['10086'],
      // dialer codes: call forwarding, USSD, IMEI
      '**21*+15550100#',
      '*#06#',
      '*100#',
      '10086#',
      '#31#10086',
      // longer than any dialer takes
      '1'.repeat(33),
      '1'.repeat(5000),
    ])('rejects %p without asking the system', async (tel) => {
      const screen = fakeScreen();
      send(screen, messageText('make_phone_call', { tel }));
      await settle();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(answers(screen)).toEqual([[REJ, { message: expect.stringContaining('tel') }]]);
    });
  });

  // With nothing below the current screen, a pop would have no effect, so the request goes to the
  // host's own navigation. The host is asked once whatever the count, so a count of 3 also gives a
  // single goBack, and the page is told of success at once.
  describe('on a one-screen stack', () => {
    it.each([
      ['pop_rn_page', { count: 1 }],
      ['pop_rn_page', { count: 3 }],
      ['pop_to_top_rn_page', undefined],
    ])('%s %p asks the host to go back instead', (action, payload) => {
      const screen = fakeScreen();
      screen.stack.canGoBack.mockReturnValue(false);
      send(screen, messageText(action, payload));
      expect(host().NativeNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.stack.pop).not.toHaveBeenCalled();
      expect(screen.stack.popToTop).not.toHaveBeenCalled();
      expect(answers(screen)).toEqual([[RES]]);
    });

    it('pops without the host while a screen lies below', () => {
      const screen = fakeScreen();
      send(screen, messageText('pop_to_top_rn_page'));
      expect(screen.stack.popToTop).toHaveBeenCalledTimes(1);
      expect(host().NativeNavigation.goBack).not.toHaveBeenCalled();
    });
  });

  describe('host operations that break their promise', () => {
    // The first four entries fill the test title or the message; run installs the host's behaviour
    // just before the message is sent.
    type Row = [action: string, os: string, gives: string, payload: unknown, run: () => unknown];
    // Location appears for both systems because on Android a permission request comes before the
    // host call, so a bad return value or a throw surfaces at a different point in the chain.
    const OPERATIONS: [string, string, unknown, () => jest.Mock][] = [
      ['get_user_info', 'ios', undefined, () => host().Query.getUserInfo],
      ['get_location', 'ios', undefined, () => host().Location.getLocation],
      ['get_location', 'android', undefined, () => host().Location.getLocation],
      ['open_native_page', 'ios', { view: 'login' }, () => host().NativeNavigation.navigateLogin],
    ];
    // Contains a token so that the login row also takes the branch that sets it. That script is no
    // answer, so the same expected list fits all operations.
    const RECORD = { token: 't1', city: '上海' };
    // What a host method may do instead of returning a promise. A plain value counts as the
    // result, undefined becomes a rejection with a fixed message, and a synchronous throw becomes
    // a rejection rather than escaping to the caller.
    const BEHAVIOURS: [string, () => unknown, unknown[][]][] = [
      ['a plain value', () => RECORD, [[RES, RECORD]]],
      ['nothing', () => undefined, [[REJ, { message: 'The host gave no answer' }]]],
      [
        'a throw',
        () => {
          throw new Error('host broke');
        },
        [[REJ, { message: 'host broke' }]],
      ],
    ];
    // Crosses the four operations with the three behaviours into twelve rows. The mock is arranged
    // inside a closure, so building the rows leaves the host untouched.
    const rows = OPERATIONS.flatMap(([action, os, payload, operation]) =>
      BEHAVIOURS.map(([gives, impl, expected]): [...Row, unknown[][]] => [
        action,
        os,
        gives,
        payload,
        () => operation().mockImplementation(impl),
        expected,
      ]),
    );

    it.each(rows)(
      '%s on %s: a host giving %s is answered',
      async (action, os, _gives, payload, arrange, expected) => {
        jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
        // Lets the Android row get past the permission step; the iOS rows do not reach it.
        jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
        arrange();
        const screen = fakeScreen();
        expect(() => send(screen, messageText(action, payload))).not.toThrow();
        await settle();
        expect(answers(screen)).toEqual(expected);
      },
    );
  });

  describe('container screens', () => {
    // A CommonWebView address has to be text beginning with http or https, whichever of the three
    // navigation actions carries it. The number 42 is refused here, although titles and share
    // texts accept numbers.
    it.each([
      ['file:///data/data/app/secret', 'push_rn_page'],
      ['data:text/html,<script>alert(1)</script>', 'replace_rn_page'],
      ['javascript:alert(1)', 'navigate_rn_page'],
      ['intent://scan/#Intent;scheme=zxing;end', 'push_rn_page'],
      ['quillory://quillory.com/link/index.html?op=jump', 'push_rn_page'],
      ['about:blank', 'push_rn_page'],
      ['//h5.quillory.com/a', 'push_rn_page'],
      [' https://h5.quillory.com/a', 'push_rn_page'],
      [42, 'push_rn_page'],
    ])('refuse the address %p with { message }', async (url, action) => {
      const screen = fakeScreen();
      send(screen, messageText(action, { routeName: 'CommonWebView', url }));
      await settle();
      // Flattens the calls of all stack operations, so a refused address must not open a screen by
      // another operation either.
      expect(Object.values(screen.stack).flatMap((op) => op.mock.calls)).toEqual([]);
      expect(answers(screen)).toEqual([[REJ, { message: expect.stringContaining('url') }]]);
    });

    it.each(['https://h5.quillory.com/a', 'HTTP://other.example.com/b?x=1'])(
      'open on the web page %s',
      (url) => {
        const screen = fakeScreen();
        send(screen, messageText('push_rn_page', { routeName: 'CommonWebView', url }));
        expect(screen.stack.push).toHaveBeenCalledWith('CommonWebView', {
          routeName: 'CommonWebView',
          url,
        });
      },
    );

    // The address rule belongs to the CommonWebView route. For TestPage, url is an ordinary
    // parameter and passes unchanged.
    it('leave the test page its own parameters', () => {
      const screen = fakeScreen();
      send(screen, messageText('push_rn_page', { routeName: 'TestPage', url: 'file:///x' }));
      expect(screen.stack.push).toHaveBeenCalledWith('TestPage', {
        routeName: 'TestPage',
        url: 'file:///x',
      });
    });
  });

  describe('answers across documents', () => {
    it.each([
      ['get_user_info', undefined],
      ['get_location', undefined],
      ['share_to_wechat_message', { title: 't' }],
      ['make_phone_call', { tel: '10086' }],
    ])('drop a late %s answer once another document is shown', async (action, payload) => {
      const screen = fakeScreen();
      send(screen, messageText(action, payload));
      // Changes the document after the synchronous send but before any promise callback runs. The
      // handler must therefore have noted the document when the message arrived and compare it
      // again before answering.
      screen.currentDocument.mockReturnValue(2);
      await settle();
      expect(answers(screen)).toEqual([]);
    });

    // The login itself still goes ahead; only its results are withheld. Checking runScript as a
    // whole covers the token script as well as the answer.
    it('keep the login token out of the next document', async () => {
      const screen = fakeScreen();
      send(screen, messageText('open_native_page', { view: 'login' }));
      screen.currentDocument.mockReturnValue(2);
      await settle();
      expect(host().NativeNavigation.navigateLogin).toHaveBeenCalled();
      expect(screen.runScript).not.toHaveBeenCalled();
    });

    it('still reach the document that asked when nothing moved', async () => {
      const screen = fakeScreen();
      send(screen, messageText('get_user_info'));
      await settle();
      expect(answers(screen)).toEqual([[RES, { userId: 'u1', nickName: '读者' }]]);
    });
  });

  describe('location', () => {
    // The full text of the permission dialog, compared word for word with what the handler passes
    // to the system request.
    const PROMPT = {
      title: '请求定位权限',
      message: 'Lumora读书请求定位权限，以便提供基于定位的服务',
      buttonNeutral: '以后再说',
      buttonNegative: '拒绝',
      buttonPositive: '允许',
    };

    it('asks nothing of the system on iOS', async () => {
      // A bare spy that only records calls. The test relies on the React Native preset reporting
      // iOS as the platform.
      const request = jest.spyOn(PermissionsAndroid, 'request');
      const screen = fakeScreen();
      send(screen, messageText('get_location'));
      await settle();
      expect(request).not.toHaveBeenCalled();
      expect(answers(screen)).toEqual([[RES, { latitude: 31.23, longitude: 121.47 }]]);
    });

    describe('on Android', () => {
      // Applies to each test in this block and is undone by the restoring afterEach at the top
      // level.
      beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

      // The user's choice does not decide whether the host is asked: even after 'denied' the
      // request goes on, and the host's result becomes the answer.
      it.each(['granted', 'denied', 'never_ask_again'] as const)(
        'asks for fine location first, then the host, when the answer is %s',
        async (granted) => {
          const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(granted);
          const screen = fakeScreen();
          send(screen, messageText('get_location'));
          await settle();
          expect(request.mock.calls).toEqual([
            [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, PROMPT],
          ]);
          const getLocation = host().Location.getLocation;
          // Jest numbers calls across all mocks with one counter, so a lower number proves that
          // the permission request came first.
          expect(request.mock.invocationCallOrder[0]).toBeLessThan(
            getLocation.mock.invocationCallOrder[0],
          );
          expect(answers(screen)).toEqual([[RES, { latitude: 31.23, longitude: 121.47 }]]);
        },
      );

      // A failed request differs from a refusal: when the promise itself rejects, the chain stops
      // and the page gets that error.
      it('rejects when the permission request fails, without asking the host', async () => {
        jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
        const screen = fakeScreen();
        send(screen, messageText('get_location'));
        await settle();
        expect(host().Location.getLocation).not.toHaveBeenCalled();
        expect(answers(screen)).toEqual([[REJ, { message: 'no activity' }]]);
      });

      it("rejects with the host's location error", async () => {
        jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
        host().Location.getLocation.mockRejectedValue(new Error('location off'));
        const screen = fakeScreen();
        send(screen, messageText('get_location'));
        await settle();
        expect(answers(screen)).toEqual([[REJ, { message: 'location off' }]]);
      });
    });
  });

  describe('host failures', () => {
    // Opening a native page normally answers at once, so its row also shows that the module is
    // looked up before the success answer goes out; otherwise the page would receive both.
    it.each([
      ['get_user_info', 'Query', undefined],
      ['get_location', 'Location', undefined],
      ['open_native_page', 'NativeNavigation', { view: 'books' }],
      ['share_to_wechat_timeline', 'UMShareModule', {}],
    ] as const)('%s rejects when the host lacks %s', async (action, moduleName, payload) => {
      removeHostModule(moduleName);
      const screen = fakeScreen();
      send(screen, messageText(action, payload));
      await settle();
      expect(answers(screen)).toEqual([[REJ, { message: expect.stringContaining('not linked') }]]);
    });

    // Extra fields of the error, here the numeric code 401, survive next to the message.
    it("passes the host's user info error on as JSON", async () => {
      host().Query.getUserInfo.mockRejectedValue(
        Object.assign(new Error('not signed in'), { code: 401 }),
      );
      const screen = fakeScreen();
      send(screen, messageText('get_user_info'));
      await settle();
      expect(answers(screen)).toEqual([[REJ, { message: 'not signed in', code: 401 }]]);
    });

    it('rejects the version when the host gives none', () => {
      // The constants lack the version field. The conditional type pulls the return type out of
      // the mock, so that this incomplete object passes the type checker.
      host().NativeConstants.getConstants.mockReturnValue({
        SYSTEM_VERSION: '17',
        DEVICE_ID: 'd',
        MUID: 'm',
        APP_CHANNEL: 'c',
      } as ReturnType<typeof host>['NativeConstants'] extends { getConstants: jest.Mock<infer R> }
        ? R
        : never);
      const screen = fakeScreen();
      send(screen, messageText('get_app_version'));
      expect(answers(screen)).toEqual([[REJ, { message: expect.stringContaining('version') }]]);
    });

    it('rejects a result that JSON cannot write instead of leaving the page waiting', async () => {
      // An object that contains itself makes JSON.stringify throw while the success answer is
      // being built. That error has to be caught and sent through the reject id, because the host
      // call itself succeeded and reports nothing.
      const cyclic: Record<string, unknown> = {};
      cyclic.self = cyclic;
      host().Query.getUserInfo.mockResolvedValue(cyclic);
      const screen = fakeScreen();
      send(screen, messageText('get_user_info'));
      await settle();
      expect(answers(screen)).toEqual([[REJ, { message: expect.stringContaining('JSON') }]]);
    });
  });
});
