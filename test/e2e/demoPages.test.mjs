/*
 * Opens the demo page and the playground inside the web container and checks what they tell a
 * first-time visitor. The tests share one browser, but each gets its own container and reaches
 * into the web view's frame to read and press. The finally blocks close that container even when
 * an assertion fails, so nothing stays open for the next test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchBrowser } from './support/simulator.mjs';
import {
  h5Url,
  openContainer,
  pressCall,
  waitForBridge,
  waitForTopScreen,
  webViewFrame,
} from './support/webContainer.mjs';

/**
 * The same string opens the container and then finds its frame. The Chinese title has to be
 * percent-encoded to travel as a query value.
 */
const DEMO = h5Url(`demo.html?pageTitle=${encodeURIComponent('演示页面')}`);
const PLAYGROUND = h5Url(`playground.html?pageTitle=${encodeURIComponent('调试页')}`);

describe('the demo pages as a newcomer first sees them', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('the demo page explains the missing first focus and clears its hint at the first answer', async () => {
    const { page, close } = await openContainer(browser, DEMO);
    try {
      const frame = await webViewFrame(page, DEMO);
      await frame.waitForSelector('#bridge:text-is("已安装")');
      // The pattern uses [\s\S] because a dot would stop at a line break between the dash and the
      // word focus.
      assert.match(await frame.textContent('#page-status'), /^\s*—[\s\S]*focus/);
      assert.equal(await frame.isVisible('#answers-hint'), true);

      await frame.click('button[data-action=get_app_version]');
      await frame.waitForSelector('#answers:has-text("get_app_version ✓")');
      // isVisible answers at once without waiting, so the answer has to be awaited first.
      assert.equal(await frame.isVisible('#answers-hint'), false);
      assert.doesNotMatch(await frame.textContent('#answers'), /点击上方按钮/);
    } finally {
      await close();
    }
  });

  it('the playground says when its status events come, and they come then', async () => {
    const { page, close } = await openContainer(browser, PLAYGROUND);
    try {
      const frame = await webViewFrame(page, PLAYGROUND);
      await waitForBridge(frame);
      assert.match(await frame.textContent('[data-testid=status-hint]'), /navigate_rn_page/);
      await pressCall(frame, 'navigate_rn_page');
      // The test page must be on top before the back press, because it is the return from it that
      // brings the focus event.
      await waitForTopScreen(page, (screen) => screen.kind === 'TestPage', 'the test page');
      await page.click('[data-testid=hardware-back]');
      await frame.waitForSelector('[data-testid=status-log] li:has-text("focus")');
      assert.match(await frame.textContent('[data-testid=status-log]'), /blur[\s\S]*focus/);
    } finally {
      await close();
    }
  });
});
