/*
 * Checks that the learning center's picture addresses have files in the simulator's public folder,
 * and that those files begin as PNGs do.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assetsUrl } from '../../src/services/config/assetsUrl';
import { deploymentSettings } from '../../src/services/config/deploymentSettings';

const SERVED = join(__dirname, '../../simulator/public/bundles');
const LEARNING_CENTER_FOLDER = '/project/LearningCenter/assets/';
const PNG_SIGNATURE = '89504e470d0a1a0a';

it("serves a drawn PNG for every picture of the learning center's folder", () => {
  const paths = Object.values(assetsUrl)
    .map((url) => String(url).replace(deploymentSettings().baseAssetsUrl, ''))
    .filter((path) => path.startsWith(LEARNING_CENTER_FOLDER));
  // Without a lower bound, a filter that matched nothing would let both checks below pass on an
  // empty list.
  expect(paths.length).toBeGreaterThanOrEqual(28);
  const missing = paths.filter((path) => !existsSync(join(SERVED, path)));
  expect(missing).toEqual([]);
  for (const path of paths) {
    // Eight bytes make the sixteen hex digits compared.
    expect(readFileSync(join(SERVED, path)).subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  }
});
