// Draws the theme's inline pictures from the SVG sources below and writes each as a PNG data URL
// to its own module under src/ui/theme/generated/pictures/, so a package carries only the
// pictures its profile imports; generated/pictureNames.ts names them all. The output depends only
// on these sources and the installed resvg, so a rerun gives the same files.
//
//   node scripts/drawImages.mjs                 regenerate the modules
//   node scripts/drawImages.mjs --png-dir DIR   also write each picture as DIR/<name>.png

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import * as prettier from 'prettier';

/**
 * Worked out from the script's own location, so the output lands in the same place whatever folder
 * the script is started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/ui/theme/generated');

// Theme colours (src/ui/theme/colors.ts) the pictures are drawn in.
const c = {
  black: '#000000',
  mainText: '#030303',
  middleLightText: '#252628',
  lightText: '#999999',
  mostLightText: '#CCCCCC',
  greyBg: '#EEEEEE',
  white: '#FFFFFF',
  primary: '#FDD000',
  linearFrom: '#FFEB90',
  linearTo: '#FFE050',
  lightBrown: '#FBE694',
  deepBrown: '#775416',
  brownText: '#8C500F',
};

/**
 * The viewBox repeats the pixel size, so one unit in a body is one pixel of the picture. The body
 * goes in unescaped and has to be valid SVG markup. Every picture is a document of its own, which
 * is why several can use the same gradient id `g`.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Coordinates are fixed for a 60x60 picture. The group sets the stroke for all parts and turns
 * filling off, so `face` colours only the circle; with 'none', as in `alarm_inactive`, the dial
 * stays transparent.
 */
const clock = (stroke, face) => `
  <g fill="none" stroke="${stroke}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M8 17 A10 10 0 0 1 19 7"/>
    <path d="M52 17 A10 10 0 0 0 41 7"/>
    <circle cx="30" cy="33" r="18" fill="${face}"/>
    <path d="M30 23 V33 L37 38"/>
    <path d="M18 48 L14 53 M42 48 L46 53"/>
  </g>`;

/** name → [width, height, SVG source]; sizes are the pixel sizes the theme promises. */
const pictures = {
  backIcon_black: [
    102,
    102,
    `<path d="M62 26 L37 51 L62 76" fill="none" stroke="${c.black}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  alarm: [60, 60, clock(c.middleLightText, c.primary)],
  alarm_inactive: [
    60,
    60,
    `${clock(c.lightText, 'none')}<path d="M10 10 L50 54" stroke="${c.lightText}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  tipsBg: [
    280,
    136,
    `<path d="M16 16 H226 L238 4 L250 16 H264 A10 10 0 0 1 274 26 V120 A10 10 0 0 1 264 130 H16 A10 10 0 0 1 6 120 V26 A10 10 0 0 1 16 16 Z" fill="${c.white}" stroke="${c.lightBrown}" stroke-width="2"/>`,
  ],
  buttonBg: [212, 62, `<rect width="212" height="62" rx="31" fill="${c.primary}"/>`],
  LearningCenterHeaderBg: [
    375,
    125,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.linearFrom}"/><stop offset="1" stop-color="${c.primary}"/></linearGradient></defs>
     <rect width="375" height="125" fill="url(#g)"/>
     <circle cx="330" cy="20" r="60" fill="${c.white}" fill-opacity="0.18"/>
     <circle cx="270" cy="120" r="34" fill="${c.white}" fill-opacity="0.14"/>`,
  ],
  arrowRight: [
    14,
    14,
    `<path d="M5 3 L9 7 L5 11" fill="none" stroke="${c.lightText}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  bookListTeamCardBg: [
    365,
    279,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.linearFrom}"/><stop offset="0.45" stop-color="${c.white}"/></linearGradient></defs>
     <rect width="365" height="279" rx="16" fill="url(#g)"/>
     <rect x="270" y="22" width="34" height="46" rx="4" fill="${c.lightBrown}" transform="rotate(-12 287 45)"/>
     <rect x="296" y="18" width="34" height="46" rx="4" fill="${c.linearTo}"/>`,
  ],
  defaultBookImage: [
    90,
    120,
    `<rect width="90" height="120" rx="4" fill="${c.greyBg}"/>
     <path d="M24 48 Q34 43 44 48 V76 Q34 71 24 76 Z M46 48 Q56 43 66 48 V76 Q56 71 46 76 Z" fill="${c.mostLightText}"/>`,
  ],
  defaultUserAvatar: [
    80,
    80,
    `<defs><clipPath id="round"><circle cx="40" cy="40" r="40"/></clipPath></defs>
     <g clip-path="url(#round)">
       <rect width="80" height="80" fill="${c.greyBg}"/>
       <circle cx="40" cy="31" r="14" fill="${c.mostLightText}"/>
       <ellipse cx="40" cy="76" rx="27" ry="24" fill="${c.mostLightText}"/>
     </g>`,
  ],
  captainBadge: [
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="${c.primary}" stroke="${c.lightBrown}" stroke-width="4"/>
     <path d="M21 50 V29 L31 39 L40 24 L49 39 L59 29 V50 Z" fill="${c.brownText}" stroke="${c.brownText}" stroke-width="2" stroke-linejoin="round"/>
     <rect x="21" y="53" width="38" height="5" rx="2" fill="${c.brownText}"/>`,
  ],
  icon_close: [
    40,
    40,
    `<path d="M12 12 L28 28 M28 12 L12 28" stroke="${c.lightText}" stroke-width="3" stroke-linecap="round"/>`,
  ],
  playingIcon: [
    54,
    54,
    `<circle cx="27" cy="27" r="27" fill="${c.primary}"/>
     <g fill="${c.deepBrown}">
       <rect x="15" y="22" width="5" height="16" rx="2.5"/>
       <rect x="24.5" y="15" width="5" height="23" rx="2.5"/>
       <rect x="34" y="26" width="5" height="12" rx="2.5"/>
     </g>`,
  ],
  purChased: [
    40,
    40,
    `<g fill="none" stroke="${c.mainText}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round">
       <path d="M9 14 H31 L33 34 H7 Z"/>
       <path d="M15 18 V11 A5 5 0 0 1 25 11 V18"/>
     </g>`,
  ],
};

/** Re-encodes a PNG at the highest compression, without the alpha channel when it is opaque. */
function recompress(file) {
  // pngjs decodes to four bytes per pixel in the order red, green, blue, alpha, which the loop and
  // the write below both count on.
  const png = PNG.sync.read(file);
  let opaque = true;
  // Looks at alpha bytes only: index 3 for the first pixel, 7 for the second, and so on. A single
  // value other than 255 settles it; the round `playingIcon` already stops at its first pixel, an
  // empty corner.
  for (let i = 3; i < png.data.length; i += 4) {
    if (png.data[i] !== 255) {
      opaque = false;
      break;
    }
  }
  // Colour type 2 is RGB and 6 is RGBA. The input type stays 6 in both cases, because `png.data`
  // still holds four bytes per pixel when the alpha is dropped. Dropping it loses nothing, since
  // it happens only when every alpha byte is 255.
  return PNG.sync.write(png, {
    colorType: opaque ? 2 : 6,
    inputColorType: 6,
    deflateLevel: 9,
    deflateStrategy: 1,
  });
}

/**
 * Renders one table entry to PNG bytes, which the main loop uses for both the inline module and
 * the optional PNG file. `name` serves only the error message.
 */
function draw(name, [width, height, body]) {
  // 'original' keeps the size stated in the SVG instead of scaling it. System fonts stay unloaded
  // so that the result can't vary with the machine; the pictures contain no text, so none are
  // needed.
  const rendered = new Resvg(svg(width, height, body), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  }).render();
  // Stops the whole run when a picture doesn't come out at its table size, before a module is
  // written for it.
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`${name}: drawn ${rendered.width}x${rendered.height}, want ${width}x${height}`);
  }
  const drawn = rendered.asPng();
  const smaller = recompress(drawn);
  // Re-encoding doesn't have to win, so the shorter file is taken; on a tie resvg's own output
  // stays. Both hold the same pixels.
  return smaller.length < drawn.length ? smaller : drawn;
}

/**
 * `indexOf` gives -1 without the flag, and index 0 is the node executable, so a real flag is
 * always above 0. The folder is the argument right after it, taken relative to the working
 * directory.
 */
const pngDirFlag = process.argv.indexOf('--png-dir');
const pngDir = pngDirFlag > 0 ? resolve(process.argv[pngDirFlag + 1]) : undefined;
if (pngDir) {
  // Made before the drawing loop, because `writeFileSync` doesn't create missing folders.
  mkdirSync(pngDir, { recursive: true });
}

const HEADER = '// Generated by scripts/drawImages.mjs; edit the SVG sources there and rerun it.\n';
/**
 * Looked up once, for `pictureNames.ts`, and reused for every module. `resolveConfig` gives null
 * when it finds no configuration; prettier's defaults then apply.
 */
const options = (await prettier.resolveConfig(join(outDir, 'pictureNames.ts'))) ?? {};
/**
 * `filepath` tells prettier which parser to use, here TypeScript from the .ts ending, and comes
 * last so that the shared options can't replace it. The folder is created on each call because
 * `pictures` is removed before the loop.
 */
const writeModule = async (file, body) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, await prettier.format(HEADER + body, { ...options, filepath: file }));
};

// Emptied first, so a picture taken out of the table leaves no module behind; `force` lets the
// first run pass when the folder doesn't exist yet.
rmSync(join(outDir, 'pictures'), { recursive: true, force: true });
// A key becomes the file name, the exported constant and a member of `ImageName`, so it has to be
// a valid JavaScript identifier.
for (const [name, source] of Object.entries(pictures)) {
  const png = draw(name, source);
  if (pngDir) {
    writeFileSync(join(pngDir, `${name}.png`), png);
  }
  // The count is of PNG bytes; the base64 text in the module is about a third longer, 400
  // characters for 300 bytes.
  console.log(`${name}: ${source[0]}x${source[1]}, ${png.length} bytes`);
  await writeModule(
    join(outDir, 'pictures', `${name}.ts`),
    `\nexport const ${name} = 'data:image/png;base64,${png.toString('base64')}';\n`,
  );
}
/**
 * Quoted to form a union of string literals in table order, starting `'backIcon_black' | 'alarm'`.
 */
const names = Object.keys(pictures).map((name) => `'${name}'`);
// Holds a type and no picture data, so importing the names doesn't pull in the pictures.
await writeModule(
  join(outDir, 'pictureNames.ts'),
  `\n/** Every picture that can be carried inline. */\nexport type ImageName = ${names.join(' | ')};\n`,
);
console.log(`wrote ${Object.keys(pictures).length} pictures under ${outDir}`);
