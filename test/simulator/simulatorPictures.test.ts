import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PackageFlavor } from '../../src/shell/packageProfile';
import { loadAs } from '../support/packageProfiles';

const SERVED = join(__dirname, '../../simulator/public/bundles');
const PNG_SIGNATURE = '89504e470d0a1a0a';

/** The remote pictures' paths under the asset base address (inline pictures left out). */
function assetPaths(flavor: PackageFlavor): string[] {
  return loadAs(flavor, () => {
    const { assetsUrl } = jest.requireActual('../../src/services/config/assetsUrl');
    const { deploymentSettings } = jest.requireActual(
      '../../src/services/config/deploymentSettings',
    );
    const base: string = deploymentSettings().baseAssetsUrl;
    return Object.values(assetsUrl as Record<string, string>)
      .filter((url) => url.startsWith(base))
      .map((url) => url.slice(base.length));
  });
}

/** Width and height from a PNG's header. */
const pngSize = (file: Buffer) => [file.readUInt32BE(16), file.readUInt32BE(20)];

it.each<[PackageFlavor, number]>([
  ['webContainer', 43],
  ['learningCenter', 85],
])('serves a drawn PNG for every picture of the %s catalogue', (flavor, count) => {
  const paths = assetPaths(flavor);
  expect(new Set(paths).size).toBe(count);
  expect(paths.filter((path) => !existsSync(join(SERVED, path)))).toEqual([]);
  for (const path of paths) {
    expect(readFileSync(join(SERVED, path)).subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  }
});

// Three times the size the screens give them, so they stay sharp where they are shown.
it.each([
  ['LearningCenter/assets/logoWithText.png', 333, 60],
  ['LearningCenter/assets/icon_back.png', 60, 60],
  ['LearningCenter/assets/noNetWork.png', 600, 600],
])('draws %s at %d × %d', (path, width, height) => {
  expect(pngSize(readFileSync(join(SERVED, 'project', path)))).toEqual([width, height]);
});
