// SVG pieces shared by the asset pictures.
import { readFileSync } from 'node:fs';
import { c } from './pngDrawing.mjs';
import { BRAND_NAME, OUTLINES_FILE } from './words.mjs';

/** Words drawn as outlines (see `drawAssets.mjs --outline-texts`), so drawing needs no font. */
const outlines = JSON.parse(readFileSync(OUTLINES_FILE, 'utf8'));

/** `text` scaled to `height` with its left edge at x and its top at y; or centred on cx. */
export function word(text, { x, cx, y, height, fill }) {
  const outline = outlines[text];
  if (!outline) {
    throw new Error(`"${text}" has no outline: add it to WORDS and run --outline-texts`);
  }
  const scale = height / outline.height;
  const left = cx === undefined ? x : cx - (outline.width * scale) / 2;
  return `<path transform="translate(${left} ${y}) scale(${scale.toFixed(4)})" fill="${fill}" d="${outline.d}"/>`;
}

export const chevron = (points, stroke, width) =>
  `<path d="${points}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** An open book on a disc: the product mark used by the logos. */
export const mark = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${c.primary}"/>
  <path d="M${cx - r * 0.55} ${cy - r * 0.3} Q${cx - r * 0.25} ${cy - r * 0.45} ${cx} ${cy - r * 0.25} V${cy + r * 0.45} Q${cx - r * 0.25} ${cy + r * 0.25} ${cx - r * 0.55} ${cy + r * 0.4} Z" fill="${c.white}"/>
  <path d="M${cx + r * 0.55} ${cy - r * 0.3} Q${cx + r * 0.25} ${cy - r * 0.45} ${cx} ${cy - r * 0.25} V${cy + r * 0.45} Q${cx + r * 0.25} ${cy + r * 0.25} ${cx + r * 0.55} ${cy + r * 0.4} Z" fill="${c.white}" fill-opacity="0.85"/>`;

/** The mark with the product's name beside it, `height` high. */
export const markWithName = (height, fill) =>
  `${mark(height / 2, height / 2, height * 0.46)}${word(BRAND_NAME, { x: height * 1.18, y: height * 0.2, height: height * 0.6, fill })}`;

/** A soft empty-state scene, 600 square: a disc, an object on it and a few sparkles. */
export const scene = (object) => `
  <circle cx="300" cy="330" r="220" fill="${c.greyBg}"/>
  <ellipse cx="300" cy="500" rx="170" ry="22" fill="${c.mostLightText}" fill-opacity="0.5"/>
  ${object}
  <circle cx="120" cy="140" r="10" fill="${c.primary}"/>
  <circle cx="490" cy="170" r="14" fill="${c.lightBrown}"/>
  <circle cx="470" cy="430" r="8" fill="${c.primary}"/>`;

/** A pill of `width` × `height` with a word in it. */
export const pill = (width, height, ground, text, fill = c.white) =>
  `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${ground}"/>${word(text, { cx: width / 2, y: height * 0.22, height: height * 0.56, fill })}`;

/** A head-and-shoulders placeholder filling a square of `size`. */
export const avatar = (size, ground) => `
  <circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ground}"/>
  <circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.18}" fill="${c.white}"/>
  <path d="M${size * 0.2} ${size * 0.85} A${size * 0.3} ${size * 0.28} 0 0 1 ${size * 0.8} ${size * 0.85} Z" fill="${c.white}"/>`;

/** A five-pointed star in a square of `size`. */
export function star(size, fill, stroke) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = (i % 2 ? 0.2 : 0.45) * size;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(size / 2 + radius * Math.cos(angle)).toFixed(1)},${(size * 0.53 + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${fill}" stroke="${stroke}" stroke-width="${size / 16}" stroke-linejoin="round"/>`;
}

/** A thumb, up or down, 48 square. */
export const thumb = (colour, down = false) =>
  `<g transform="${down ? 'rotate(180 24 24)' : ''}" fill="none" stroke="${colour}" stroke-width="3.5" stroke-linejoin="round">
     <rect x="6" y="21" width="8" height="20" rx="2"/><path d="M14 23 L22 8 Q27 8 27 14 V19 H38 Q42 19 41 24 L38 37 Q37 41 33 41 H14"/>
   </g>`;

/** A face whose mouth bends by `smile` (−1 frown to 1 smile), 72 square. */
export const face = (ground, smile) => `
  <circle cx="36" cy="36" r="33" fill="${ground}"/>
  <circle cx="25" cy="30" r="4" fill="${c.deepBrown}"/><circle cx="47" cy="30" r="4" fill="${c.deepBrown}"/>
  <path d="M22 ${48 - smile * 4} Q36 ${48 + smile * 10} 50 ${48 - smile * 4}" fill="none" stroke="${c.deepBrown}" stroke-width="4" stroke-linecap="round"/>`;

/** A disc with a white sign on it, `size` square. */
export const signDisc = (size, ground, sign) =>
  `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ground}"/><g fill="none" stroke="${c.white}" stroke-width="${size / 12}" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`;
