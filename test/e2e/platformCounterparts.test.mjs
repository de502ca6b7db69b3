/*
 * Opens the platform check page directly, without the panel, and verifies how gradient, blur,
 * pager and web view behave in a browser. The page is loaded once and shared, so state carries
 * over from test to test. Order matters for the two web view tests: the first expects an untouched
 * history, while the second leaves a forward entry behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import { PAGES_URL, SIM_URL, launchBrowser } from './support/simulator.mjs';

describe('web counterparts of native-only libraries', () => {
  let browser;
  let context;
  let page;
  before(async () => {
    browser = await launchBrowser();
    context = await browser.newContext({ viewport: { width: 400, height: 760 } });
    page = await context.newPage();
    page.setDefaultTimeout(15000);
    await page.goto(`${SIM_URL}/app/platformCheck.html`);
  });
  after(async () => {
    await browser?.close();
  });

  const messages = () => page.locator('[data-testid=webview-messages] li').allTextContents();
  const navigation = async () =>
    JSON.parse(await page.locator('[data-testid=webview-navigation]').textContent());
  // Passes the pattern as its source text and rebuilds it in the page. Flags are lost on the way,
  // so the patterns here use none. The list keeps earlier messages, and any one that matches ends
  // the wait.
  const waitForMessage = (pattern) =>
    page.waitForFunction(
      (source) =>
        [...document.querySelectorAll('[data-testid=webview-messages] li')].some((item) =>
          new RegExp(source).test(item.textContent),
        ),
      pattern.source,
    );

  // The check page may still be rendering when a test starts reading it.
  const styleOf = (testId, property) =>
    page.$eval(
      `[data-testid=${testId}]`,
      (element, name) => getComputedStyle(element)[name],
      property,
    );

  it('draws the gradient with CSS and blurs the backdrop', async () => {
    // Computed styles come back normalised, with colours written as rgb() whatever notation the
    // page used, so the expected text has to be in that form.
    await eventuallyEqual(
      () => styleOf('gradient-check', 'backgroundImage'),
      'linear-gradient(90deg, rgb(255, 236, 210) 0%, rgb(252, 182, 159) 100%)',
      { what: 'the gradient' },
    );
    await eventuallyEqual(() => styleOf('blur-check', 'backdropFilter'), 'blur(8px)', {
      what: 'the backdrop filter',
    });
  });

  it('pages one pager width at a time and reports the selected page', async () => {
    await eventually(
      () =>
        page.$eval('[data-testid=pager-check]', (pager) => ({
          pager: pager.clientWidth,
          pages: [...pager.firstElementChild.children].map((child) => child.clientWidth),
        })),
      (widths) => assert.deepEqual(widths.pages, [widths.pager, widths.pager, widths.pager]),
      { what: 'the pager and its page widths' },
    );
    await page.$eval('[data-testid=pager-check]', (pager) => {
      // Two page widths along is the start of the third page, which counts from zero as index 2.
      // At a width of 360 that means scrolling to 720.
      pager.scrollLeft = pager.clientWidth * 2;
    });
    await page.waitForFunction(
      () => document.querySelector('[data-testid=pager-selected]')?.textContent === '2',
    );
  });

  it('web view: delivers page messages with their address and runs the scripts', async () => {
    await waitForMessage(/^injected after load @ .*frameCheck\.html$/);
    await eventually(
      messages,
      (all) => assert.ok(all.some((message) => message.startsWith('{"page":"first"'))),
      { what: 'the page messages' },
    );
    await eventuallyEqual(
      navigation,
      {
        url: `${PAGES_URL}/h5/frameCheck.html`,
        title: 'Frame check',
        loading: false,
        canGoBack: false,
        canGoForward: false,
      },
      { what: 'the navigation state' },
    );

    await page.click('[data-testid=webview-inject]');
    // The pattern wants the custom name at the very end of the user agent, right before the " @ "
    // that introduces the page's address.
    await waitForMessage(/^ua:.* quillory-check @ /);
  });

  it('web view: follows the page history and goes back in it', async () => {
    await page.frameLocator('[data-testid=webview-check] iframe').locator('#next').click();
    await waitForMessage(/"page":"\?step=2"/);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid=webview-navigation]')?.textContent?.includes('step=2'),
    );
    // The wait above has already checked the address, so url is blanked on both sides and the
    // other fields are compared exactly.
    await eventuallyEqual(
      async () => ({ ...(await navigation()), url: undefined }),
      {
        url: undefined,
        title: 'Frame check',
        loading: false,
        canGoBack: true,
        canGoForward: false,
      },
      { what: 'the navigation state on step 2' },
    );

    // Starts from step 2, where the click on #next left the frame.
    await page.click('[data-testid=webview-back]');
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[data-testid=webview-navigation]')
          ?.textContent?.includes('step=2'),
    );
    // The flags are polled separately because the address can change before they do.
    await eventually(
      navigation,
      (back) => {
        assert.equal(back.url, `${PAGES_URL}/h5/frameCheck.html`);
        assert.equal(back.canGoBack, false);
        // Going back must keep the step that was left, so forward becomes possible.
        assert.equal(back.canGoForward, true);
      },
      { what: 'the navigation state after going back' },
    );
  });
});
