// Draws every remote picture of both packages' asset catalogues for the simulator, at the
// catalogues' folder and file names (src/services/config/assetsUrl.ts and the learning center's
// catalogue), into the folder the simulator serves as its asset host. Words are drawn from the
// stored outlines in scripts/drawing/textOutlines.json, so the output depends only on these
// sources and the installed resvg, never on the machine's fonts.
//
//   node scripts/drawAssets.mjs                  draw the pictures
//   node scripts/drawAssets.mjs --outline-texts  outline the words again first, from a CJK font
//                                                (CJK_FONT, default Debian's fonts-noto-cjk bold)

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ASSET_ROOT = join(root, 'simulator/public/bundles/project');
const DEFAULT_FONT = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';

async function outlineTexts() {
  const { outlineText } = await import('./drawing/outlineText.mjs');
  const { OUTLINES_FILE, WORDS } = await import('./drawing/words.mjs');
  const font = process.env.CJK_FONT || DEFAULT_FONT;
  const outlines = Object.fromEntries(WORDS.map((text) => [text, outlineText(text, font, 700)]));
  writeFileSync(OUTLINES_FILE, `${JSON.stringify(outlines, null, 2)}\n`);
  console.log(`outlined ${WORDS.length} words with ${font}`);
}

async function main() {
  if (process.argv.includes('--outline-texts')) {
    await outlineTexts();
  }
  // Loaded after the outlines are written: the shapes read them as they load.
  const { draw } = await import('./drawing/pngDrawing.mjs');
  const { learningCenterPictures } = await import('./drawing/learningCenterPictures.mjs');
  const { offlineActivityPictures } = await import('./drawing/offlineActivityPictures.mjs');
  const { communityPictures, notePictures } = await import('./drawing/communityNotePictures.mjs');
  const folders = {
    LearningCenter: learningCenterPictures,
    OfflineActivity: offlineActivityPictures,
    Community: communityPictures,
    Note: notePictures,
  };
  for (const [folder, pictures] of Object.entries(folders)) {
    const dir = join(ASSET_ROOT, folder, 'assets');
    // Drawn afresh, so a picture dropped from the tables does not linger.
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    for (const [file, source] of Object.entries(pictures)) {
      const png = draw(`${folder}/${file}`, source);
      writeFileSync(join(dir, file), png);
      console.log(`${folder}/${file}: ${source[0]}x${source[1]}, ${png.length} bytes`);
    }
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
