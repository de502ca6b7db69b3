import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { FIRST_ROW, boxOf, gatewayRequests, openHome, reopen } from './support/learningCenter.mjs';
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

const ENDPOINTS = JSON.parse(
  readFileSync(new URL('../../simulator/gateway/endpoints.json', import.meta.url)),
);
const listPages = (page) =>
  gatewayRequests(page, ENDPOINTS.recentlyLearning).then((texts) =>
    texts.filter((text) => text.includes('"pageSize":10')),
  );
const statisticsLoads = (page) => gatewayRequests(page, ENDPOINTS.studyBaseData);

/** Scrolls the recent list to the offset and lets the header follow. */
async function scrollListTo(frame, y) {
  await frame.locator('[data-testid=recently-learning-list]').evaluate((list, top) => {
    list.scrollTop = top;
  }, y);
  await frame
    .locator('body')
    .evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
}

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
      const clicks = (await logEntries(page)).filter((entry) =>
        entry.text.includes('study_center_click'),
      );
      assert.equal(clicks.length, 1);
      assert.match(clicks[0].text, /切换_总/);
    } finally {
      await close();
    }
  });

  it('loads every picture it shows', async () => {
    const { frame, close } = await openHome(browser);
    try {
      await frame
        .locator('body')
        .evaluate(() =>
          Promise.all(
            [...document.images].map((image) =>
              image.complete
                ? null
                : new Promise((done) => image.addEventListener('loadend', done)),
            ),
          ),
        );
      const broken = await frame
        .locator('body')
        .evaluate(() =>
          [...document.images].filter((image) => image.naturalWidth === 0).map((i) => i.src),
        );
      const count = await frame.locator('img').count();
      assert.ok(count >= 5, `pictures shown: ${count}`);
      assert.deepEqual(broken, []);
    } finally {
      await close();
    }
  });

  it('pages the list to its end', async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      const footer = frame.getByText('已经全部加载完毕');
      for (let turn = 0; turn < 10 && !(await footer.isVisible()); turn += 1) {
        await scrollListTo(frame, 100000);
        await page.waitForTimeout(300);
      }
      await footer.waitFor();
      // Ten, ten and five records, then the empty page that ends paging.
      assert.equal((await listPages(page)).length, 4);
      await frame.getByText('被讨厌也没关系').waitFor();
      assert.equal(await frame.getByText('最近一周').count(), 1);
      assert.equal(await frame.getByText('更早').count(), 1);
    } finally {
      await close();
    }
  });

  it('collapses the header while scrolling and pins "最近学习" under the title bar', async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      const list = frame.getByTestId('recently-learning-list');
      const bar = frame.getByText('最近学习', { exact: true }).locator('..');
      const listTop = (await boxOf(list)).y;
      assert.ok((await boxOf(bar)).y > listTop + 100, 'the section bar starts under the header');

      await scrollListTo(frame, 80);
      const block = frame.getByTestId('home-header-block');
      const moved = (await boxOf(block)).y;
      assert.ok(Math.abs(moved - (listTop - 80)) < 1.5, `block at ${moved}, list at ${listTop}`);

      await scrollListTo(frame, 1500);
      const pinned = await boxOf(bar);
      assert.ok(Math.abs(pinned.y - listTop) < 1.5, `bar at ${pinned.y}, list at ${listTop}`);
      const shown = await frame
        .locator('body')
        .evaluate(
          (_body, [x, y]) => document.elementFromPoint(x, y)?.textContent,
          [pinned.x + 5, pinned.y + pinned.height / 2],
        );
      assert.equal(shown, '最近学习');
      await frame.getByText('学习中心').waitFor();
      await maybeScreenshot(page, 'lc-home-collapsed');

      await scrollListTo(frame, 0);
      assert.ok((await boxOf(bar)).y > listTop + 100, 'scrolling back brings the header back');
    } finally {
      await close();
    }
  });

  it('shows the no-network view offline and reloads the list and statistics when back', async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      const pagesBefore = (await listPages(page)).length;
      const statisticsBefore = (await statisticsLoads(page)).length;
      await page.click('[data-testid=network-offline]');
      await frame.getByText('网络开小差啦').waitFor();
      assert.equal(await frame.getByText(FIRST_ROW).count(), 0);
      await frame.getByText('学习中心').waitFor();

      await page.click('[data-testid=network-online]');
      await waitForStatus(page, 'isConnected', 'true');
      await frame.getByText(FIRST_ROW).waitFor();
      assert.equal((await listPages(page)).length, pagesBefore + 1);
      assert.ok((await statisticsLoads(page)).length >= statisticsBefore + 2);
    } finally {
      await close();
    }
  });

  it('opens the reminder dialog by itself on the third opening only', async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      const dialog = frame.getByTestId('reminder-dialog');
      const stored = page.getByTestId('stored-value-learning_center_open_time');
      await stored.getByText('1').waitFor();
      assert.equal(await dialog.count(), 0);
      await reopen(page);
      await stored.getByText('2').waitFor();
      assert.equal(await dialog.count(), 0);
      await reopen(page);
      await dialog.waitFor();
      await stored.getByText('3').waitFor();

      await page.click('[data-testid=clear-stored-values]');
      await stored.getByText('—').waitFor();
      await reopen(page);
      await stored.getByText('1').waitFor();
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
      assert.match(navigate.text, /\/link\/index\.html\?op=jump&view=content&fragmentId=310021"/);
    } finally {
      await close();
    }
  });

  it('gives up on a silent gateway after the request timeout, and asks again on return', async () => {
    const { page, close } = await openPanel(browser);
    try {
      // Time runs as usual until the test jumps it past the timeout.
      await page.clock.install();
      await setScenario('silent');
      await runPackage(page, 'LearningCenter');
      const frame = appFrame(page);
      await frame.getByText('最近学习', { exact: true }).first().waitFor();
      await waitForLogEntry(page, 'RNNetHandler', 'request');
      await page.clock.fastForward('00:31');
      await frame.getByText('加载失败，点击重试').waitFor();
      await frame.getByText('加入Lumora读书 1 天').waitFor();
      await maybeScreenshot(page, 'lc-request-timeout');

      await setScenario('normal');
      await page.click('[data-testid=event-pageBlur]');
      await page.click('[data-testid=event-pageFocus]');
      await frame.getByText(FIRST_ROW).waitFor();
      await frame.getByText('加入Lumora读书 286 天').waitFor();
      assert.equal(await frame.getByText('竟然一本书都还没听过？').count(), 0);
    } finally {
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
      const boxes = await covers.evaluateAll((items) =>
        items.map((item) => item.getBoundingClientRect().toJSON()),
      );
      const rows = new Map();
      for (const box of boxes) {
        const top = Math.round(box.top);
        rows.set(top, [...(rows.get(top) ?? []), box]);
      }
      const counts = [...rows.values()].map((row) => row.length);
      assert.ok(boxes.length > 3, `only ${boxes.length} covers`);
      assert.deepEqual(
        counts,
        counts.map((_count, index) =>
          index < counts.length - 1 ? 3 : boxes.length - 3 * (counts.length - 1),
        ),
      );
      const row = [...rows.values()][0].map((box) => box.left).sort((a, b) => a - b);
      const width = await frame.getByTestId('report-covers').evaluate((grid) => grid.clientWidth);
      // Each cover starts a third of the grid further right.
      assert.ok(Math.abs(row[1] - row[0] - width * 0.33) < 2);
    } finally {
      await close();
    }
  });
});
