import { readFileSync } from 'node:fs';
import { appFrame, logEntries, openPanel, runPackage } from './simulator.mjs';

/** The mock gateway's endpoint paths by name. */
export const ENDPOINTS = JSON.parse(
  readFileSync(new URL('../../../simulator/gateway/endpoints.json', import.meta.url)),
);

/** The first record of the gateway's normal scenario, newest first. */
export const FIRST_ROW = '慢思考的艺术';

/** A fresh panel running the learning center, once its first list page shows. */
export async function openHome(browser) {
  const panel = await openPanel(browser);
  await runPackage(panel.page, 'LearningCenter');
  const frame = appFrame(panel.page);
  await frame.getByText(FIRST_ROW).waitFor();
  return { ...panel, frame };
}

/** Runs the package again in the same panel, as the host opens the learning center anew. */
export async function reopen(page) {
  await runPackage(page, 'LearningCenter');
  await appFrame(page).getByText(FIRST_ROW).waitFor();
}

/** The gateway requests the app made through the host, with their bodies. */
export async function gatewayRequests(page, path) {
  return (await logEntries(page))
    .filter((entry) => entry.module === 'RNNetHandler' && entry.text.includes(path))
    .map((entry) => entry.text);
}

/** Where the element lies in the app's own page (the phone frame may be scaled). */
export function boxOf(locator) {
  return locator.evaluate((element) => element.getBoundingClientRect().toJSON());
}
