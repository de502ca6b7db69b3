// Turns a text into SVG path outlines with a font file, so the pictures can show Chinese words
// without any font on the machine that draws them. Only `drawAssets.mjs --outline-texts` uses it.
import { Resvg } from '@resvg/resvg-js';

const SIZE = 100;

const round = (value) => Math.round(value * 10) / 10;

/** The outline of `text` at font size 100, its box starting at 0, 0. */
export function outlineText(text, fontFile, weight) {
  const escaped = text.replace(/[<>&]/g, (ch) => `&#${ch.charCodeAt(0)};`);
  const source =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE * (text.length + 1)}" height="${SIZE * 2}">` +
    `<text x="0" y="${SIZE}" font-size="${SIZE}" font-weight="${weight}" font-family="outline">${escaped}</text></svg>`;
  const simplified = new Resvg(source, {
    font: { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: 'outline' },
  }).toString();
  const paths = [...simplified.matchAll(/ d="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) {
    throw new Error(`${fontFile} drew nothing for "${text}"`);
  }
  const numbers = paths
    .join(' ')
    .match(/-?\d+(\.\d+)?/g)
    .map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  let index = 0;
  // Every command here is absolute with x, y pairs: shift each pair so the box starts at 0, 0.
  const d = paths
    .join(' ')
    .replace(/-?\d+(\.\d+)?/g, (value) =>
      String(round(Number(value) - (index++ % 2 ? top : left))),
    );
  return {
    width: round(Math.max(...xs) - left),
    height: round(Math.max(...ys) - top),
    d: d.replace(/\s+/g, ' ').trim(),
  };
}
