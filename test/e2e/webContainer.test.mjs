/*
 * Drives the CommonWebView container in a browser and checks both ends of its page bridge: what
 * the web page got, read from its frame, and what reached the host, read from the panel's call
 * log. Each test opens a panel of its own and closes it in a finally block; the browser is shared.
 * A typical step presses a control in the page, waits for its result to settle, then compares it
 * with the log or the container's top screen. Frames are found by exact address, so the URL
 * helpers must build the very string the page navigates to.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import {
  launchBrowser,
  logEntries,
  waitForFrameState,
  waitForLogEntry,
  waitForStatus,
} from './support/simulator.mjs';
import {
  h5Url,
  hasFrame,
  openContainer,
  otherHostUrl,
  pressCall,
  readResult,
  sendFromPlayground,
  settledResult,
  textOf,
  topScreen,
  waitForBridge,
  waitForNoFrame,
  waitForTopScreen,
  webViewFrame,
} from './support/webContainer.mjs';

/**
 * Both the start address and the key by which webViewFrame finds the first screen, so the title is
 * percent-encoded as the browser reports it.
 */
const PLAYGROUND = h5Url(`playground.html?pageTitle=${encodeURIComponent('调试页')}`);
// The pages that the playground's stack controls open, as the page builds their addresses.
const depthUrl = (depth, title = `第 ${depth} 层`) =>
  h5Url(`playground.html?${new URLSearchParams({ pageTitle: title, depth })}`);

/**
 * The host's answer to a logged call, as the panel shows it after "⇒". The panel draws the line
 * as its own message comes in, which can be after the page already has the answer.
 */
async function loggedResult(page, module, operation) {
  // The log runs oldest first, so `find` takes the earliest call of this operation in the panel; a
  // later one is not looked at. A line not drawn yet gives an undefined status, which fails the
  // check and is read again.
  const entry = await eventually(
    async () =>
      (await logEntries(page)).find(
        (item) => item.module === module && item.operation === operation,
      ),
    (found) => assert.equal(found?.status, 'resolved', `${module}.${operation} not resolved`),
    { what: `the logged ${module}.${operation}` },
  );
  // The arrow is a single UTF-16 unit, so + 1 steps just past it; JSON.parse skips the blanks
  // before the value but throws on text after it.
  return JSON.parse(entry.text.slice(entry.text.indexOf('⇒') + 1));
}

// Actions that remove the sending screen: its frame goes away before an answer can be read.
const leaveBy = (frame, key) => frame.click(`[data-call="${key}"]`);

/**
 * Reads the panel's own input field, so expected values follow what the panel holds instead of
 * being written out here.
 */
const hostConstant = (page, name) => page.inputValue(`[data-testid=constant-${name}]`);

/**
 * Resolves once the bridge is installed, so a test can press controls at once. The frame returned
 * belongs to the first screen; a screen pushed later needs its own webViewFrame lookup.
 */
async function openPlayground(browser, url = PLAYGROUND) {
  const panel = await openContainer(browser, url);
  const frame = await webViewFrame(panel.page, url);
  await waitForBridge(frame);
  return { ...panel, frame };
}

/**
 * Polls, because the bar is redrawn some time after the page's message. The title must match in
 * full, apart from blanks around it.
 */
const titleIs = (page, title) =>
  waitForTopScreen(
    page,
    (screen) => screen.kind === 'CommonWebView' && screen.title === title,
    `the top screen titled ${title}`,
  );

describe('CommonWebView: the page bridge end to end', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // When the launch itself fails, `browser` is still undefined; the optional call keeps this
    // hook from adding a second error.
    await browser?.close();
  });

  it('installs the globals and answers the host queries with the host records', async () => {
    const { page, frame, close } = await openPlayground(browser);
    try {
      // The page prints the global as JSON, so a token abc is expected with its quotes, as "abc".
      assert.equal(
        await textOf(frame, 'global-token'),
        JSON.stringify(await hostConstant(page, 'TOKEN')),
      );
      // Takes a plain number of zero or more: 0, 34 and 20.5 pass, while -1, 34px and undefined
      // fail.
      assert.match(await textOf(frame, 'global-top-safe-area'), /^\d+(\.\d+)?$/);
      assert.match(await textOf(frame, 'global-bottom-safe-area'), /^\d+(\.\d+)?$/);

      // All three calls go out before an answer is awaited, so each answer has to find its way
      // back to its own key.
      for (const key of ['get_app_version', 'get_user_info', 'get_location']) {
        await pressCall(frame, key);
      }
      const version = await settledResult(frame, 'get_app_version');
      assert.deepEqual(
        [version.state, version.text],
        ['resolved', JSON.stringify(await hostConstant(page, 'APP_VERSION'))],
      );
      const user = await settledResult(frame, 'get_user_info');
      const location = await settledResult(frame, 'get_location');
      assert.equal(user.state, 'resolved');
      assert.deepEqual(JSON.parse(user.text), await loggedResult(page, 'Query', 'getUserInfo'));
      assert.equal(location.state, 'resolved');
      assert.deepEqual(
        JSON.parse(location.text),
        await loggedResult(page, 'Location', 'getLocation'),
      );
      // The comparison above sets the page's copy against the host's record and would hold for two
      // empty records as well; this makes sure there is a real position in it.
      assert.equal(typeof JSON.parse(location.text).latitude, 'number');
    } finally {
      await close();
    }
  });

  it('shares, calls, opens native pages and resolves each with no value', async () => {
    const { page, frame, close } = await openPlayground(browser);
    try {
      const keys = [
        'show_share_board',
        'share_to_wechat_message',
        'share_to_wechat_timeline',
        'make_phone_call',
        'open_native_page',
      ];
      // Each call settles before the next is pressed. The text tells an answer without a value
      // from one that carries something, and the key in the array names the failing call.
      for (const key of keys) {
        await pressCall(frame, key);
        const result = await settledResult(frame, key);
        assert.deepEqual([key, result.state, result.text], [key, 'resolved', 'answered, no value']);
      }
      const share = '"分享内容", "", "https://h5.quillory.com/share", "分享标题"';
      // These strings end at a comma, so the argument that follows is left out of the comparison.
      const expectedCalls = [
        `UMShareModule.shareboard(${share}, [2,3],`,
        `UMShareModule.share(${share}, 2,`,
        `UMShareModule.share(${share}, 3,`,
        'UMShareModule.share callback(0, "ok")',
        'UMShareModule.shareboard callback(0, "ok")',
        'Linking.openURL("tel:10086")',
        'NativeNavigation.navigate("https://link.quillory.com/link/index.html?op=jump&view=bookDetail&bookId=42")',
      ];
      // Polled because the panel can draw a line after the page has its answer. The replace cuts
      // the leading run of digits, colons and dots, so 12:30:05.120 in front of a call is dropped.
      // Neither the order of the calls nor extra ones matter here.
      await eventually(
        async () => (await logEntries(page)).map((entry) => entry.text.replace(/^[\d:.]+/, '')),
        (calls) => {
          for (const expected of expectedCalls) {
            assert.ok(
              calls.some((call) => call.includes(expected)),
              `${expected} not in ${calls.join('\n')}`,
            );
          }
        },
        { what: 'the call log' },
      );
    } finally {
      await close();
    }
  });

  it('changes and hides the title bar and turns keyboard handling on', async () => {
    const { page, frame, close } = await openPlayground(browser);
    try {
      await titleIs(page, '调试页');
      await pressCall(frame, 'change_page_title');
      assert.equal((await settledResult(frame, 'change_page_title')).state, 'resolved');
      await titleIs(page, '桥接设置的标题');

      await pressCall(frame, 'toggle_navi_bar');
      assert.equal((await settledResult(frame, 'toggle_navi_bar')).state, 'resolved');
      await waitForTopScreen(page, (screen) => screen.title === null, 'the title bar hidden');
      await pressCall(frame, 'toggle_navi_bar_show');
      assert.equal((await settledResult(frame, 'toggle_navi_bar_show')).state, 'resolved');
      // Showing the bar again must bring back the title set through the bridge, not the pageTitle
      // of the address.
      await titleIs(page, '桥接设置的标题');

      const spacers = page
        .frameLocator('[data-testid=app-frame]')
        .locator('[data-testid=keyboard-spacer]');
      // `count` reads at once without waiting, which fixes the state before the call: no spacer
      // until the page asks for it.
      assert.equal(await spacers.count(), 0);
      await pressCall(frame, 'set_handle_keyboard');
      assert.equal((await settledResult(frame, 'set_handle_keyboard')).state, 'resolved');
      // Waits for presence in the DOM, since Playwright does not count an element without height
      // as visible.
      await spacers.first().waitFor({ state: 'attached' });
    } finally {
      await close();
    }
  });

  it('numbers callback ids in pairs and starts again at 0 after request_inject_script', async () => {
    const { frame, close } = await openPlayground(browser);
    try {
      // Returns the ids as soon as the message is sent, without waiting for an answer, so the
      // numbering is checked apart from the replies.
      const ids = async (key, action, payload) => {
        const sent = await sendFromPlayground(frame, key, action, payload);
        return [sent.resolveId, sent.rejectId];
      };
      // Each message takes two numbers, an even one to resolve and the next to reject: 0 and 1,
      // then 2 and 3, then 4 and 5 for the injection request itself, which still counts on the old
      // counter.
      assert.deepEqual(await ids('first', 'get_app_version'), ['__resolveId__0', '__rejectId__1']);
      assert.deepEqual(await ids('second', 'get_app_version'), ['__resolveId__2', '__rejectId__3']);
      assert.equal(await textOf(frame, 'last-resolve-id'), '__resolveId__2');
      assert.equal(await textOf(frame, 'last-reject-id'), '__rejectId__3');
      assert.deepEqual(await ids('inject', 'request_inject_script'), [
        '__resolveId__4',
        '__rejectId__5',
      ]);
      // The re-run is a script run in the page after the message: wait for the counter reset.
      await frame.waitForFunction(() => window.ReactNativeWebView.__GLOBAL_PROMISE_INDEX__ === 0);
      assert.deepEqual(await ids('third', 'get_app_version'), ['__resolveId__0', '__rejectId__1']);

      // After the reset, `third` carries the same ids as `first`, 0 and 1; each key must still get
      // its answer.
      for (const key of ['first', 'second', 'third']) {
        assert.equal((await settledResult(frame, key)).state, 'resolved');
      }
      await pressCall(frame, 'unknown_action');
      // Give a late answer time to arrive, then check that none did.
      await frame.waitForTimeout(500);
      assert.equal((await readResult(frame, 'unknown_action')).state, 'pending');
      // The injection request did its work, as the counter showed, yet is expected to stay
      // unanswered; it was sent before the pause, so it has had at least as long as the unknown
      // action.
      assert.equal((await readResult(frame, 'inject')).state, 'pending');
    } finally {
      await close();
    }
  });

  it('login: sets the page token and resolves with the login result, only while active', async () => {
    const { page, frame, close } = await openPlayground(browser);
    try {
      await page.click('[data-testid=event-pageBlur]');
      // The press must not come before the app has taken in the blur, or it would be handled as
      // active.
      await waitForStatus(page, 'pageStatus', 'background');
      await pressCall(frame, 'open_native_page_login');
      await frame.waitForTimeout(500);
      assert.equal((await readResult(frame, 'open_native_page_login')).state, 'pending');
      // No logged call besides no answer shows that the login was dropped, not merely left open.
      // It also means the first navigateLogin that loggedResult finds below comes from the second
      // press.
      assert.ok(!(await logEntries(page)).some((entry) => entry.operation === 'navigateLogin'));

      await page.click('[data-testid=event-pageFocus]');
      await waitForStatus(page, 'pageStatus', 'active');
      // A known other value beforehand, so that the match at the end proves the login wrote the
      // token.
      await frame.evaluate(() => {
        window.token = 'before-login';
      });
      await pressCall(frame, 'open_native_page_login');
      const login = await settledResult(frame, 'open_native_page_login');
      const loginResult = await loggedResult(page, 'NativeNavigation', 'navigateLogin');
      assert.equal(login.state, 'resolved');
      assert.deepEqual(JSON.parse(login.text), loginResult);
      await eventuallyEqual(() => frame.evaluate(() => window.token), loginResult.token, {
        what: "the page's token after the login",
      });
    } finally {
      await close();
    }
  });

  it('moves within the container stack: push, pop, pop to top, go back, replace', async () => {
    const { page, frame, close } = await openPlayground(browser);
    try {
      await pressCall(frame, 'push_rn_page');
      await titleIs(page, '第 2 层');
      // depthUrl(2) carries the title 第 2 层 and depth=2, in that order and with the blanks as plus
      // signs, as URLSearchParams writes them.
      const second = await webViewFrame(page, depthUrl(2));
      await waitForBridge(second);
      await leaveBy(second, 'pop_rn_page');
      await titleIs(page, '调试页');
      // The title can be right while the popped page is still mounted. Waiting for the frame to go
      // also matters for the next push, which uses the same address and could otherwise find the
      // old frame.
      await waitForNoFrame(page, depthUrl(2));
      // The first screen kept its page and state, and its page heard the blur and the focus.
      await eventuallyEqual(
        async () => (await readResult(frame, 'push_rn_page')).state,
        'resolved',
        { what: 'the answer to push_rn_page' },
      );
      // Looks at the last two entries alone, so a log of focus,blur,focus passes whatever came
      // before the push.
      await frame.waitForFunction(() => {
        const seen = [...document.querySelectorAll('[data-testid=status-log] [data-status]')];
        return seen
          .map((item) => item.getAttribute('data-status'))
          .join(',')
          .endsWith('blur,focus');
      });

      await pressCall(frame, 'push_rn_page');
      const again = await webViewFrame(page, depthUrl(2));
      await waitForBridge(again);
      await pressCall(again, 'push_rn_page');
      await titleIs(page, '第 3 层');
      const third = await webViewFrame(page, depthUrl(3));
      await waitForBridge(third);
      // Sent from the third screen, this must take away two screens at once, so both deeper frames
      // are awaited as gone.
      await leaveBy(third, 'pop_to_top_rn_page');
      await titleIs(page, '调试页');
      await waitForNoFrame(page, depthUrl(3));
      await waitForNoFrame(page, depthUrl(2));

      await pressCall(frame, 'push_rn_page');
      const pushed = await webViewFrame(page, depthUrl(2));
      await waitForBridge(pushed);
      // The pushed page has no history of its own to walk back through, so go_back ends like a
      // pop.
      await leaveBy(pushed, 'go_back');
      await titleIs(page, '调试页');
      await waitForNoFrame(page, depthUrl(2));

      await leaveBy(frame, 'replace_rn_page');
      await titleIs(page, '替换后的页面');
      // A replace, unlike a push, does not keep the old screen underneath, so its frame has to
      // disappear.
      await waitForNoFrame(page, PLAYGROUND);
      const replaced = await webViewFrame(page, depthUrl(1, '替换后的页面'));
      await waitForBridge(replaced);
      // One screen and no page history: going back leaves through the host.
      await leaveBy(replaced, 'go_back');
      await waitForLogEntry(page, 'NativeNavigation', 'goBack');
      await waitForFrameState(page, 'left');
    } finally {
      await close();
    }
  });

  it('navigate_rn_page opens the test page above the container, whose page is told of its blur', async () => {
    const { page, frame, close } = await openPlayground(browser);
    try {
      // The first name is the key under which the page files the result, the second the action;
      // they merely happen to be equal.
      await sendFromPlayground(frame, 'navigate_rn_page', 'navigate_rn_page', {
        routeName: 'TestPage',
      });
      // Read rather than waited for as visible: the page is covered by the test page by then.
      await eventuallyEqual(
        async () => (await readResult(frame, 'navigate_rn_page')).state,
        'resolved',
        { what: 'the answer to navigate_rn_page' },
      );
      await waitForTopScreen(page, (screen) => screen.kind === 'TestPage', 'the test page on top');
      await page.frameLocator('[data-testid=app-frame]').getByText('打电话').waitFor();
      // The container's screen stays in the stack with its page, and that page saw the blur.
      await frame.locator('[data-testid=status-log] [data-status=blur]').waitFor({
        state: 'attached',
      });
    } finally {
      await close();
    }
  });

  it('a page of another host reached from the playground gets no token and no answer', async () => {
    const { page, frame, close } = await openPlayground(browser);
    try {
      const offWhitelist = otherHostUrl('offWhitelist.html');
      // The link in the page and the address worked out here must agree, since the frame is looked
      // up by that exact string after the click.
      assert.equal(
        await frame.getAttribute('[data-testid=off-whitelist-link]', 'href'),
        offWhitelist,
      );
      await frame.click('[data-testid=off-whitelist-link]');
      const other = await webViewFrame(page, offWhitelist);
      // Absent and none prove something only once the page has finished its own probing, so its
      // end is awaited before they are read.
      await other.waitForSelector('[data-testid=probe-state]:text-is("done")');
      assert.equal(await textOf(other, 'page-host'), new URL(offWhitelist).host);
      assert.equal(await textOf(other, 'bridge-state'), 'absent');
      assert.equal(await textOf(other, 'token-state'), 'absent');
      assert.equal(await textOf(other, 'answer-state'), 'none');
    } finally {
      await close();
    }
  });

  it('title rules: flags of the first URL, pageTitle of later URLs, http pages keep the title', async () => {
    // The address hides the bar and still carries a title, which has to be kept and appear once
    // the page turns the bar on.
    const first = h5Url(
      `titles.html?withoutTitleBar=1&pageTitle=${encodeURIComponent('起始标题')}`,
    );
    const panel = await openContainer(browser, first);
    const { page } = panel;
    try {
      const frame = await webViewFrame(page, first);
      await waitForTopScreen(
        page,
        (screen) => screen.kind === 'CommonWebView' && screen.title === null,
        'the title bar hidden by the first URL',
      );
      await frame.click('[data-testid=show-title-bar]');
      await frame.waitForSelector('[data-testid=show-title-bar-result][data-state=resolved]', {
        state: 'attached',
      });
      await titleIs(page, '起始标题');

      await frame.click('[data-testid=link-with-page-title]');
      await titleIs(page, '链接带的标题');
      await frame.click('[data-testid=link-without-page-title]');
      const plain = await webViewFrame(page, h5Url('titles.html?step=3'));
      // Shows that this page does have a document title, so the bar keeping the earlier one below
      // is a rule at work and not a lack of a new title.
      assert.equal(await plain.title(), '文档标题 3');
      // The title is expected not to change, and polling for that would pass at once; the pause
      // gives a late change time to show.
      await page.waitForTimeout(300);
      assert.equal((await topScreen(page)).title, '链接带的标题');
    } finally {
      await panel.close();
    }
  });

  it('hardware back walks the page history, then the stack, then leaves through the host', async () => {
    const { page, frame, close } = await openPlayground(browser);
    try {
      await pressCall(frame, 'push_rn_page');
      const second = await webViewFrame(page, depthUrl(2));
      await second.click('[data-testid=history-link]');
      // Builds the history of the second screen: the playground, then pages 1, 2 and 3, so three
      // steps back are possible before the stack itself is touched.
      for (const step of [1, 2]) {
        const current = await webViewFrame(page, h5Url(`history.html?page=${step}`));
        await current.click('[data-testid=next-page]');
      }
      await webViewFrame(page, h5Url('history.html?page=3'));

      // Each press waits for its page to load before the next, so that every step back is seen on
      // its own.
      for (const url of [h5Url('history.html?page=2'), h5Url('history.html?page=1'), depthUrl(2)]) {
        await page.click('[data-testid=hardware-back]');
        await webViewFrame(page, url);
      }
      await titleIs(page, '第 2 层');
      // The first screen has stayed mounted beneath while the second walked its history.
      assert.ok(hasFrame(page, PLAYGROUND));

      await page.click('[data-testid=hardware-back]');
      await titleIs(page, '调试页');
      await waitForNoFrame(page, depthUrl(2));
      // Popping a screen is the container's own affair: up to here the host has not been asked to
      // go back.
      assert.ok(!(await logEntries(page)).some((entry) => entry.operation === 'goBack'));

      // One screen without page history is left, so this press is passed to the host, which closes
      // the package.
      await page.click('[data-testid=hardware-back]');
      await waitForLogEntry(page, 'NativeNavigation', 'goBack');
      await waitForFrameState(page, 'left');
      await waitForLogEntry(page, 'Host', 'leavePackage');
    } finally {
      await close();
    }
  });
});
