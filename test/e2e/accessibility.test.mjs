/*
 * Runs axe-core inside the simulator's app frame for one screen state after another, and fails a
 * test on serious or critical violations other than colour contrast. Each test brings its screen
 * up, waits for an element that shows it is there, and calls `audit`, which adds its findings to
 * the shared `found` list; the outermost `after` hook prints them. One browser serves all suites.
 * The learning center and component kit suites also keep one panel across their tests, which
 * therefore run in order on the state the test before left.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';
import { eventually } from './support/eventually.mjs';
import {
  GATEWAY_URL,
  appFrame,
  launchBrowser,
  maybeScreenshot,
  openPanel,
  runPackage,
  setScenario,
  waitForFrameState,
} from './support/simulator.mjs';
import { gatewayStatistics, studyTime } from './support/figures.mjs';
import { FIRST_ROW, openHome } from './support/learningCenter.mjs';
import { h5Url, openContainer } from './support/webContainer.mjs';

/**
 * An ES module has no `require`, so one is created to resolve the path of the installed script.
 * Its text is kept because the frame evaluates source, not a file.
 */
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const BLOCKING = new Set(['serious', 'critical']);
// The palette's light greys and blue fall short of the contrast ratio; that is the design's to
// change, so these are listed with the rest but do not fail the run.
const LISTED_ONLY = new Set(['color-contrast']);
// Overlays fade and slide in over about 250 ms; the audit looks at them once they have settled.
const SETTLE_MS = 600;

/** Every violation found, by state, printed once all audits have run. */
const found = [];

/** The app page itself (not the panel around it), with axe-core loaded into it. */
async function appDocument(page) {
  const frame = await (await page.$('[data-testid=app-frame]')).contentFrame();
  // axe sits on the window of the current document. A document loaded since the last audit lacks
  // it and gets it here; otherwise the script is not evaluated a second time.
  if (!(await frame.evaluate(() => typeof window.axe === 'object'))) {
    await frame.evaluate(AXE_SOURCE);
  }
  return frame;
}

/**
 * Audits the app page as it stands: records every violation, then fails on those a screen reader
 * or keyboard user cannot get past. The H5 page inside the container is not the app's and is left
 * out.
 */
async function audit(page, state) {
  await page.waitForTimeout(SETTLE_MS);
  await maybeScreenshot(page, `a11y-${state}`);
  const frame = await appDocument(page);
  // The results are cut down to plain data inside the page, because evaluate can return only what
  // serializes. `node.any` is empty when a rule failed on other kinds of checks, and the detail
  // then ends without a message.
  const violations = await frame.evaluate(async () => {
    const result = await window.axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.map((node) => node.target.join(' ')),
      details: nodes.map((node) => `${node.html.slice(0, 120)} ${node.any[0]?.message ?? ''}`),
    }));
  });
  // Recorded before the assertion, which may throw, so that the final listing also holds the
  // violations that failed a test.
  for (const violation of violations) {
    found.push({ state, ...violation });
  }
  // A serious `label` violation blocks. A serious `color-contrast` one does not, because its id is
  // listed only, and neither does a moderate one of any id.
  const blocking = violations.filter(
    (violation) => BLOCKING.has(violation.impact) && !LISTED_ONLY.has(violation.id),
  );
  // Comparing the texts with an empty list, instead of checking a count, makes the failure show
  // each violation with its elements.
  assert.deepEqual(
    blocking.map(({ id, impact, details }) => `${impact} ${id}: ${details.join(' | ')}`),
    [],
    `${state}: serious or critical violations`,
  );
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // `browser` is still undefined if the launch failed; the optional call lets the listing below
  // run even then.
  await browser?.close();
  const lines = found.map(
    ({ state, impact, id, help, targets }) =>
      `  ${state}: ${impact} ${id} (${help}), ${targets.length} at ${targets.slice(0, 3).join(', ')}`,
  );
  console.log(
    lines.length === 0
      ? 'accessibility audit: no violations'
      : `accessibility audit: ${lines.length} violations\n${lines.join('\n')}`,
  );
});

describe('accessibility of the web container', () => {
  it('with its title bar', async () => {
    const { page, close } = await openContainer(browser, h5Url('demo.html'));
    try {
      await appFrame(page).getByLabel('返回', { exact: true }).waitFor();
      await audit(page, 'container-with-title-bar');
    } finally {
      await close();
    }
  });

  it('without its title bar', async () => {
    const { page, close } = await openContainer(browser, h5Url('titles.html?withoutTitleBar=1'));
    try {
      await appFrame(page).getByTestId('container-webview').waitFor();
      // The count is taken at once, without waiting. Only because the web view is already there
      // does zero mean that the bar is absent, and not that nothing has been drawn yet.
      assert.equal(await appFrame(page).getByLabel('返回', { exact: true }).count(), 0);
      await audit(page, 'container-without-title-bar');
    } finally {
      await close();
    }
  });

  it('while its first page loads', async () => {
    const { page, close } = await openPanel(browser);
    let release;
    // The route handler below waits on this promise. That keeps the request for the first page
    // open, and with it the loading view on screen, for as long as the audit takes.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    await page.route('**/h5/demo.html?held=1', async (route) => {
      await held;
      // Once released, the request may belong to a page that is already closing, and continuing it
      // can then reject; the rejection has no bearing on the test.
      await route.continue().catch(() => undefined);
    });
    try {
      await page.click('[data-testid=package-CommonWebView]');
      await page.fill(
        '[data-testid=initial-props]',
        JSON.stringify({ url: h5Url('demo.html?held=1') }),
      );
      await page.click('[data-testid=run-button]');
      await waitForFrameState(page, 'running');
      await appFrame(page).getByTestId('webview-loading').waitFor();
      await audit(page, 'container-loading');
    } finally {
      // Released before the close and also after a failed step, so that the handler is not left
      // waiting.
      release();
      await close();
    }
  });

  it('with no page to show', async () => {
    const { page, close } = await openContainer(browser, '');
    try {
      await appFrame(page).getByTestId('webview-error').waitFor();
      await audit(page, 'container-error');
    } finally {
      await close();
    }
  });
});

// `skip` is false when there is a gateway address and the suite runs; without one it becomes the
// text, which node:test takes as the reason for skipping.
describe(
  'accessibility of the learning center',
  { skip: !GATEWAY_URL && 'needs the mock gateway' },
  () => {
    let panel;
    let frame;
    before(async () => {
      await setScenario('normal');
      panel = await openHome(browser);
      frame = panel.frame;
      await frame.getByTestId('report-card').waitFor();
    });
    after(async () => {
      // The last test leaves the scenario on `empty`. Setting it back comes first, so that it
      // happens even if closing the panel fails.
      await setScenario('normal');
      await panel?.close();
    });

    it('home screen with data, read from the title bar down to the list', async () => {
      await frame.getByText('学习挑战赛').waitFor();
      await audit(panel.page, 'home-with-data');
      // The expected figure is worked out from what the gateway reports now, so the test does not
      // depend on fixed study data.
      const week = studyTime((await gatewayStatistics()).studyDuration);
      const entries = [
        'button "返回"',
        'heading "学习中心"',
        'button "已购"',
        'button "学习提醒，未开启"',
        'switch "切换统计，当前本周"',
        `学习 ${week.number} ${week.unit}`,
        'button "查看本周学习报告"',
        'button "小目标 给自己的学习定个小目标 马上开始"',
        `button "个人成长，${FIRST_ROW}，30:34，已播至12:05"`,
      ];
      // The header's figures may still be on their way when the list already shows.
      await eventually(
        () => frame.locator('body').ariaSnapshot(),
        (tree) => {
          // Each entry is paired with its first position in the tree. Positions 10, 40, 25 report
          // the third entry, because 25 is less than 40. A missing entry has position -1 and is
          // reported, while the one after it is compared with -1 and so not blamed for the gap.
          const order = entries.map((entry) => [entry, tree.indexOf(entry)]);
          assert.deepEqual(
            order.filter(([, at], index) => at < 0 || (index > 0 && at < order[index - 1][1])),
            [],
            tree,
          );
        },
        { what: 'the accessibility tree of the home screen' },
      );
    });

    it('reminder dialog, then the bubble after saving', async () => {
      // A role's name matches on part of the text, so this finds the button whose full label also
      // tells that the reminder is off.
      await frame.getByRole('button', { name: '学习提醒' }).click();
      await frame.getByTestId('reminder-dialog').waitFor();
      await audit(panel.page, 'reminder-dialog');
      await frame.getByRole('button', { name: '完成' }).click();
      await frame.getByTestId('reminderTips').waitFor();
      await audit(panel.page, 'reminder-bubble');
      await frame.getByRole('button', { name: '知道了' }).click();
      // The bubble has to be gone before the next test presses buttons on the same home screen.
      await frame.getByTestId('reminderTips').waitFor({ state: 'detached' });
    });

    it('weekly report with its share panel', async () => {
      await frame.getByRole('button', { name: '查看本周学习报告' }).click();
      await frame.getByTestId('share-panel').waitFor();
      await audit(panel.page, 'weekly-report-and-share-panel');
      await frame.getByRole('button', { name: '取消' }).click();
      // Cancelling the share panel takes the report away too; waiting for that leaves the home
      // screen free for the offline test.
      await frame.getByTestId('report-snapshot').waitFor({ state: 'detached' });
    });

    it('offline', async () => {
      await panel.page.click('[data-testid=network-offline]');
      await frame.getByText('网络开小差啦').waitFor();
      await audit(panel.page, 'home-offline');
      // The network is restored within the test, and the first row coming back shows that the list
      // has recovered for the next one.
      await panel.page.click('[data-testid=network-online]');
      await frame.getByText(FIRST_ROW).waitFor();
    });

    it('empty list, and the report of an empty week', async () => {
      await setScenario('empty');
      // The package is run again so that it loads under the empty scenario, and `frame` then
      // stands for that Run. No test follows in this suite, so the report may stay open.
      await runPackage(panel.page, 'LearningCenter');
      frame = appFrame(panel.page);
      await frame.getByText('竟然一本书都还没听过？').waitFor();
      await audit(panel.page, 'home-empty');
      await frame.getByRole('button', { name: '查看本周学习报告' }).click();
      await frame.getByText('本周还未开始学习').waitFor();
      await audit(panel.page, 'weekly-report-empty-week');
    });
  },
);

describe('accessibility of the permission alert', () => {
  it('asks for notifications after saving a reminder without them', async () => {
    const { page, close } = await openPanel(browser);
    try {
      // The permission is withdrawn before the Run, so the app starts without it. The panel is
      // this test's own, which keeps the setting from other tests.
      await page.getByLabel('Notifications allowed').uncheck();
      await runPackage(page, 'LearningCenter');
      const frame = appFrame(page);
      await frame.getByRole('button', { name: '学习提醒' }).click();
      await frame.getByRole('button', { name: '完成' }).click();
      await frame.getByText('开启后才能看到学习提醒哦', { exact: false }).waitFor();
      await audit(page, 'permission-alert');
    } finally {
      await close();
    }
  });
});

describe('accessibility of the component kit page', () => {
  let panel;
  let frame;
  before(async () => {
    panel = await openPanel(browser);
    await runPackage(panel.page, 'ComponentKit');
    frame = appFrame(panel.page);
    await frame.getByTestId('kit-gallery').waitFor();
  });
  after(async () => {
    await panel?.close();
  });

  it('the gallery', async () => {
    await audit(panel.page, 'kit-gallery');
  });

  it('the action sheet', async () => {
    await frame.getByRole('button', { name: '分享到' }).click();
    await frame.getByTestId('actionSheetContent').waitFor();
    await audit(panel.page, 'kit-action-sheet');
    await frame.getByRole('button', { name: '朋友圈' }).click();
    await frame.getByTestId('actionSheetContent').waitFor({ state: 'detached' });
  });

  it('the alert', async () => {
    await frame.getByRole('button', { name: '打开对话框' }).click();
    await frame.getByText('确定要关闭学习提醒吗？').waitFor();
    await audit(panel.page, 'kit-alert');
    await frame.getByRole('button', { name: '确定' }).click();
    await frame.getByText('确定要关闭学习提醒吗？').waitFor({ state: 'detached' });
  });

  it('the toast, announced as a live region and not a button', async () => {
    await frame.getByRole('button', { name: '显示提示' }).click();
    const toast = frame.getByText('提醒已保存');
    await toast.waitFor();
    // `closest` starts at the text's own element and climbs from there. Without a live region
    // around the toast, `live` would be undefined and the comparison would fail.
    const notice = await toast.evaluate((element) => {
      const region = element.closest('[aria-live]');
      return {
        live: region?.getAttribute('aria-live'),
        inButton: !!element.closest('[role=button]'),
      };
    });
    assert.deepEqual(notice, { live: 'polite', inButton: false });
    // Up for about two seconds: the audit runs while it shows.
    await audit(panel.page, 'kit-toast');
  });
});
