import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const REQUIRED = ['SIM_URL', 'CHROMIUM_PATH'];
for (const name of REQUIRED) {
  if (!process.env[name]) {
    throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  }
}

export const SIM_URL = process.env.SIM_URL;
/** Where the simulator serves the web container's pages: another origin than the app's. */
export const PAGES_URL = process.env.SIM_PAGES_URL || SIM_URL;
export const GATEWAY_URL = process.env.GATEWAY_URL || null;
export const PACKAGES = ['CommonWebView', 'LearningCenter'];

const TIMEOUT_MS = 15000;

// Chromium may not reach the network here; these keep it from trying at every start.
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [...BROWSER_ARGS, ...extraArgs],
  });
}

/** A fresh panel page (its own storage) with errors of the panel page collected. */
export async function openPanel(browser) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 960 } });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${SIM_URL}/`);
  return { page, errors, close: () => context.close() };
}

export async function waitForFrameState(page, state) {
  await page.waitForSelector(`[data-testid=frame-state][data-state=${state}]`);
}

/** Runs one package in the phone frame and waits until the app page reports it running. */
export async function runPackage(page, packageName) {
  await page.click(`[data-testid=package-${packageName}]`);
  await page.click('[data-testid=run-button]');
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid=app-frame]')?.getAttribute('title') === name,
    packageName,
  );
  await waitForFrameState(page, 'running');
}

export function appFrame(page) {
  return page.frameLocator('[data-testid=app-frame]');
}

export function statusValue(page, field) {
  return page.locator(`[data-testid=app-status-${field}]`).textContent();
}

export async function waitForStatus(page, field, value) {
  await page.waitForFunction(
    ([name, expected]) =>
      document.querySelector(`[data-testid=app-status-${name}]`)?.textContent === expected,
    [field, value],
  );
}

/** The call log as records of module, operation and status, oldest first. */
export function logEntries(page) {
  return page.$$eval('[data-testid=log-entry]', (items) =>
    items.map((item) => ({
      module: item.getAttribute('data-module'),
      operation: item.getAttribute('data-operation'),
      status: item.getAttribute('data-status'),
      text: item.textContent,
    })),
  );
}

// Waiting through a locator leaves nothing behind; waitForSelector hands back an element handle
// that keeps the log line, and the log drawn around it, alive in the page as long as it runs.
export async function waitForLogEntry(page, module, operation) {
  await page
    .locator(`[data-testid=log-entry][data-module="${module}"][data-operation="${operation}"]`)
    .first()
    .waitFor();
}

/** Saves a screenshot when SIM_SCREENSHOT_DIR names a folder. */
export async function maybeScreenshot(page, name) {
  const folder = process.env.SIM_SCREENSHOT_DIR;
  if (!folder) {
    return;
  }
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

/** Switches the mock gateway to one of its scenarios for every request that follows. */
export async function setScenario(name) {
  const response = await fetch(`${GATEWAY_URL}/__scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  if (response.status !== 200) {
    throw new Error(`the gateway refused scenario "${name}" (${response.status})`);
  }
}
