/*
 * Exercises the study reminder dialog from its icon to the host call, the stored record and the
 * bubble that confirms it. In the first suite each test gets a new panel with the learning center
 * already running and expects to find no schedule stored. The second suite opens its panel inside
 * the test, because the old record and the storage delay have to be in place before the package
 * starts. Outcomes are read from three places: the screen, the panel's call log and the app page's
 * local storage.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, afterEach, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import {
  appFrame,
  launchBrowser,
  logEntries,
  maybeScreenshot,
  openPanel,
  runPackage,
  waitForLogEntry,
} from './support/simulator.mjs';

/**
 * The days as JSON text, the form in which both the log and storage show them. Counting starts
 * with Sunday as "1", so these are Monday, Wednesday, Friday and Saturday, as the checkboxes in
 * the last test confirm.
 */
const DEFAULT_DAYS = '["2","4","6","7"]';

/** The app page itself, for what only it can tell: its clock and its stored values. */
async function appPage(page) {
  // Call this after the package has run, since the functions returned stay tied to the frame found
  // here.
  const frame = await (await page.$('[data-testid=app-frame]')).contentFrame();
  return {
    storedSchedule: () => frame.evaluate(() => localStorage.getItem('learning_schedule')),
    hour: () => frame.evaluate(() => new Date().getHours()),
  };
}

/** Waits until the element and everything around it have faded in completely. */
async function waitUntilOpaque(locator) {
  const handle = await locator.elementHandle();
  await handle.evaluate(
    (element) =>
      new Promise((resolve) => {
        const opaque = () => {
          // Opacity is not inherited in computed styles: text inside a half-faded dialog still
          // reports '1' for itself. Hence the walk through every ancestor.
          for (let node = element; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') {
              return false;
            }
          }
          return true;
        };
        // Looks again on each animation frame, so it resolves as soon as the fade ends.
        const check = () => (opaque() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

const logText = async (page, module, operation) =>
  (await logEntries(page))
    .filter((entry) => entry.module === module && entry.operation === operation)
    .map((entry) => entry.text);

describe('the study reminder dialog in the learning center', () => {
  let browser;
  let panel;
  let frame;
  let app;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    panel = await openPanel(browser);
    await runPackage(panel.page, 'LearningCenter');
    frame = appFrame(panel.page);
    app = await appPage(panel.page);
    await frame.getByText('最近学习', { exact: true }).first().waitFor();
  });
  afterEach(async () => {
    await panel?.close();
  });

  /** Opens the dialog from the alarm icon and saves the default days at the current hour. */
  async function saveDefaultSchedule() {
    // Matches part of the label, so it also finds the icon when a reminder is set and the label is
    // longer.
    await frame.getByLabel('学习提醒').click();
    await frame.getByText('开启学习提醒').waitFor();
    await waitUntilOpaque(frame.getByText('开启学习提醒'));
    await maybeScreenshot(panel.page, 'reminder-dialog');
    // The hour is read before and after saving because the clock may pass a full hour in between.
    // A save around 13:59:59 gives [13, 14], and callers accept either value.
    const hourBefore = await app.hour();
    await frame.getByText('完成', { exact: true }).click();
    await waitForLogEntry(panel.page, 'LearningNotification', 'setSchedule');
    return [hourBefore, await app.hour()];
  }

  it('opens from the alarm icon, saves, and shows the bubble at the top right', async () => {
    const hours = await saveDefaultSchedule();
    const [call] = await logText(panel.page, 'LearningNotification', 'setSchedule');
    // The host receives hour and minute as strings, for example setSchedule(["2","4","6","7"],
    // "13", "0"), whereas the stored record checked below keeps them as numbers.
    const scheduled = hours.map((hour) => `setSchedule(${DEFAULT_DAYS}, "${hour}", "0")`);
    assert.ok(
      scheduled.some((text) => call.includes(text)),
      `${call} is none of ${scheduled}`,
    );
    // The write is not awaited before the host is called, so it may land a little later.
    await eventually(
      app.storedSchedule,
      (stored) =>
        assert.ok(
          hours.some((hour) => stored === `{"days":${DEFAULT_DAYS},"hours":${hour},"minutes":0}`),
          stored,
        ),
      { what: 'the stored schedule' },
    );

    const bubble = frame.getByTestId('reminderTips');
    await frame.getByText('学习提醒设置成功').waitFor();
    await frame.getByText('选择学习日').waitFor({ state: 'detached' });
    await maybeScreenshot(panel.page, 'reminder-bubble');
    const phone = await panel.page.locator('[data-testid=app-frame]').boundingBox();
    // It reaches past the right edge of the screen and sits just under the top.
    await eventually(
      () => bubble.boundingBox(),
      (box) => {
        // Both boxes are measured in the coordinates of the panel page, even though the bubble
        // lives inside the frame, so they can be compared directly. For a phone 800 high, the
        // second check wants the bubble to start less than 100 below the top.
        assert.ok(box.x + box.width > phone.x + phone.width, JSON.stringify({ box, phone }));
        assert.ok(box.y - phone.y < phone.height / 8, JSON.stringify({ box, phone }));
      },
      { what: 'the bubble' },
    );
    await eventually(
      () => logText(panel.page, 'SensorsDataAPI', 'track'),
      (shown) => assert.ok(shown.some((text) => text.includes('"type":"提醒设置成功"'))),
      { what: 'the tracked bubble show' },
    );

    await frame.getByText('知道了').click();
    await bubble.waitFor({ state: 'detached' });
  });

  const pressHardwareBack = () => panel.page.click('[data-testid=hardware-back]');
  // A back press that the dialog does not take would leave the package and log this call.
  const leftThePackage = async () =>
    (await logEntries(panel.page)).some((entry) => entry.operation === 'leavePackage');

  it('hardware back closes the dialog as "算了" does and keeps the unsaved days', async () => {
    await frame.getByLabel('学习提醒').click();
    await waitUntilOpaque(frame.getByText('开启学习提醒'));
    const monday = frame.getByRole('checkbox', { name: '周一' });
    // Monday is among the default days, so this click clears it.
    await monday.click();
    await pressHardwareBack();
    await frame.getByText('开启学习提醒').waitFor({ state: 'detached' });
    assert.equal(await leftThePackage(), false);
    // Nothing was saved, so the cleared Monday found on reopening comes from the dialog's own
    // state and not from storage.
    assert.equal(await app.storedSchedule(), null);

    await frame.getByLabel('学习提醒').click();
    await frame.getByText('开启学习提醒').waitFor();
    await eventuallyEqual(() => monday.getAttribute('aria-checked'), 'false', {
      what: 'Monday in the reopened dialog',
    });
  });

  it('hardware back closes the dialog of a set reminder without asking to cancel it', async () => {
    await saveDefaultSchedule();
    await frame.getByText('知道了').click();
    await frame.getByLabel('学习提醒').click();
    await waitUntilOpaque(frame.getByText('我的学习提醒'));
    await pressHardwareBack();
    await frame.getByText('我的学习提醒').waitFor({ state: 'detached' });
    // count does not wait, so it is read once the dialog has gone.
    assert.equal(await frame.getByText('取消提醒后将不再收到学习提醒，是否确认取消').count(), 0);
    assert.equal(await leftThePackage(), false);
    assert.notEqual(await app.storedSchedule(), null);
  });

  it('a confirmed cancel removes the stored schedule', async () => {
    await saveDefaultSchedule();
    // The stored record may land after the host call. Waiting for it here ensures that the null
    // expected further down comes from the cancel and not from a write still on its way.
    await eventually(app.storedSchedule, (stored) => assert.notEqual(stored, null), {
      what: 'the stored schedule',
    });
    await frame.getByLabel('学习提醒').click();
    await frame.getByText('我的学习提醒').waitFor();
    await frame.getByText('取消提醒', { exact: true }).click();
    await frame.getByText('取消提醒后将不再收到学习提醒，是否确认取消').waitFor();
    await frame.getByText('确定', { exact: true }).click();
    await waitForLogEntry(panel.page, 'LearningNotification', 'cancelSchedule');
    await frame.getByText('取消成功').waitFor();
    assert.equal(await app.storedSchedule(), null);

    await frame.getByLabel('学习提醒').click();
    // The title for a reminder not yet set is back, so the dialog has forgotten the schedule too.
    await frame.getByText('开启学习提醒').waitFor();
    // A tap on the dimmed backdrop below the panel closes the dialog.
    const phone = await panel.page.locator('[data-testid=app-frame]').boundingBox();
    // Aims at the middle of the phone, 30 above its bottom edge.
    await panel.page.mouse.click(phone.x + phone.width / 2, phone.y + phone.height - 30);
    await frame.getByText('开启学习提醒').waitFor({ state: 'detached' });
  });
});

describe('the reminder dialog when storage answers slowly', () => {
  // Sunday at 8:00 shares no day with the defaults, so it is easy to tell which record won.
  const OLD_SCHEDULE = '{"days":["1"],"hours":8,"minutes":0}';
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps a schedule saved while the first read was still out', async () => {
    const panel = await openPanel(browser);
    try {
      const { page } = panel;
      // Record and delay both have to be set before the run, because the package reads storage as
      // it starts.
      await page.evaluate((text) => localStorage.setItem('learning_schedule', text), OLD_SCHEDULE);
      await page.fill('[data-testid=storage-delay]', '3000');
      await runPackage(page, 'LearningCenter');
      const frame = appFrame(page);
      await frame.getByText('最近学习', { exact: true }).first().waitFor();
      await frame.getByLabel('学习提醒').click();
      await frame.getByText('开启学习提醒').waitFor();
      // The save has to happen within the 3000 ms for which the first read is held back.
      await frame.getByText('完成', { exact: true }).click();
      await waitForLogEntry(page, 'LearningNotification', 'setSchedule');
      // Past the read's delay: the stored record arrives after the save.
      await page.waitForTimeout(3500);
      await frame.getByLabel('学习提醒，已开启').waitFor();
      await frame.getByLabel('学习提醒').click();
      await frame.getByText('我的学习提醒').waitFor();
      for (const day of ['一', '三', '五', '六']) {
        // If the late read had overwritten the save, Sunday alone would be checked.
        await frame.getByRole('checkbox', { name: `周${day}`, checked: true }).waitFor();
      }
      assert.equal(await frame.getByRole('checkbox', { name: '周日', checked: true }).count(), 0);
      const stored = await page.evaluate(() => localStorage.getItem('learning_schedule'));
      // The pattern stops after the days because the saved hour depends on when the test runs.
      assert.match(stored, /^\{"days":\["2","4","6","7"\]/);
    } finally {
      await panel.close();
    }
  });
});
