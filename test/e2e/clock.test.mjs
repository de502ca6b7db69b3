/*
 * Checks the simulator's clock from up to three sides: the card on the panel, `Date` inside the
 * app frame and, where a gateway address is set, the gateway's own clock. The tests on the shared
 * panel depend on their order: the first reads the setting it opened with, a later one pins a
 * date, and the last returns to the real one. The test of the loading state uses a browser context
 * of its own and leaves that panel alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import { gatewayStatistics } from './support/figures.mjs';
import {
  appFrame,
  GATEWAY_URL,
  launchBrowser,
  openPanel,
  runPackage,
  SIM_URL,
} from './support/simulator.mjs';

// Sunday 7 March 2027, 09:30 local time: the last day of its week.
const PINNED = '2027-03-07T09:30';
/**
 * Months count from 0, so 2 is March. The parts are taken as local time, as is `PINNED`, which
 * names no zone.
 */
const PINNED_AT = new Date(2027, 2, 7, 9, 30).getTime();

const frameNow = (page) =>
  appFrame(page)
    .locator('body')
    .evaluate(() => Date.now());

describe('the pinned clock', () => {
  let browser;
  let panel;
  before(async () => {
    browser = await launchBrowser();
    panel = await openPanel(browser);
    await panel.page.getByTestId('clock-section').waitFor();
  });
  after(async () => {
    await panel?.close();
    await browser?.close();
  });

  it('starts where the server was told to, or says it is the real date', async () => {
    const today = panel.page.getByTestId('clock-today');
    const input = panel.page.getByTestId('clock-input');
    // Sixteen characters reach to the minute: `2027-03-07T09:30:00` becomes `2027-03-07T09:30`,
    // the form the field holds.
    const expected = process.env.SIM_NOW
      ? { pattern: /\(pinned: each Run starts here\)$/, input: process.env.SIM_NOW.slice(0, 16) }
      : { pattern: /^Today is .+\(the real date\)$/, input: '' };
    await eventually(
      () => today.textContent(),
      (text) => assert.match(text, expected.pattern),
      { what: 'the clock card' },
    );
    await eventuallyEqual(() => input.inputValue(), expected.input, { what: 'the clock field' });
  });

  it('claims no date until the launch settings have said which clock is in force', async () => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      let release;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      // Set up before `goto`, because the page may ask for its settings as soon as it loads.
      // Holding the answer keeps the card in the state before they arrive.
      await page.route('**/__sim/config.json', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${SIM_URL}/`);
      const today = page.getByTestId('clock-today');
      await eventuallyEqual(() => today.textContent(), 'Today is …', { what: 'the clock card' });
      assert.equal(await page.getByTestId('clock-input').isDisabled(), true);
      release();
      await eventually(
        () => today.textContent(),
        (text) =>
          assert.match(
            text,
            process.env.SIM_NOW ? /\(pinned: each Run starts here\)$/ : /\(the real date\)$/,
          ),
        { what: 'the clock card once the settings arrived' },
      );
    } finally {
      await context.close();
    }
  });

  it('gives the app and the gateway the pinned day at each Run', async () => {
    await panel.page.getByTestId('clock-input').fill(PINNED);
    await eventuallyEqual(
      () => panel.page.getByTestId('clock-today').textContent(),
      'Today is Sunday 7 March 2027, 09:30 (pinned: each Run starts here)',
      { what: 'the clock card' },
    );
    await runPackage(panel.page, 'LearningCenter');
    const appNow = await frameNow(panel.page);
    // The clock runs on from the pinned minute, so the app may be a little past 09:30 but not
    // before it.
    assert.ok(appNow >= PINNED_AT && appNow < PINNED_AT + 60_000, new Date(appNow).toString());
    // `getDay` gives 0 for Sunday. It goes through `new Date()`, while the check above uses
    // `Date.now()`, so both ways of asking for the time are covered.
    assert.equal(
      await appFrame(panel.page)
        .locator('body')
        .evaluate(() => new Date().getDay()),
      0,
    );
    if (GATEWAY_URL) {
      const clock = await (await fetch(`${GATEWAY_URL}/__clock`)).json();
      assert.equal(clock.pinned, true);
      // The two clocks are read one after the other, and the ten seconds allow for the time
      // between.
      assert.ok(Math.abs(clock.now - appNow) < 10_000, 'one timeline for both');
      assert.ok((await gatewayStatistics()).studyDuration > 0, 'a Sunday has the whole week');
    }
  });

  it('goes back to the real date', async () => {
    await panel.page.getByTestId('clock-real').click();
    // A clock setting takes hold at a Run, so the package is started again before either clock is
    // read.
    await runPackage(panel.page, 'LearningCenter');
    assert.ok(Math.abs((await frameNow(panel.page)) - Date.now()) < 10_000);
    if (GATEWAY_URL) {
      assert.equal((await (await fetch(`${GATEWAY_URL}/__clock`)).json()).pinned, false);
    }
  });
});
