// Shared by the picture scripts: theme colours, the SVG frame and the PNG renderer.
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { indexedPng } from './indexedPng.mjs';

// Theme colours (src/ui/theme/colors.ts) the pictures are drawn in.
export const c = {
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

export const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

export const clock = (stroke, face) => `
  <g fill="none" stroke="${stroke}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M8 17 A10 10 0 0 1 19 7"/>
    <path d="M52 17 A10 10 0 0 0 41 7"/>
    <circle cx="30" cy="33" r="18" fill="${face}"/>
    <path d="M30 23 V33 L37 38"/>
    <path d="M18 48 L14 53 M42 48 L46 53"/>
  </g>`;

const smallest = (files) =>
  files.reduce((best, candidate) => (candidate.length < best.length ? candidate : best));

/**
 * Re-encodes a PNG at the highest compression, without the alpha channel when it is opaque,
 * with whichever row filter and deflate strategy give the fewest bytes.
 */
function recompress(png) {
  let opaque = true;
  for (let i = 3; i < png.data.length; i += 4) {
    if (png.data[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const encodings = [-1, 0, 1, 2, 3, 4].flatMap((filterType) =>
    [0, 1].map((deflateStrategy) =>
      PNG.sync.write(png, {
        colorType: opaque ? 2 : 6,
        inputColorType: 6,
        deflateLevel: 9,
        deflateStrategy,
        filterType,
      }),
    ),
  );
  return smallest(encodings);
}

export function draw(name, [width, height, body]) {
  const rendered = new Resvg(svg(width, height, body), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  }).render();
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`${name}: drawn ${rendered.width}x${rendered.height}, want ${width}x${height}`);
  }
  const drawn = rendered.asPng();
  const decoded = PNG.sync.read(drawn);
  // Every candidate holds the same pixels; the smallest file wins.
  return smallest([drawn, recompress(decoded), indexedPng(decoded)].filter(Boolean));
}
