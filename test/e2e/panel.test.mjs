/*
 * Checks the simulator's panel in a launched browser: its layout at three widths, the lists that
 * fill in the initial properties, its call log, and the way the app pages load their scripts. The
 * first suite shares one browser but opens a fresh panel for each test, closing it in a finally
 * block so that a failed assertion leaves no page behind. The log suite keeps one panel
 * throughout, so lines from one test are still there in the next, and each test posts ids from a
 * range of its own. The last suite bypasses the panel, opens the app pages directly and reads the
 * browser's network reports.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import {
  SIM_URL,
  appFrame,
  launchBrowser,
  maybeScreenshot,
  openPanel,
  runPackage,
  waitForFrameState,
} from './support/simulator.mjs';
import { h5Url, otherHostUrl, waitForBridge, webViewFrame } from './support/webContainer.mjs';

/**
 * Parsing the field's text keeps its spacing and line breaks out of the comparisons.
 */
const initialProps = async (page) =>
  JSON.parse(await page.inputValue('[data-testid=initial-props]'));

/**
 * The size is set on a panel that is already open, so the page has to reflow. Callers therefore
 * poll the layout instead of measuring it once.
 */
async function openPanelAt(browser, viewport) {
  const panel = await openPanel(browser);
  await panel.page.setViewportSize(viewport);
  return panel;
}

/** Boxes of the panel's parts and whatever sticks out sideways, in page coordinates. */
function layoutOf(page) {
  return page.evaluate(() => {
    // A selector that matches nothing makes this throw, so a missing part fails the measurement
    // instead of passing as an empty box.
    const box = (selector) => {
      const rect = document.querySelector(selector).getBoundingClientRect();
      return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    };
    // Compares each control with the right edge of its own card, not of the page, so a control
    // that pokes out of a narrow card is caught even when the page does not scroll. With an edge
    // at 300, a control ending at 300.4 passes as rounding and one at 300.6 is listed, by its text
    // or, for a control without text, by the start of its markup.
    const overflowing = [...document.querySelectorAll('.panel-card')].flatMap((card) => {
      const edge = card.getBoundingClientRect().right;
      return [...card.querySelectorAll('button, select, textarea, input')]
        .filter((control) => control.getBoundingClientRect().right > edge + 0.5)
        .map((control) => control.textContent.trim() || control.outerHTML.slice(0, 60));
    });
    return {
      scrollWidth: document.documentElement.scrollWidth,
      clientWidth: document.documentElement.clientWidth,
      phone: box('.phone'),
      log: box('.log-card'),
      overflowing,
    };
  });
}

describe('the simulator panel', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, browser is still undefined; the optional call keeps the teardown from
    // adding a second error to the real one.
    await browser?.close();
  });

  for (const viewport of [
    { width: 1024, height: 768 },
    { width: 1280, height: 800 },
    { width: 1440, height: 960 },
  ]) {
    it(`fits ${viewport.width} × ${viewport.height} without sideways scrolling`, async () => {
      const panel = await openPanelAt(browser, viewport);
      try {
        await waitForFrameState(panel.page, 'running');
        // The panel lays itself out again for the new viewport.
        await eventually(
          () => layoutOf(panel.page),
          (layout) => {
            assert.ok(
              layout.scrollWidth <= layout.clientWidth,
              `page is ${layout.scrollWidth} wide in ${layout.clientWidth}`,
            );
            assert.deepEqual(layout.overflowing, []);
            // The scroll width does not grow for content pushed off the left side, so both edges
            // of each part are checked as well.
            for (const part of ['phone', 'log']) {
              assert.ok(
                layout[part].left >= 0 && layout[part].right <= viewport.width,
                `${part} ${JSON.stringify(layout[part])}`,
              );
            }
            // Of the three sizes only 1024 falls under this limit. At 1280 and 1440 the position
            // of the log relative to the phone is left open.
            if (viewport.width < 1104) {
              assert.ok(layout.log.top >= layout.phone.bottom, 'the log goes below the phone');
            }
          },
          { what: 'the panel layout' },
        );
        await maybeScreenshot(panel.page, `panel-${viewport.width}`);
      } finally {
        await panel.close();
      }
    });
  }

  // Must give the exact address that the panel writes into the properties, as the tests compare
  // whole strings. An address ending in history.html?page=1 already has a query and gets
  // "&pageTitle=…", while demo.html gets "?pageTitle=…".
  const titled = (url, title) =>
    `${url}${url.includes('?') ? '&' : '?'}pageTitle=${encodeURIComponent(title)}`;
  // Each row holds the label in the list, the address, the h1 inside the page and the title passed
  // in the address. The rows for the title rules and the page history use a title that differs
  // from the h1, which shows that the container's heading follows the title and not the page's
  // text.
  const pages = [
    ['Demo page', h5Url('demo.html'), '演示页面', '演示页面'],
    ['Bridge playground', h5Url('playground.html'), '桥接调试页', '桥接调试页'],
    ['Title rules', h5Url('titles.html'), '标题规则', '标题演示'],
    ['Page history', h5Url('history.html?page=1'), '第 1 页', '页面历史'],
    ['Off the whitelist', otherHostUrl('offWhitelist.html'), '白名单外的页面', '白名单外的页面'],
  ];
  for (const [label, address, heading, title] of pages) {
    it(`runs the web container on the ${label.toLowerCase()} chosen from the list, titled`, async () => {
      const panel = await openPanel(browser);
      try {
        const { page } = panel;
        const url = titled(address, title);
        await page.click('[data-testid=package-CommonWebView]');
        await page.selectOption('[data-testid=choice-url]', { label });
        // The run starts after the field shows the chosen address, so that a slow update of the
        // form cannot send the previous properties along.
        await eventuallyEqual(
          () => initialProps(page),
          { url },
          { what: 'the initial properties' },
        );
        await runPackage(page, 'CommonWebView');
        const frame = await webViewFrame(page, url);
        await eventuallyEqual(async () => (await frame.textContent('h1')).trim(), heading, {
          what: 'the page heading',
        });
        // This heading is looked up in the app's frame, one level above the web page whose h1 was
        // read just before.
        await appFrame(page).getByRole('heading', { name: title, exact: true }).waitFor();
      } finally {
        await panel.close();
      }
    });
  }

  it('keeps the other initial properties and marks an address typed by hand', async () => {
    const panel = await openPanel(browser);
    try {
      const { page } = panel;
      await page.click('[data-testid=package-CommonWebView]');
      // The address is not one of those in the list, and the test does not press run afterwards,
      // so nothing has to answer on that port.
      await page.fill(
        '[data-testid=initial-props]',
        JSON.stringify({ url: 'http://127.0.0.1:9/mine.html', extra: 1 }),
      );
      const choice = page.locator('[data-testid=choice-url]');
      await eventuallyEqual(
        () => choice.locator('option:checked').textContent(),
        'Other (as typed below)',
        { what: 'the address chosen' },
      );
      // Choosing from the list may replace url alone. The property extra, which the list knows
      // nothing about, has to come through unchanged.
      await choice.selectOption({ label: 'Page history' });
      await eventuallyEqual(
        () => initialProps(page),
        { url: titled(h5Url('history.html?page=1'), '页面历史'), extra: 1 },
        { what: 'the initial properties' },
      );
    } finally {
      await panel.close();
    }
  });

  // The caption is what tells the two flavours apart on the screen: "level Q" belongs to the
  // learning center and "level L" to the web container.
  for (const [label, caption] of [
    ['Learning center', 'level Q'],
    ['Web container', 'level L'],
  ]) {
    it(`runs the component kit as the ${label.toLowerCase()} chosen from the list`, async () => {
      const panel = await openPanel(browser);
      try {
        const { page } = panel;
        await page.click('[data-testid=package-ComponentKit]');
        await page.selectOption('[data-testid=choice-flavor]', { label });
        await runPackage(page, 'ComponentKit');
        await appFrame(page).getByText(caption, { exact: true }).waitFor();
      } finally {
        await panel.close();
      }
    });
  }

  it('lets long playground labels wrap inside their buttons', async () => {
    const panel = await openPanel(browser);
    try {
      const { page } = panel;
      await page.click('[data-testid=package-CommonWebView]');
      await page.selectOption('[data-testid=choice-url]', { label: 'Bridge playground' });
      await runPackage(page, 'CommonWebView');
      const frame = await webViewFrame(page, titled(h5Url('playground.html'), '桥接调试页'));
      await waitForBridge(frame);
      const spilling = await frame.$$eval('.calls li', (rows) =>
        rows
          .map((row) => {
            // The first two children of a row are the button and its answer. A label spills if its
            // text is wider than the inside of the button, with one pixel allowed because both
            // widths are rounded to whole numbers, or if the button reaches into the answer beside
            // it. The label is returned so that a failure names the button.
            const [control, answer] = row.children;
            const spills =
              control.scrollWidth > control.clientWidth + 1 ||
              control.getBoundingClientRect().right > answer.getBoundingClientRect().left;
            return spills ? control.textContent : null;
          })
          .filter(Boolean),
      );
      assert.deepEqual(spilling, []);
      await maybeScreenshot(page, 'panel-playground');
    } finally {
      await panel.close();
    }
  });
});

describe('the panel call log', () => {
  let browser;
  // Shared by the tests below, which therefore see each other's lines.
  let panel;
  let frame;
  before(async () => {
    browser = await launchBrowser();
    panel = await openPanel(browser);
    await runPackage(panel.page, 'ComponentKit');
    // The frame can be found by its address once the package has run. A Frame object is needed
    // here because postEntries evaluates code inside the app page.
    frame = panel.page.frames().find((candidate) => candidate.url().includes('componentKit'));
  });
  after(async () => {
    await panel?.close();
    await browser?.close();
  });

  /** Posts log lines to the panel from the app page, as the simulated host does. */
  function postEntries(firstId, count, status = 'resolved', width = 1) {
    // evaluate passes a single argument to the page, hence the packed array.
    return frame.evaluate(
      ([first, total, state, words]) => {
        // Covers firstId up to firstId + count - 1, so (1000, 520) posts op1000 to op1519. Posting
        // an id again updates its line, which is how a pending call gets settled below.
        for (let id = first; id < first + total; id += 1) {
          const entry = {
            id,
            time: Date.now(),
            kind: 'call',
            module: 'Probe',
            operation: `op${id}`,
            args: [id],
            status: state,
            result: { id, words: 'word '.repeat(words) },
          };
          // The browser delivers the message only if the panel has the same origin as the app
          // page.
          parent.postMessage({ type: 'sim:log', entry }, location.origin);
        }
      },
      [firstId, count, status, width],
    );
  }

  // Waits for the line to be in the document, not to be visible, because lines outside the view
  // are left undrawn.
  const waitForLine = (operation, status) =>
    panel.page.waitForSelector(
      `[data-testid=log-entry][data-operation="${operation}"][data-status=${status}]`,
      { state: 'attached' },
    );

  it('keeps the latest 500 lines, shows the newest and draws only what is in view', async () => {
    // Twenty lines more than the log keeps: op1000 to op1019 have to drop out, along with anything
    // logged before them, which leaves op1020 as the first of 500.
    await postEntries(1000, 520);
    await waitForLine('op1519', 'resolved');
    // The log scrolls itself after the lines are drawn.
    await panel.page.waitForFunction(() => {
      const list = document.querySelector('[data-testid=call-log]');
      // This is the distance in pixels still hidden below the view. It may stay just above zero
      // because scrollTop can be fractional while the two heights are rounded.
      return list.scrollHeight - list.scrollTop - list.clientHeight < 2;
    });
    const state = () =>
      panel.page.evaluate(() => {
        const list = document.querySelector('[data-testid=call-log]');
        const lines = [...list.querySelectorAll('[data-testid=log-entry]')];
        const listBox = list.getBoundingClientRect();
        const lastBox = lines.at(-1).getBoundingClientRect();
        // With this option checkVisibility returns false for an element whose rendering is skipped
        // by content-visibility: auto, even though it is still in the document.
        const drawn = (line) => line.checkVisibility({ contentVisibilityAuto: true });
        return {
          count: lines.length,
          first: lines[0].dataset.operation,
          lastInView: lastBox.bottom <= listBox.bottom + 1 && lastBox.top >= listBox.top,
          firstDrawn: drawn(lines[0]),
          lastDrawn: drawn(lines.at(-1)),
        };
      });
    // Which lines are drawn is settled a frame after they are laid out.
    await eventuallyEqual(
      state,
      { count: 500, first: 'op1020', lastInView: true, firstDrawn: false, lastDrawn: true },
      { what: 'the call log' },
    );
  });

  it('keeps to the newest line after a burst of lines that wrap', async () => {
    // Forty repeats make a result of 200 characters, long enough to wrap. Lines then turn out
    // taller than a one-line estimate, and the end of the list moves as they are laid out.
    await postEntries(3000, 300, 'resolved', 40);
    await waitForLine('op3299', 'resolved');
    // Long enough for the runs passed over to be laid out at their real height.
    await panel.page.waitForTimeout(500);
    await eventually(
      () =>
        panel.page.evaluate(() => {
          const list = document.querySelector('[data-testid=call-log]');
          return list.scrollHeight - list.scrollTop - list.clientHeight;
        }),
      (distance) => assert.ok(distance < 2, `${distance} px below the view`),
      { what: 'the distance of the newest line below the view' },
    );
  });

  it('formats only the line that a new or settled message brings', async () => {
    // The pending line is drawn before counting starts, so its own formatting is not counted.
    await postEntries(2000, 1, 'pending');
    await waitForLine('op2000', 'pending');
    // Each drawn line turns its arguments and its result into text once.
    await panel.page.evaluate(() => {
      const stringify = JSON.stringify;
      window.formatted = 0;
      // Wraps the panel's own JSON.stringify and still returns the real result. The wrapper stays
      // until the panel closes, which disturbs no other test because this one is the last of the
      // suite.
      JSON.stringify = (...args) => {
        window.formatted += 1;
        return stringify(...args);
      };
    });
    await postEntries(2000, 1, 'resolved');
    await waitForLine('op2000', 'resolved');
    await postEntries(2001, 1);
    await waitForLine('op2001', 'resolved');
    const formatted = await panel.page.evaluate(() => window.formatted);
    // Two messages with two values each need 4 calls, and 8 leaves room for a second pass.
    // Formatting a full log of 500 lines again would take about 1000 calls and fail clearly.
    assert.ok(formatted <= 8, `${formatted} values formatted for two messages`);
  });
});

describe('the app pages of the web build', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const page of ['commonWebView', 'learningCenter', 'componentKit']) {
    it(`${page} announces every script it runs, the package entry's among them`, async () => {
      const context = await browser.newContext();
      try {
        const tab = await context.newPage();
        // The DevTools session is used because its request reports include what started each
        // request.
        const session = await context.newCDPSession(tab);
        const found = [];
        session.on('Network.requestWillBeSent', ({ request, initiator }) => {
          // Looking at the path alone means that a query after ".js" does not hide a script.
          if (new URL(request.url).pathname.endsWith('.js')) {
            found.push({ script: new URL(request.url).pathname, by: initiator.type });
          }
        });
        // Reporting has to be on before the page is opened, or the first scripts would go
        // unrecorded.
        await session.send('Network.enable');
        await tab.goto(`${SIM_URL}/app/${page}.html`);
        await tab.locator('#root > *').first().waitFor();
        // The browser's reports reach the test after the page has run the scripts.
        await eventually(
          () => [...found],
          (scripts) => assert.ok(scripts.length > 1),
          { what: 'the scripts reported' },
        );
        // "parser" means that the HTML parser started the request from the page's own markup. Any
        // other initiator points to a script that was discovered only later, and the comparison
        // with an empty list prints its path.
        const late = found.filter((request) => request.by !== 'parser');
        assert.deepEqual(late, []);
      } finally {
        await context.close();
      }
    });
  }
});
