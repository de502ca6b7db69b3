/*
 * Runs the web view agent in a vm realm with a minimal browser page, and checks which orders it
 * obeys and what it reports to the window framing it. pageWithAgent builds the page and loads the
 * agent; order then delivers a message event, run evaluates code as the page, and sent records
 * each posted message with its target origin. Every call makes a new realm, so listeners and
 * learned origins do not carry over between tests.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import vm from 'vm';

const CONTAINER = 'http://127.0.0.1:8081';
/**
 * The script ends by calling itself with two names that are filled in here as literals. If that
 * ending changed, the replacement would silently do nothing and loading the agent would throw a
 * ReferenceError. The order of the origins matters, as the tests expect reports in the same order.
 */
const AGENT = readFileSync(
  join(__dirname, '../../simulator/server/webViewAgent.js'),
  'utf8',
).replace(
  '})(CONTAINER_ORIGINS, HOLD_ID);',
  `})(${JSON.stringify([CONTAINER, 'http://localhost:8081'])}, "holdid");`,
);

/** The little of a browser page the agent touches, as a realm of its own. */
const PAGE_PRELUDE = `
  var window = this;
  window.window = window;
  var listeners = {};
  function EventTarget() {}
  EventTarget.prototype.addEventListener = function (type, listener) {
    (listeners[type] = listeners[type] || []).push(listener);
  };
  window.addEventListener = EventTarget.prototype.addEventListener;
  window.dispatch = function (type, event) {
    (listeners[type] || []).forEach(function (listener) { listener(event); });
  };
  function Event() {}
  Event.prototype.stopImmediatePropagation = function () { this.stopped = true; };
  function History() {}
  History.prototype.go = function () {};
  window.history = new History();
  function Document() {}
  Object.defineProperty(Document.prototype, 'title', { get: function () { return 'page'; } });
  Document.prototype.write = function () {};
  window.document = Object.create(Document.prototype);
  window.document.readyState = 'complete';
  window.location = { href: 'http://127.0.0.1:8090/h5/page.html', assign: function () {}, reload: function () {} };
  window.navigator = { userAgent: 'Chromium' };
  window.crypto = { getRandomValues: function (words) { return words; } };
  window.fetch = function () {};
`;

/** A page framed by `parent`; `ancestorOrigins` is what the browser names as the framer's origin. */
function pageWithAgent({ ancestorOrigins }: { ancestorOrigins?: string[] } = {}) {
  const sent: [unknown, string][] = [];
  // The same object is the default source of orders, so the agent can recognise its framer by
  // identity.
  const parent = {
    postMessage: (message: unknown, origin: string) => sent.push([message, origin]),
  };
  // A bare vm context has the language's own globals but no URL, so it is passed in.
  const context = vm.createContext({ parent, URL });
  vm.runInContext(PAGE_PRELUDE, context);
  // Set before the agent loads, since its first report goes out then. Left out, the property is
  // missing altogether, which the agent treats differently from an empty list.
  if (ancestorOrigins !== undefined) {
    (context.location as Record<string, unknown>).ancestorOrigins = ancestorOrigins;
  }
  vm.runInContext(AGENT, context);
  const run = (code: string): unknown => vm.runInContext(code, context);
  /** An order as the container posts it, from `source` and `origin`. */
  const order = (data: Record<string, unknown>, source: unknown = parent, origin = CONTAINER) => {
    // Created inside the realm so that it has the page's stopImmediatePropagation, which marks the
    // event as stopped.
    const event = vm.runInContext('new Event()', context) as Record<string, unknown>;
    Object.assign(event, { source, origin, data: { type: 'webview:order', ...data } });
    (context.dispatch as (type: string, event: unknown) => void)('message', event);
    return event;
  };
  return { context, sent, run, order, parent };
}

describe('the web view agent', () => {
  it("runs the container's scripts with their data, only while they run, and sets the user agent", () => {
    const page = pageWithAgent();
    page.order({ kind: 'userAgent', suffix: 'quillory-rnWebView-web-' });
    page.order({ kind: 'run', script: 'window.seen = window.__webViewScriptData__;', data: 'd1' });
    // The script has already copied its data into window.seen, so the page's own write and delete
    // cannot change the 'd1' read below.
    page.run('window.__webViewScriptData__ = "page"; delete window.__webViewScriptData__;');
    expect(page.run('[window.seen, navigator.userAgent, window.__webViewScriptData__]')).toEqual([
      'd1',
      'Chromium quillory-rnWebView-web-',
      undefined,
    ]);
  });

  it('keeps an order from every listener of the page and survives an error of the script', () => {
    const page = pageWithAgent();
    // dispatch calls the listeners directly, so an error the agent let through would fail the test
    // at this line.
    const event = page.order({ kind: 'run', script: 'throw new Error("page")' });
    page.order({ kind: 'run', script: 'window.after = true;' });
    expect(event.stopped).toBe(true);
    expect(page.run('window.after')).toBe(true);
  });

  it.each([
    ['another window', 'other', CONTAINER],
    ['another origin', 'parent', 'http://127.0.0.1:8090'],
    ['a look-alike origin', 'parent', 'http://127.0.0.1:80810'],
  ])('takes no order from %s', (_case, from, origin) => {
    const page = pageWithAgent();
    // An empty object serves as a source that is not the framing window.
    page.order(
      { kind: 'run', script: 'window.ran = true;' },
      from === 'parent' ? page.parent : {},
      origin,
    );
    expect(page.run('window.ran')).toBeUndefined();
  });

  const kindsAndOrigins = (sent: [unknown, string][]) =>
    sent.map(([message, origin]) => [(message as { kind: string }).kind, origin]);

  // Each row gives the origins the browser names and those that should receive reports. An empty
  // list means silence, unlike a missing one, where both container origins get the start.
  it.each([
    ['the container framing it', [CONTAINER], [CONTAINER]],
    ['the other container origin', ['http://localhost:8081'], ['http://localhost:8081']],
    ['another site framing it', ['http://127.0.0.1:8090'], []],
    ['no framer named', [], []],
  ])(
    'posts each report once, to the origin the browser names: %s',
    (_case, ancestorOrigins, origins) => {
      const page = pageWithAgent({ ancestorOrigins });
      page.run('window.ReactNativeWebView.postMessage("hello")');
      // The start is posted while the agent loads, so it comes before the message.
      expect(kindsAndOrigins(page.sent)).toEqual([
        ...origins.map((origin) => ['start', origin]),
        ...origins.map((origin) => ['message', origin]),
      ]);
    },
  );

  it('where the browser names no framer, posts the start to each container origin, then only to the one whose order came', () => {
    const page = pageWithAgent();
    // This kind asks for nothing, but its origin tells the agent where its container is, and later
    // reports go only there.
    page.order({ kind: 'none' }, page.parent, 'http://localhost:8081');
    page.run('window.ReactNativeWebView.postMessage("hello")');
    expect(kindsAndOrigins(page.sent)).toEqual([
      ['start', CONTAINER],
      ['start', 'http://localhost:8081'],
      ['message', 'http://localhost:8081'],
    ]);
  });

  // The relative address is resolved against the page at /h5/page.html and becomes
  // /h5/next.html?a=1, while the tel address is already complete.
  it.each([
    ['tel:10086', 'tel:10086'],
    ['next.html?a=1', 'http://127.0.0.1:8090/h5/next.html?a=1'],
  ])('hands the popup %s to the container, opening nothing itself', (opened, reported) => {
    const page = pageWithAgent();
    // Records every navigation, so the empty list below shows that the page stayed where it was.
    page.run(
      'window.assigned = []; location.assign = function (url) { window.assigned.push(url); };',
    );
    expect(page.run(`window.open(${JSON.stringify(opened)})`)).toBeNull();
    expect(page.run('window.assigned')).toEqual([]);
    // No order has come yet and no framer is named, so the report goes to both container origins.
    const open = page.sent.filter(([message]) => (message as { kind: string }).kind === 'open');
    expect(open.map(([message, origin]) => [(message as { url: string }).url, origin])).toEqual([
      [reported, CONTAINER],
      [reported, 'http://localhost:8081'],
    ]);
    page.order({ kind: 'none' });
    page.run(`window.open(${JSON.stringify(opened)})`);
    // The last report is enough: if both origins were still addressed, the second one, localhost,
    // would be last.
    expect(page.sent.slice(-1).map(([, origin]) => origin)).toEqual([CONTAINER]);
  });
});
