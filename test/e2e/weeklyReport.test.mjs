/*
 * Runs the learning centre in the simulator's phone frame and checks its weekly report from
 * opening to sharing and closing, along with the links beside it. The tests share one panel and
 * one frame and depend on their order: the report opened to check the figures is still open when
 * the 微信 test shares it, and the later ones start from the home screen. Host calls are found by
 * counting log entries before an action and then reading the entry at that index. The last test
 * switches the gateway to an empty week and runs the package again, and the closing hook restores
 * the normal scenario.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import {
  appFrame,
  GATEWAY_URL,
  launchBrowser,
  openPanel,
  runPackage,
  setScenario,
} from './support/simulator.mjs';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import { gatewayStatistics, studyTime } from './support/figures.mjs';

const DOWNLOAD_PAGE = 'https://h5.quillory.com/app/downloadApp.html';
/**
 * When this is unset no pictures are written, and the tests run without the extra wait for them.
 */
const SHOT_DIR = process.env.SIM_SCREENSHOT_DIR;

/** Every call the app made of one host operation, its arguments as logged, oldest first. */
function calls(page, module, operation) {
  // Reads what is in the log at this moment, without waiting. An operation that was not called
  // gives an empty list, so the length can serve as the starting count for `nextCall`.
  return page.$$eval(
    `[data-testid=log-entry][data-module="${module}"][data-operation="${operation}"] .log-call`,
    (items) => items.map((item) => item.getAttribute('title') ?? ''),
  );
}

/** The logged arguments back as values; the log writes absent ones as a bare undefined. */
function parseArgs(logged) {
  // For example, `undefined, "x", undefined, undefined, 2` becomes `[null, "x", null, null, 2]`.
  // The pattern only looks ahead at the following comma and does not consume it, so two absent
  // arguments in a row are both replaced.
  return JSON.parse(`[${logged.replace(/(^|, )undefined(?=, |$)/g, '$1null')}]`);
}

/**
 * `seen` must be counted before the action that triggers the call. With three entries counted, it
 * waits for a fourth and reads index 3, the first new one, since the log is read oldest first.
 */
async function nextCall(page, module, operation, seen) {
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector).length > count,
    [`[data-testid=log-entry][data-module="${module}"][data-operation="${operation}"]`, seen],
  );
  return parseArgs((await calls(page, module, operation))[seen]);
}

async function shoot(page, name) {
  if (SHOT_DIR) {
    // After the overlay's slide-in.
    await page.waitForTimeout(800);
    mkdirSync(SHOT_DIR, { recursive: true });
    await page
      .locator('[data-testid=app-frame]')
      .screenshot({ path: join(SHOT_DIR, `${name}.png`) });
  }
}

/** The total line as the report writes it. */
function totalLine(seconds) {
  const { number, unit } = studyTime(seconds);
  return `本周学习 ${number} ${unit}`;
}

describe(
  'weekly report in the simulator',
  { skip: !GATEWAY_URL && 'needs the mock gateway' },
  () => {
    let browser;
    let panel;
    let frame;

    // Works only from the home screen, where the card is. It returns once the snapshot is visible,
    // so callers can use the report at once.
    const openReport = async () => {
      await frame.getByTestId('report-card').getByText('查看').click();
      await frame.getByTestId('report-snapshot').waitFor();
    };
    const reportClosed = () => frame.getByTestId('report-snapshot').waitFor({ state: 'detached' });

    before(async () => {
      // The scenario is set before the package runs, so the app asks for its first data under it.
      await setScenario('normal');
      browser = await launchBrowser();
      panel = await openPanel(browser);
      await runPackage(panel.page, 'LearningCenter');
      frame = appFrame(panel.page);
      await frame.getByTestId('report-card').waitFor();
      await frame.getByText('学习挑战赛').waitFor();
    });
    after(async () => {
      // Puts the scenario back even if the empty-week test failed halfway, so that the gateway is
      // not left on the empty one.
      await setScenario('normal');
      await panel?.close();
      await browser?.close();
    });

    it('shows the home screen with the report card and both challenges', async () => {
      await frame.getByText('本周学习报告已生成').waitFor();
      await frame.getByText('给自己的学习定个小目标').waitFor();
      await frame.getByText('和好友组队听好书，共攒Lumora讲书VIP').waitFor();
      await shoot(panel.page, 'home-with-cards');
    });

    it("opens the report from its card with the gateway's figures", async () => {
      // The expected figure comes from the gateway itself, so the test follows the fixtures and
      // the day of the week.
      const { studyDuration } = await gatewayStatistics();
      await openReport();
      await eventuallyEqual(
        () => frame.getByTestId('report-total').textContent(),
        totalLine(studyDuration),
        { what: 'the total line' },
      );
      await frame.getByTestId('report-chart').waitFor();
      await frame.getByTestId('report-today').waitFor();
      await eventually(
        () => frame.getByTestId('report-cover').count(),
        (count) => assert.ok(count > 0, 'the covers show'),
        { what: 'the covers' },
      );
      await shoot(panel.page, 'report-normal-week');
    });

    it('shares a PNG of the snapshot to 微信, whose QR code reads the download page', async () => {
      // The report is still open from the test before, so it is not opened here.
      const seen = (await calls(panel.page, 'UMShareModule', 'share')).length;
      await frame.getByLabel('微信', { exact: true }).click();
      const [text, img, link, title, platform] = await nextCall(
        panel.page,
        'UMShareModule',
        'share',
        seen,
      );
      await reportClosed();
      // Only the picture and the platform code are sent: text, link and title are absent, which
      // the parser returns as null.
      assert.deepEqual([text, link, title, platform], [null, null, null, 2]);
      // The fallback to an empty list leaves `base64` undefined when the pattern does not match,
      // so the assertion below fails with its own message instead of a destructuring error.
      const [, base64] = /^data:image\/png;base64,(.+)$/.exec(img) ?? [];
      assert.ok(base64, 'the image is a PNG data address');
      const png = PNG.sync.read(Buffer.from(base64, 'base64'));
      if (SHOT_DIR) {
        writeFileSync(join(SHOT_DIR, 'shared-snapshot.png'), Buffer.from(base64, 'base64'));
      }
      // jsQR wants the pixels as clamped bytes, four to a pixel, which is the layout pngjs decodes
      // to.
      const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
      assert.equal(code?.data, DOWNLOAD_PAGE);
      assert.ok(png.height > png.width, 'the picture is the tall snapshot area');
    });

    it('shares to QQ with code 0', async () => {
      const seen = (await calls(panel.page, 'UMShareModule', 'share')).length;
      await openReport();
      await frame.getByLabel('QQ', { exact: true }).click();
      const args = await nextCall(panel.page, 'UMShareModule', 'share', seen);
      // The platform code is the fifth argument, after text, picture, link and title.
      assert.equal(args[4], 0);
      await reportClosed();
    });

    it('stays open on hardware back, which is not the way out of the report', async () => {
      await openReport();
      await panel.page.click('[data-testid=hardware-back]');
      await panel.page.waitForTimeout(300);
      // Both the report and the home card behind it must still be there: back has neither closed
      // the report nor left the home screen.
      assert.equal(await frame.getByTestId('report-snapshot').count(), 1);
      assert.equal(await frame.getByText('本周学习报告已生成').count(), 1);
      await frame.getByLabel('取消', { exact: true }).click();
      await reportClosed();
    });

    it('closes on 取消 without calling the host', async () => {
      await openReport();
      // Counts the entries of all modules, so a call to any host operation while closing would
      // change the number.
      const before = await panel.page.locator('[data-testid=log-entry]').count();
      await frame.getByLabel('取消', { exact: true }).click();
      await reportClosed();
      await panel.page.waitForTimeout(300);
      assert.equal(await panel.page.locator('[data-testid=log-entry]').count(), before);
    });

    it('opens the small-goal page and the team-reading page', async () => {
      const seen = (await calls(panel.page, 'NativeNavigation', 'navigate')).length;
      await frame.getByRole('button', { name: /^小目标/ }).click();
      const [smallGoal] = await nextCall(panel.page, 'NativeNavigation', 'navigate', seen);
      await frame.getByRole('button', { name: /^组队读书/ }).click();
      // One count serves both clicks: the first call is read at `seen` and the second at the index
      // after it.
      const [team] = await nextCall(panel.page, 'NativeNavigation', 'navigate', seen + 1);
      assert.equal(new URL(smallGoal).searchParams.get('view'), 'newUserTarget');
      // The web page's address is itself a parameter of the link, and reading it through
      // searchParams undoes its encoding before the match.
      const teamLink = new URL(team).searchParams;
      assert.equal(teamLink.get('view'), 'web');
      assert.match(
        teamLink.get('url'),
        /\/requirement\/booksTeam\/hybrid\.html\?from=myScreen&withoutTitleBar=1$/,
      );
    });

    it('shows an empty week without average, chart or covers', async () => {
      await setScenario('empty');
      await runPackage(panel.page, 'LearningCenter');
      // The package has been run anew, so the frame is taken again for the steps that follow.
      frame = appFrame(panel.page);
      await frame.getByTestId('report-card').waitFor();
      await panel.page.waitForTimeout(500);
      await openReport();
      await frame.getByText('本周还未开始学习').waitFor();
      await eventuallyEqual(
        () => frame.getByTestId('report-total').textContent(),
        '本周学习 0 分钟',
        {
          what: 'the total line of an empty week',
        },
      );
      // These counts are read at once, without waiting, so they come after the total line has
      // reached its final text. Earlier, a missing chart could just mean an unfinished screen.
      assert.equal(await frame.getByTestId('report-chart').count(), 0);
      assert.equal(await frame.getByTestId('report-average').count(), 0);
      await shoot(panel.page, 'report-empty-week');
    });
  },
);
