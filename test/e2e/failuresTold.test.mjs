// Failures told as failures: a list page the gateway never answers, and reminder changes the
// device storage refuses, are shown as such and leave the app, the host and the storage agreeing.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import { FIRST_ROW, gatewayRequests, ENDPOINTS } from './support/learningCenter.mjs';
import {
  GATEWAY_URL,
  appFrame,
  launchBrowser,
  logEntries,
  openPanel,
  runPackage,
  setScenario,
  waitForLogEntry,
} from './support/simulator.mjs';

const LOAD_FAILED = '加载失败，点击重试';
const ALL_LOADED = '已经全部加载完毕';
const SCHEDULE = '{"days":["2","4"],"hours":21,"minutes":0}';

/**
 * The recent-list requests that ask for 10 rows, in the order gatewayRequests gives them; requests
 * to the same endpoint with another page size are left out.
 */
const listPages = async (page) =>
  (await gatewayRequests(page, ENDPOINTS.recentlyLearning)).filter((text) =>
    text.includes('"pageSize":10'),
  );
/**
 * The digits as a string, or undefined when the request carries no numeric maxTime. Equal values
 * mean that the same page was asked for.
 */
const maxTimeOf = (text) => /"maxTime":(\d+)/.exec(text)?.[1];
/**
 * Asks the gateway itself how many requests it is holding, which the page's log could not tell.
 */
const heldAtGateway = async () => (await (await fetch(`${GATEWAY_URL}/__scenario`)).json()).held;
const callsOf = async (page, module, operation) =>
  (await logEntries(page)).filter(
    (entry) => entry.module === module && entry.operation === operation,
  );

/** Scrolls the recent list to its end. */
const scrollToEnd = (frame) =>
  frame.getByTestId('recently-learning-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });

/**
 * Runs the learning center on a clock the test can jump, with the gateway in `scenario` and, when
 * asked, a device storage that refuses writes; `seed` is stored first.
 */
async function runOnOwnClock(
  browser,
  { scenario = 'normal', storageWritesFail = false, seed } = {},
) {
  const panel = await openPanel(browser);
  const { page } = panel;
  // Installed before the package runs, so that the timers the app sets are on the clock that
  // fastForward moves.
  await page.clock.install();
  if (storageWritesFail) {
    await page.check('[data-testid=storage-writes-fail]');
  }
  if (seed) {
    // Written straight into localStorage and not through the app, so a reminder can be in place
    // even though the app's own writes are refused.
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), seed);
  }
  // Set before the run, because the app's first requests must already meet this scenario.
  await setScenario(scenario);
  await runPackage(page, 'LearningCenter');
  const frame = appFrame(page);
  return {
    page,
    frame,
    close: async () => {
      // The gateway keeps its scenario across pages, so closing the panel alone would leave it to
      // the next test.
      await setScenario('normal');
      await panel.close();
    },
  };
}

describe('failures told as failures', { skip: !GATEWAY_URL && 'no gateway' }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // Covers a test that failed before it had a close of its own to call.
    await setScenario('normal');
    await browser?.close();
  });

  it('a later page that times out offers the same page again, and paging goes on', async () => {
    const { page, frame, close } = await runOnOwnClock(browser);
    try {
      await frame.getByText(FIRST_ROW).waitFor();
      // Switched only once the first page has arrived, so that it is the second request that goes
      // unanswered.
      await setScenario('silent');
      await scrollToEnd(frame);
      await eventually(
        () => listPages(page),
        (pages) => assert.equal(pages.length, 2),
      );
      // The request must be hanging before the clock jumps; a jump made earlier would not run out
      // its timeout.
      await eventuallyEqual(heldAtGateway, 1, { what: 'requests held at the gateway' });
      await page.clock.fastForward('00:31');
      await frame.getByText(LOAD_FAILED).waitFor();
      // A failure must not look like the end of the list. The count does not wait, so it follows
      // the awaited failure message.
      assert.equal(await frame.getByText(ALL_LOADED).count(), 0);
      // The simulated host gave up on its request as the app did.
      await eventuallyEqual(heldAtGateway, 0, { what: 'requests held at the gateway' });

      await setScenario('normal');
      await frame.getByText(LOAD_FAILED).click();
      await eventually(
        () => listPages(page),
        (pages) => {
          assert.equal(pages.length, 3);
          // Without this check two requests lacking a maxTime would compare as equal and prove
          // nothing.
          assert.ok(maxTimeOf(pages[1]), pages[1]);
          assert.equal(maxTimeOf(pages[2]), maxTimeOf(pages[1]));
        },
      );
      await frame.getByText(LOAD_FAILED).waitFor({ state: 'detached' });
      await eventually(
        async () => {
          // Scrolls on every attempt, because each page that loads makes the list longer and moves
          // its end.
          await scrollToEnd(frame);
          return frame.getByText(ALL_LOADED).count();
        },
        (count) => assert.equal(count, 1),
        { what: 'the end of the list' },
      );
      const pages = await listPages(page);
      // The retry is the only repetition allowed: 5 requests must show 4 different values. A
      // request without a maxTime counts as one value, undefined.
      assert.equal(new Set(pages.map(maxTimeOf)).size, pages.length - 1, pages.join('\n'));
    } finally {
      await close();
    }
  });

  it('a first page that times out is told as a failure, and its retry brings the list', async () => {
    const { page, frame, close } = await runOnOwnClock(browser, { scenario: 'silent' });
    try {
      await frame.getByText('最近学习', { exact: true }).first().waitFor();
      await eventually(
        () => listPages(page),
        (pages) => assert.equal(pages.length, 1),
      );
      await page.clock.fastForward('00:31');
      await frame.getByText(LOAD_FAILED).waitFor();
      // The hint of an empty list would claim there is nothing to show, when in truth the answer
      // never came.
      assert.equal(await frame.getByText('竟然一本书都还没听过？').count(), 0);
      await setScenario('normal');
      await frame.getByText(LOAD_FAILED).click();
      await frame.getByText(FIRST_ROW).waitFor();
      // The request that timed out and its retry, with no further attempt in between.
      assert.equal((await listPages(page)).length, 2);
    } finally {
      await close();
    }
  });

  it('a reminder the storage refuses to keep is not shown as saved, nor scheduled', async () => {
    const { page, frame, close } = await runOnOwnClock(browser, { storageWritesFail: true });
    try {
      await frame.getByText(FIRST_ROW).waitFor();
      await frame.getByLabel('学习提醒').click();
      await frame.getByText('开启学习提醒').waitFor();
      await frame.getByText('完成', { exact: true }).click();
      await frame.getByText('保存失败，请稍后再试').waitFor();
      // The dialog closes even though the save failed, and the button's label must still say that
      // no reminder is set.
      await frame.getByText('选择学习日').waitFor({ state: 'detached' });
      await frame.getByLabel('学习提醒，未开启').waitFor();
      // A press logged after the failure: anything the save did is in the log before it.
      await frame.getByLabel('学习提醒').click();
      await eventually(
        () => logEntries(page),
        (entries) => assert.ok(entries.some((entry) => entry.text.includes('提醒按钮'))),
      );
      await frame.getByText('开启学习提醒').waitFor();
      assert.deepEqual(await callsOf(page, 'LearningNotification', 'setSchedule'), []);
      assert.equal(await frame.getByText('学习提醒设置成功').count(), 0);
      // Null means the key was never written, so nothing would bring the reminder back at the next
      // start.
      assert.equal(await page.evaluate(() => localStorage.getItem('learning_schedule')), null);
    } finally {
      await close();
    }
  });

  it('a cancel the storage refuses leaves the reminder set, at the host too', async () => {
    const { page, frame, close } = await runOnOwnClock(browser, {
      storageWritesFail: true,
      seed: ['learning_schedule', SCHEDULE],
    });
    try {
      await frame.getByText(FIRST_ROW).waitFor();
      await frame.getByLabel('学习提醒，已开启').click();
      await frame.getByText('我的学习提醒').waitFor();
      await frame.getByText('取消提醒', { exact: true }).click();
      await frame.getByText('确定', { exact: true }).click();
      await frame.getByText('取消失败，请稍后再试').waitFor();
      await waitForLogEntry(page, 'SensorsDataAPI', 'track');
      // Waits until the press on the confirm button is in the log, so that the log is not read too
      // early for the checks below.
      await eventually(
        () => logEntries(page),
        (entries) => assert.ok(entries.some((entry) => entry.text.includes('确认按钮'))),
      );
      await frame.getByLabel('学习提醒，已开启').waitFor();
      assert.equal(await frame.getByText('取消成功').count(), 0);
      // The host must not drop its schedule while the stored one remains, or the two would
      // disagree.
      assert.deepEqual(await callsOf(page, 'LearningNotification', 'cancelSchedule'), []);
      assert.equal(await page.evaluate(() => localStorage.getItem('learning_schedule')), SCHEDULE);
    } finally {
      await close();
    }
  });
});
