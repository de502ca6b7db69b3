// The community and note folders of the asset host. No screen of these packages shows these
// pictures; each is drawn at three times the size a post or note page would give it.
import { c } from './pngDrawing.mjs';
import { avatar, chevron, pill, scene, star, thumb } from './shapes.mjs';

const blue = '#4A90E2';
/**
 * Wraps open strokes in one group with filling off, so paths in `body` need no styling of their
 * own. `width` is in the body's units and grows with any transform around it.
 */
const line = (colour, body, width = 3.5) =>
  `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
/**
 * A speech bubble with its tail at the lower left, laid out for a 48x48 picture. `commentEpt.png`
 * enlarges it 6.6 times: its 36 units of width become about 238 pixels, and the 3.5 stroke about
 * 23.
 */
const bubble = (colour) =>
  line(
    colour,
    '<path d="M10 10 H38 A4 4 0 0 1 42 14 V32 A4 4 0 0 1 38 36 H20 L12 42 V36 H10 A4 4 0 0 1 6 32 V14 A4 4 0 0 1 10 10 Z"/>',
  );

/**
 * File name → [width, height, SVG body], the form `draw` takes in scripts/drawAssets.mjs. Each key
 * is used unchanged as the file name under Community/assets, so correcting a spelling such as
 * `pageNotFund.png` would change the name the picture is served under.
 */
export const communityPictures = {
  'postIcon.png': [
    48,
    48,
    `<rect width="48" height="48" rx="12" fill="${blue}"/>${line(c.white, '<path d="M19 10 L15 38 M33 10 L29 38 M11 19 H39 M9 29 H37"/>', 4)}`,
  ],
  'arrowDownBlue.png': [36, 36, chevron('M9 13 L18 22 L27 13', blue, 3.5)],
  'arrowUpBlue.png': [36, 36, chevron('M9 23 L18 14 L27 23', blue, 3.5)],
  'commentEpt.png': [
    600,
    600,
    scene(`<g transform="translate(160 170) scale(6.6)">${bubble(c.mostLightText)}</g>`),
  ],
  'sortIcon.png': [42, 42, line(c.middleLightText, '<path d="M8 11 H34 M8 21 H26 M8 31 H18"/>')],
  'replyIcon.png': [48, 48, bubble(c.lightText)],
  'thumbsUp.png': [48, 48, thumb(c.lightText)],
  'thumbsDown.png': [48, 48, thumb(c.lightText, true)],
  'pageNotFund.png': [
    600,
    600,
    scene(
      `<rect x="180" y="200" width="240" height="260" rx="18" fill="${c.white}" stroke="${c.mostLightText}" stroke-width="6"/>
       <circle cx="300" cy="300" r="46" fill="none" stroke="${c.primary}" stroke-width="14"/><path d="M333 333 L372 372" stroke="${c.primary}" stroke-width="16" stroke-linecap="round"/>`,
    ),
  ],
  'arrowDown.png': [36, 36, chevron('M9 13 L18 22 L27 13', c.lightText, 3.5)],
  'defaultAvatar.png': [120, 120, avatar(120, c.mostLightText)],
};

/**
 * Same form as above, written under Note/assets. `thumbsUp_note.png` and `thumbsUp_icon.png` share
 * one shape and differ only in colour. The label in `tobeInspect.png` is text, and words are drawn
 * from stored outlines, so new wording needs its outline stored before the pictures are drawn.
 */
export const notePictures = {
  'tobeInspect.png': [144, 54, pill(144, 54, c.lightText, '待审核')],
  'icon_plus.png': [
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="${c.primary}"/>${line(c.white, '<path d="M30 17 V43 M17 30 H43"/>', 5)}`,
  ],
  'thumbsUp_note.png': [48, 48, thumb(c.middleLightText)],
  'thumbsUp_icon.png': [48, 48, thumb(c.primary)],
  'comment_icon.png': [48, 48, bubble(c.middleLightText)],
  'favorite_icon.png': [48, 48, star(48, 'none', c.middleLightText)],
  'image_default.png': [
    300,
    300,
    `<rect width="300" height="300" fill="${c.greyBg}"/><circle cx="110" cy="110" r="26" fill="${c.mostLightText}"/><path d="M40 240 L120 160 L170 200 L210 150 L260 240 Z" fill="${c.mostLightText}"/>`,
  ],
};
