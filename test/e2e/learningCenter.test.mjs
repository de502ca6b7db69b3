/*
 * Runs the learning center's home against the simulator's gateway and checks what a reader sees:
 * figures, pictures, paging, the collapsing header, offline and timeout views, the reminder
 * dialog, deep links and report covers. Most tests start from openHome and act through the app
 * frame, while the panel around it supplies the network controls, stored values and call log.
 * Request counts are read from recorded gateway requests, so reloads are measured as differences
 * from an earlier count. The gateway's scenario outlives a single page, so a test that changes it
 * must set it back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import {
  FIRST_ROW,
  boxOf,
  gatewayRequests,
  openHome,
  reopen,
  ENDPOINTS,
} from './support/learningCenter.mjs';
import {
  GATEWAY_URL,
  appFrame,
  launchBrowser,
  logEntries,
  maybeScreenshot,
  openPanel,
  runPackage,
  setScenario,
  waitForLogEntry,
  waitForStatus,
} from './support/simulator.mjs';

/**
 * Keeps only the requests that ask for ten records a page, so other calls to the same endpoint do
 * not count as list pages.
 */
const listPages = (page) =>
  gatewayRequests(page, ENDPOINTS.recentlyLearning).then((texts) =>
    texts.filter((text) => text.includes('"pageSize":10')),
  );
const statisticsLoads = (page) => gatewayRequests(page, ENDPOINTS.studyBaseData);
/**
 * Turns a reader of a list into a reader of its length, so the polling helpers can call it afresh
 * and compare a plain number.
 */
const countOf = (read) => async () => (await read()).length;

/** Scrolls the recent list to the offset and lets the header follow. */
async function scrollListTo(frame, y) {
  await frame.locator('[data-testid=recently-learning-list]').evaluate((list, top) => {
    // The browser limits scrollTop to the furthest possible offset, so a call with 100000 simply
    // lands at the current end of the list.
    list.scrollTop = top;
  }, y);
  // The first animation callback runs before the next paint and the second one a frame later, so
  // by then the scroll has been handled and drawn once. Measuring straight after setting scrollTop
  // could still find the header in its old place.
  await frame
    .locator('body')
    .evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
}

// With a gateway address the expression is false and the suite runs; without one it becomes the
// text given as the reason for skipping.
describe('learning center home in the simulator', { skip: !GATEWAY_URL && 'no gateway' }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("shows the gateway's figures, and the switch changes them", async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      const header = frame.getByTestId('home-header');
      await header.getByText('加入Lumora读书 286 天').waitFor();
      // Week: 3 book interpretations and 1 e-book; all time: 47 and 12.
      await header.getByText('3', { exact: true }).waitFor();
      await header.getByText('1', { exact: true }).waitFor();
      await maybeScreenshot(page, 'lc-home');
      await header.getByRole('switch').click();
      await header.getByText('47', { exact: true }).waitFor();
      await header.getByText('12', { exact: true }).waitFor();
      // 412380 s all time is 114.6 hours.
      await header.getByText('114.6', { exact: true }).waitFor();
      await eventually(
        async () =>
          (await logEntries(page)).filter((entry) => entry.text.includes('study_center_click')),
        (clicks) => {
          // Exactly one entry is expected, so a click reported twice fails as surely as one not
          // reported.
          assert.equal(clicks.length, 1);
          assert.match(clicks[0].text, /切换_总/);
        },
        { what: 'the logged switch click' },
      );
    } finally {
      await close();
    }
  });

  it('loads every picture it shows', async () => {
    const { frame, close } = await openHome(browser);
    try {
      // Each look gives pictures still on their way a moment to arrive; a broken one stays broken.
      const pictures = () =>
        frame.locator('body').evaluate(async () => {
          // Pictures that are already complete are left out, because their load or error event has
          // passed and waiting for it would never end.
          const loading = [...document.images]
            .filter((image) => !image.complete)
            .map(
              (image) =>
                new Promise((done) => {
                  image.addEventListener('load', done, { once: true });
                  image.addEventListener('error', done, { once: true });
                }),
            );
          // The one-second limit keeps a picture that never answers from blocking the look; the
          // next look then starts with a fresh list.
          await Promise.race([Promise.all(loading), new Promise((done) => setTimeout(done, 1000))]);
          // The list is read again here, since pictures may have been added to the page during the
          // wait.
          const images = [...document.images];
          return {
            count: images.length,
            broken: images.filter((image) => image.naturalWidth === 0).map((image) => image.src),
          };
        });
      await eventually(
        pictures,
        ({ count, broken }) => {
          // Without a minimum, a page showing no pictures at all would pass with an empty list of
          // broken ones.
          assert.ok(count >= 5, `pictures shown: ${count}`);
          assert.deepEqual(broken, []);
        },
        { what: 'the pictures' },
      );
    } finally {
      await close();
    }
  });

  it('pages the list to its end', async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      const footer = frame.getByText('已经全部加载完毕');
      // Scrolls to the bottom at the pace a reader would, until the last page has come in.
      await eventually(
        async () => {
          // Each new page of records makes the list longer, so the scroll is repeated on every
          // look and not done just once.
          await scrollListTo(frame, 100000);
          return footer.isVisible();
        },
        (shown) => assert.equal(shown, true),
        { what: 'the end-of-list footer', interval: 300 },
      );
      // Ten, ten and five records, then the empty page that ends paging.
      await eventuallyEqual(
        countOf(() => listPages(page)),
        4,
        { what: 'the list pages asked for' },
      );
      await frame.getByText('被讨厌也没关系').waitFor();
      // Each section's heading must appear exactly once, even though its records may arrive over
      // several pages; a heading repeated for each page would give a higher count.
      for (const section of ['最近一周', '更早']) {
        await eventuallyEqual(() => frame.getByText(section).count(), 1, {
          what: `the "${section}" section bars`,
        });
      }
    } finally {
      await close();
    }
  });

  it('collapses the header while scrolling and pins "最近学习" under the title bar', async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      const list = frame.getByTestId('recently-learning-list');
      // The text's parent element is measured, which gives the box of the bar and not just that of
      // the words in it.
      const bar = frame.getByText('最近学习', { exact: true }).locator('..');
      // The list itself stays put under the title bar; what moves is inside it.
      const listTop = (await boxOf(list)).y;
      // Builds a check that carries its own message, used both before the collapse and after
      // scrolling back. With the list at y 90, the bar has to be below 190 to count as sitting
      // under an open header.
      const underHeader =
        (message) =>
        ({ y }) =>
          assert.ok(y > listTop + 100, `${message}: bar at ${y}, list at ${listTop}`);
      await eventually(() => boxOf(bar), underHeader('the section bar starts under the header'), {
        what: 'the section bar',
      });

      // A short scroll should move the header block by exactly the same distance: with the list at
      // 90 the block belongs at 10. The 1.5 pixels of leeway allow for rounding.
      await scrollListTo(frame, 80);
      const block = frame.getByTestId('home-header-block');
      await eventually(
        () => boxOf(block),
        ({ y }) =>
          assert.ok(Math.abs(y - (listTop - 80)) < 1.5, `block at ${y}, list at ${listTop}`),
        { what: 'the header block scrolled by 80' },
      );

      // This offset goes well past the header, so the bar should now rest at the list's top edge
      // and not scroll away with the rows.
      await scrollListTo(frame, 1500);
      await eventually(
        async () => {
          const pinned = await boxOf(bar);
          // Position alone would not show whether rows are drawn over the bar. elementFromPoint
          // gives the topmost element at a point 5 pixels in from the left and halfway down, and
          // its text must be the bar's own.
          const shown = await frame
            .locator('body')
            .evaluate(
              (_body, [x, y]) => document.elementFromPoint(x, y)?.textContent,
              [pinned.x + 5, pinned.y + pinned.height / 2],
            );
          return { pinned, shown };
        },
        ({ pinned, shown }) => {
          assert.ok(Math.abs(pinned.y - listTop) < 1.5, `bar at ${pinned.y}, list at ${listTop}`);
          assert.equal(shown, '最近学习');
        },
        { what: 'the pinned section bar' },
      );
      await frame.getByText('学习中心').waitFor();
      await maybeScreenshot(page, 'lc-home-collapsed');

      await scrollListTo(frame, 0);
      await eventually(() => boxOf(bar), underHeader('scrolling back brings the header back'), {
        what: 'the section bar after scrolling back',
      });
    } finally {
      await close();
    }
  });

  it('shows the no-network view offline and reloads the list and statistics when back', async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      // The figures on show mean the first loads of the statistics have been asked for.
      await frame.getByText('加入Lumora读书 286 天').waitFor();
      // Both counts are taken before the connection is cut, so whatever exceeds them later was
      // asked for after it.
      const pagesBefore = (await listPages(page)).length;
      const statisticsBefore = (await statisticsLoads(page)).length;
      await page.click('[data-testid=network-offline]');
      await frame.getByText('网络开小差啦').waitFor();
      assert.equal(await frame.getByText(FIRST_ROW).count(), 0);
      await frame.getByText('学习中心').waitFor();

      await page.click('[data-testid=network-online]');
      await waitForStatus(page, 'isConnected', 'true');
      await frame.getByText(FIRST_ROW).waitFor();
      // One more page and no further: coming back online must reload the first page alone, not
      // every page or the same page twice.
      await eventuallyEqual(
        countOf(() => listPages(page)),
        pagesBefore + 1,
        {
          what: 'the list pages asked for',
        },
      );
      // The statistics get a lower bound and not an exact count: with 2 loads before, 4 or more
      // pass.
      await eventually(
        countOf(() => statisticsLoads(page)),
        (count) => assert.ok(count >= statisticsBefore + 2, `${statisticsBefore} before`),
        { what: 'the statistics loads' },
      );
    } finally {
      await close();
    }
  });

  it('opens the reminder dialog by itself on the third opening only', async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      const dialog = frame.getByTestId('reminder-dialog');
      const stored = page.getByTestId('stored-value-learning_center_open_time');
      const count = (text) =>
        eventuallyEqual(() => stored.textContent(), `learning_center_open_time ${text}`, {
          what: 'the stored visit count',
        });
      // The stored count is awaited before the dialog is looked for, so its absence is judged
      // after the visit has been counted and not while the package is still starting.
      await count('1');
      assert.equal(await dialog.count(), 0);
      await reopen(page);
      await count('2');
      assert.equal(await dialog.count(), 0);
      await reopen(page);
      await dialog.waitFor();
      await count('3');

      // Clearing the stored values starts the count again: the next opening is the fourth in this
      // test but is stored as 1, and no dialog may appear.
      await page.click('[data-testid=clear-stored-values]');
      await count('—');
      await reopen(page);
      await count('1');
      assert.equal(await dialog.count(), 0);
    } finally {
      await close();
    }
  });

  it('opens the pressed row through its deep link', async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      await frame.getByText(FIRST_ROW).click();
      await waitForLogEntry(page, 'NativeNavigation', 'navigate');
      const navigate = (await logEntries(page)).find((entry) => entry.operation === 'navigate');
      // The closing quote in the pattern makes the id end there, so a longer id that merely begins
      // with 310021 does not match.
      assert.match(navigate.text, /\/link\/index\.html\?op=jump&view=content&fragmentId=310021"/);
    } finally {
      await close();
    }
  });

  it('gives up on a silent gateway after the request timeout, and asks again on return', async () => {
    // The panel is opened without the package, because the clock and the silent scenario must both
    // be in place before the first request goes out.
    const { page, close } = await openPanel(browser);
    try {
      // Time runs as usual until the test jumps it past the timeout.
      await page.clock.install();
      await setScenario('silent');
      await runPackage(page, 'LearningCenter');
      const frame = appFrame(page);
      await frame.getByText('最近学习', { exact: true }).first().waitFor();
      await waitForLogEntry(page, 'RNNetHandler', 'request');
      // The jump comes after the request has been logged. Made earlier, it would pass before the
      // request's timer had started, and the timeout would still lie ahead.
      await page.clock.fastForward('00:31');
      await frame.getByText('加载失败，点击重试').waitFor();
      await frame.getByText('加入Lumora读书 1 天').waitFor();
      await maybeScreenshot(page, 'lc-request-timeout');

      // The gateway must answer again before the page regains focus, because the focus event is
      // what makes the home ask once more.
      await setScenario('normal');
      await page.click('[data-testid=event-pageBlur]');
      await page.click('[data-testid=event-pageFocus]');
      await frame.getByText(FIRST_ROW).waitFor();
      await frame.getByText('加入Lumora读书 286 天').waitFor();
      assert.equal(await frame.getByText('竟然一本书都还没听过？').count(), 0);
    } finally {
      // Repeated here for a test that fails halfway; otherwise the tests after it would meet a
      // silent gateway.
      await setScenario('normal');
      await close();
    }
  });

  it('shows the report covers three to a row', async () => {
    const { frame, close } = await openHome(browser);
    try {
      await frame.getByText('查看', { exact: true }).click();
      const covers = frame.getByTestId('report-cover');
      await covers.first().waitFor();
      await eventually(
        async () => ({
          boxes: await covers.evaluateAll((items) =>
            items.map((item) => item.getBoundingClientRect().toJSON()),
          ),
          width: await frame.getByTestId('report-covers').evaluate((grid) => grid.clientWidth),
        }),
        ({ boxes, width }) => {
          // Covers are grouped into rows by their rounded top edge, so tiny differences in
          // position do not split a row.
          const rows = new Map();
          for (const box of boxes) {
            const top = Math.round(box.top);
            rows.set(top, [...(rows.get(top) ?? []), box]);
          }
          const counts = [...rows.values()].map((row) => row.length);
          // More than three covers are needed for a second row; with fewer, the check of full rows
          // would prove nothing.
          assert.ok(boxes.length > 3, `only ${boxes.length} covers`);
          // Every row but the last must hold three covers, and the last one holds the rest: 7
          // covers in 3 rows give 3, 3 and 7 - 3 * 2 = 1.
          assert.deepEqual(
            counts,
            counts.map((_count, index) =>
              index < counts.length - 1 ? 3 : boxes.length - 3 * (counts.length - 1),
            ),
          );
          // The left edges are sorted as numbers, so neighbours can be subtracted. On a grid 360
          // wide the second cover should start 118.8 pixels after the first, give or take 2.
          const row = [...rows.values()][0].map((box) => box.left).sort((a, b) => a - b);
          // Each cover starts a third of the grid further right.
          assert.ok(Math.abs(row[1] - row[0] - width * 0.33) < 2, `lefts ${row}, grid ${width}`);
        },
        { what: 'the report covers' },
      );
    } finally {
      await close();
    }
  });
});
