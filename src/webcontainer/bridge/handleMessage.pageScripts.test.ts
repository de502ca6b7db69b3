/*
 * Drives the handler with the real page scripts, run in a `vm` context, and reads back which
 * callbacks the page's bridge received. `runningPage` builds a page and a screen around one shared
 * page object; a test sends a message, may move or reload the page, and then inspects `invoked`.
 * The main suite runs twice: once without `scriptData`, and once with the data handed over beside
 * the script.
 */
import { runInNewContext } from 'vm';
import type { ContainerScreenOps } from './containerScreen';
import { handleBridgeMessage } from './handleMessage';

const PAGE = 'https://h5.quillory.com/activity/index.html';

/**
 * Runs each script the handler sends in a stand-in page at `pageUrl`; returns the callbacks run.
 * With `scriptData`, the screen hands scripts their data as the browser build's web view does.
 */
function runningPage(pageUrl: string, scriptData?: string) {
  // Holds whole argument lists, so an answer without a value shows as `['a']` and stays distinct
  // from one that passes a value.
  const invoked: unknown[][] = [];
  const channel: Record<string, unknown> = {
    invokeH5CallBack: (...args: unknown[]) => invoked.push(args),
    __DOCUMENT_ID__: 'doc1',
  };
  // A new `vm` context has the language's built-ins but no `URL`, so the page is given one. The
  // same object backs every run, which lets later scripts see a move or reload.
  const page: Record<string, unknown> = {
    URL,
    location: new URL(pageUrl),
    ReactNativeWebView: channel,
  };
  // With `window` and `top` the same object, the page looks like a main frame and not an embedded
  // one.
  page.window = page;
  page.top = page;
  const scripts: string[] = [];
  const screen = {
    runScript: (script: string, data?: string) => {
      scripts.push(script);
      // Replaced before every run, so a script reads the data sent with it and never an earlier
      // script's.
      page.document = { currentScript: { scriptData: data } };
      return runInNewContext(script, page);
    },
    scriptData,
    startupScript: () => 'true;',
    pageStatus: () => 'active',
    // The number never changes, so the handler cannot notice a reload here; only the script
    // running in the page can.
    currentDocument: () => 1,
  } as unknown as ContainerScreenOps;
  const moveTo = (url: string) => {
    page.location = new URL(url);
  };
  /** The same address loaded again: a new document, whose bridge has another id. */
  const reload = () => {
    channel.__DOCUMENT_ID__ = 'doc2';
  };
  return { invoked, screen, moveTo, reload, scripts };
}

describe.each([
  ['as texts', undefined],
  ['with their data handed over', 'document.currentScript.scriptData'],
])('handleBridgeMessage with the real page scripts and whitelist, answers %s', (_form, data) => {
  const pageRunning = (pageUrl: string) => runningPage(pageUrl, data);

  it('answers a whitelisted page through invokeH5CallBack with the ids as sent', () => {
    // Pasted raw between single quotes, this id would close the string and run a call of its own.
    // It must come back character for character.
    const hostileId = "__resolveId__0'); alert(1); ('";
    const { invoked, screen } = pageRunning(PAGE);
    handleBridgeMessage(
      {
        data: JSON.stringify({ action: 'get_app_version', resolveId: hostileId, rejectId: 'r' }),
        url: PAGE,
      },
      screen,
    );
    expect(invoked).toEqual([[hostileId, '6.8.0']]);
  });

  it('passes no value for an answer without one', () => {
    const { invoked, screen } = pageRunning(PAGE);
    const data = JSON.stringify({ action: 'pop_to_top_rn_page', resolveId: 'a', rejectId: 'b' });
    // `canGoBack` is true so that the action pops the stack; otherwise it would ask the host to go
    // back.
    handleBridgeMessage({ data, url: PAGE }, {
      ...screen,
      stack: { popToTop: jest.fn(), canGoBack: () => true },
    } as unknown as ContainerScreenOps);
    expect(invoked).toEqual([['a']]);
  });

  it('ignores a message whose sender is a look-alike host, whatever page is shown', () => {
    // The listed host is only a prefix of this one, so a prefix comparison would let it through.
    // The page shown stays the listed one, which leaves the sender's address to decide.
    const evil = 'https://h5.quillory.com.evil.example/';
    const { invoked, screen } = pageRunning(PAGE);
    const data = JSON.stringify({ action: 'get_app_version', resolveId: 'a', rejectId: 'b' });
    handleBridgeMessage({ data, url: evil }, screen);
    expect(invoked).toEqual([]);
  });

  it.each([
    ['an answer given at once, where it asked', 'get_app_version', PAGE, 1],
    ['a later answer, after it moved within the host', 'get_user_info', `${PAGE}#moved`, 1],
    ['a later answer, after it left the host', 'get_user_info', 'https://evil.example/', 0],
  ])('answers a page whose send was still running: %s', async (_case, action, movedTo, count) => {
    const { invoked, screen, moveTo } = pageRunning(PAGE);
    const data = JSON.stringify({ action, resolveId: 'a', rejectId: 'b' });
    handleBridgeMessage({ data, url: PAGE, inSendersTurn: true }, screen);
    // The page moves in the same turn as the message, so an answer that waits on a host promise
    // finds the new address.
    moveTo(movedTo);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(invoked.map(([id]) => id)).toEqual(count ? ['a'] : []);
  });

  it.each([
    ['the document that asked, at once', 'get_app_version', false, 1],
    ['the document that asked, later', 'get_user_info', false, 1],
    ['a reload of the address that asked, later', 'get_user_info', true, 0],
  ])('answers %s', async (_case, action, reloaded, count) => {
    const { invoked, screen, reload } = pageRunning(PAGE);
    // `doc1` is the id the page starts with. A reload makes it `doc2` at an unchanged address, so
    // the address alone could not tell the two documents apart.
    const data = JSON.stringify({ action, resolveId: 'a', rejectId: 'b', documentId: 'doc1' });
    handleBridgeMessage({ data, url: PAGE }, screen);
    if (reloaded) {
      reload();
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(invoked.map(([id]) => id)).toEqual(count ? ['a'] : []);
  });
});

it('answers a screen that hands scripts data with one script text, the values beside it', () => {
  const { invoked, screen, scripts } = runningPage(PAGE, 'document.currentScript.scriptData');
  for (const [resolveId, rejectId] of [
    ['first', 'r1'],
    ['second', 'r2'],
  ]) {
    const data = JSON.stringify({ action: 'get_app_version', resolveId, rejectId });
    handleBridgeMessage({ data, url: PAGE, inSendersTurn: true }, screen);
  }
  expect(invoked).toEqual([
    ['first', '6.8.0'],
    ['second', '6.8.0'],
  ]);
  // Two messages with different ids gave one distinct text, so neither ids nor values are written
  // into the script.
  expect(new Set(scripts).size).toBe(1);
  expect(scripts[0]).not.toContain('6.8.0');
});
