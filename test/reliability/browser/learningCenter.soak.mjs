/*
 * Opens the learning center in a real browser and repeats one user action many times, while
 * measuredRun compares the used heap before and after. Each round must leave the page ready for
 * the next: the list is reloaded before it is paged again, and a saved reminder is cancelled.
 * Every test opens its own page and closes it even on failure, while the browser is shared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { FIRST_ROW, openHome } from '../../e2e/support/learningCenter.mjs';
import { waitForLogEntry } from '../../e2e/support/simulator.mjs';
import { launchSoakBrowser, measuredRun, steps } from './testing/soakRun.mjs';

// The soak gateway's list: five pages of ten, the last record this one.
const LAST_ROW = '被讨厌也没关系 续';
const PAGES_PER_ROUND = 5;
// The soak gateway holds each title twice, once with " 续": rows are found by their whole text.
const row = (frame, title) => frame.getByText(title, { exact: true });

async function pageToEnd(page, frame) {
  const footer = frame.getByText('已经全部加载完毕');
  // Scrolls to the bottom again and again, since each loaded page makes the list longer. After 40
  // turns of 100 ms the loop gives up, and the wait below then fails if the footer does not
  // appear.
  for (let turn = 0; turn < 40 && !(await footer.isVisible()); turn += 1) {
    await frame.locator('[data-testid=recently-learning-list]').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  await footer.waitFor();
  await row(frame, LAST_ROW).waitFor();
}

/** Offline and back: the list is made afresh and loads its first page again. */
async function reloadList(page, frame) {
  await page.click('[data-testid=network-offline]');
  // Waiting for the old row to go matters: otherwise the wait after going online could be met by
  // the list that is about to be replaced.
  await row(frame, FIRST_ROW).waitFor({ state: 'detached' });
  await page.click('[data-testid=network-online]');
  await row(frame, FIRST_ROW).waitFor();
}

async function saveThenCancel(page, frame) {
  await frame.getByLabel('学习提醒').click();
  await frame.getByText('开启学习提醒').waitFor();
  await frame.getByText('完成', { exact: true }).click();
  await frame.getByText('知道了').click();
  // The tips must be gone before the next click, which would otherwise meet the closing dialog.
  await frame.getByTestId('reminderTips').waitFor({ state: 'detached' });
  await frame.getByLabel('学习提醒').click();
  await frame.getByText('我的学习提醒').waitFor();
  await frame.getByText('取消提醒', { exact: true }).click();
  await frame.getByText('确定', { exact: true }).click();
  // measuredRun clears the log after each round, so this entry comes from the current round.
  await waitForLogEntry(page, 'LearningNotification', 'cancelSchedule');
  await frame.getByText('我的学习提醒').waitFor({ state: 'detached' });
}

describe('the learning center over a long run', () => {
  let browser;
  before(async () => {
    browser = await launchSoakBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('pages through 1,250 list pages after 250 without its used heap growing past 3 %', async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      // At full scale the warm-up covers 50 × 5 = 250 list pages and the measured part 250 × 5 =
      // 1,250. A bound of 0.03 lets a start of 10 MB end at no more than 10.3 MB.
      const run = await measuredRun(
        page,
        {
          name: 'learning center list',
          unit: 'list pages',
          warmUp: 50,
          rounds: steps(250),
          perRound: PAGES_PER_ROUND,
          bound: 0.03,
        },
        async (index) => {
          // The first warm-up round uses the list openHome has just loaded. Measured rounds
          // continue the count, so index 0 does not come again.
          if (index > 0) {
            await reloadList(page, frame);
          }
          await pageToEnd(page, frame);
        },
      );
      assert.ok(run.withinBound, `used heap ${run.usedStart} -> ${run.usedEnd}`);
    } finally {
      await close();
    }
  });

  it('saves and cancels the reminder 200 times without its used heap growing past 10 %', async () => {
    const { page, frame, close } = await openHome(browser);
    try {
      const run = await measuredRun(
        page,
        {
          name: 'learning center reminder',
          unit: 'saves and cancels',
          rounds: steps(200),
          bound: 0.1,
        },
        () => saveThenCancel(page, frame),
      );
      assert.ok(run.withinBound, `used heap ${run.usedStart} -> ${run.usedEnd}`);
    } finally {
      await close();
    }
  });
});
