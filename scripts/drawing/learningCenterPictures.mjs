// The learning center folder of the asset host: the pictures its screens show.
import { c, clock } from './pngDrawing.mjs';
import { chevron, mark, markWithName, scene } from './shapes.mjs';

/**
 * Grounds for the round share pictures at the end of the table, held apart from the theme colours
 * in `c`, so a change of theme leaves those discs as they are. `shareDisc` writes the value
 * straight into a `fill` attribute and checks nothing: a misspelt key would not throw here but put
 * the text "undefined" into the SVG. The picture with the ring and dot passes its own '#2DC100'
 * instead of `green` ('#1AAD19'), so a new `green` here recolours one of the two green discs and
 * leaves the other. The object is not exported, so edits reach no further than this table.
 */
const brand = { blue: '#4A90E2', green: '#1AAD19', red: '#E6162D', qq: '#12B7F5', ding: '#3296FA' };

/**
 * Fixed to a 150 square: centre 75 and radius 75 make the disc touch all four edges and leave the
 * corners transparent, so an entry using it has to declare 150 by 150. `body` is drawn after the
 * disc, in the same coordinates, and inherits white from the group; a shape may override that, as
 * the ring does with `fill="none"` and a white stroke while the dot inside it stays white. Nothing
 * clips `body` to the disc, so its shapes must keep within 75 of the centre: the lowest ellipse
 * ends at y = 112 + 10 = 122, 47 below the centre.
 */
const shareDisc = (colour, body) =>
  `<circle cx="75" cy="75" r="75" fill="${colour}"/><g fill="${c.white}">${body}</g>`;

/**
 * The rectangle's size is written in, so an entry using this must declare 1035 by 303; `draw`
 * compares the frame alone and would not notice a ground that is cropped or too small. The
 * gradient runs from the top left corner to the bottom right. Its id "g" also occurs in other
 * entries, which works because `draw` renders each picture as its own SVG document, but a second
 * "g" inside one picture would clash. `shape` comes last to lie over the ground, and must fit
 * unclipped: the target's outer ring reaches x = 900 + 100 + 8 = 1008 of 1035.
 */
const challengeBg = (from, to, shape) => `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="1035" height="303" rx="24" fill="url(#g)"/>
  ${shape}`;

/** file name → [width, height, SVG source], three times the size the screens draw them. */
export const learningCenterPictures = {
  'logo.png': [240, 240, mark(120, 120, 110)],
  'logo_mini.png': [60, 60, mark(30, 30, 28)],
  'logoWithText.png': [333, 60, markWithName(60, c.mainText)],
  'bookListEpt.png': [
    600,
    600,
    scene(`<rect x="200" y="220" width="200" height="260" rx="16" fill="${c.white}" stroke="${c.mostLightText}" stroke-width="6"/>
      <path d="M240 290 H360 M240 340 H360 M240 390 H320" stroke="${c.mostLightText}" stroke-width="12" stroke-linecap="round"/>`),
  ],
  'recentlyLearningEpt.png': [
    600,
    600,
    scene(`<path d="M170 250 Q235 215 300 250 V470 Q235 435 170 470 Z" fill="${c.white}" stroke="${c.mostLightText}" stroke-width="6" stroke-linejoin="round"/>
      <path d="M430 250 Q365 215 300 250 V470 Q365 435 430 470 Z" fill="${c.white}" stroke="${c.mostLightText}" stroke-width="6" stroke-linejoin="round"/>
      <path d="M345 150 a45 45 0 0 1 90 0 v40" fill="none" stroke="${c.primary}" stroke-width="12" stroke-linecap="round"/>
      <rect x="330" y="175" width="30" height="50" rx="12" fill="${c.primary}"/>
      <rect x="420" y="175" width="30" height="50" rx="12" fill="${c.primary}"/>`),
  ],
  'noNetWork.png': [
    600,
    600,
    scene(`<g fill="none" stroke="${c.mostLightText}" stroke-width="18" stroke-linecap="round">
        <path d="M160 300 A200 200 0 0 1 440 300"/><path d="M210 350 A130 130 0 0 1 390 350"/><path d="M260 400 A60 60 0 0 1 340 400"/>
      </g>
      <circle cx="300" cy="450" r="18" fill="${c.mostLightText}"/>
      <path d="M380 380 L460 460 M460 380 L380 460" stroke="${c.primary}" stroke-width="18" stroke-linecap="round"/>`),
  ],
  'alarm.png': [60, 60, clock(c.middleLightText, c.primary)],
  'alarm_inactive.png': [60, 60, clock(c.middleLightText, 'none')],
  'icon_back.png': [60, 60, chevron('M38 12 L20 30 L38 48', c.black, 5)],
  'purchased.png': [
    60,
    60,
    `<g fill="none" stroke="${c.middleLightText}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round">
       <path d="M13 21 H47 L50 51 H10 Z"/><path d="M22 27 V16 A8 8 0 0 1 38 16 V27"/>
     </g>`,
  ],
  'tipsBg.png': [
    870,
    408,
    `<path d="M30 48 H690 L726 12 L762 48 H840 A24 24 0 0 1 864 72 V378 A24 24 0 0 1 840 402 H30 A24 24 0 0 1 6 378 V72 A24 24 0 0 1 30 48 Z" fill="${c.white}" stroke="${c.lightBrown}" stroke-width="4"/>`,
  ],
  'buttonBg.png': [636, 186, `<rect width="636" height="186" rx="93" fill="${c.primary}"/>`],
  'headerBg.png': [
    1125,
    480,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF3C4"/><stop offset="1" stop-color="${c.white}"/></linearGradient></defs>
     <rect width="1125" height="480" fill="url(#g)"/>
     <circle cx="1010" cy="60" r="190" fill="${c.primary}" fill-opacity="0.16"/>
     <circle cx="830" cy="300" r="90" fill="${c.primary}" fill-opacity="0.1"/>`,
  ],
  'arrowRight.png': [42, 42, chevron('M16 10 L27 21 L16 32', c.lightText, 4)],
  'icon_arrow_right.png': [30, 30, chevron('M10 5 L20 15 L10 25', c.white, 4)],
  'icon_arrow_up.png': [36, 36, `<path d="M18 6 L31 28 H5 Z" fill="#F05A4A"/>`],
  'icon_arrow_down.png': [36, 36, `<path d="M18 30 L31 8 H5 Z" fill="#3DB37A"/>`],
  'captainBadge.png': [
    120,
    60,
    `<rect width="120" height="60" rx="30" fill="${c.primary}"/><path d="M30 42 V20 L42 31 L60 14 L78 31 L90 20 V42 Z" fill="${c.brownText}"/>`,
  ],
  'playingIcon.png': [
    54,
    54,
    `<circle cx="27" cy="27" r="27" fill="${c.primary}"/><g fill="${c.deepBrown}"><rect x="15" y="22" width="5" height="16" rx="2.5"/><rect x="24.5" y="15" width="5" height="23" rx="2.5"/><rect x="34" y="26" width="5" height="12" rx="2.5"/></g>`,
  ],
  'bookListTeamCardBg.png': [
    1035,
    330,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${c.linearFrom}"/><stop offset="1" stop-color="${c.linearTo}"/></linearGradient></defs>
     <rect width="1035" height="330" rx="24" fill="url(#g)"/><circle cx="930" cy="70" r="120" fill="${c.white}" fill-opacity="0.25"/>`,
  ],
  'teamBook.png': [
    1035,
    303,
    challengeBg(
      '#6A8DFF',
      '#8E6CF0',
      `<circle cx="860" cy="150" r="70" fill="${c.white}" fill-opacity="0.25"/><circle cx="950" cy="190" r="55" fill="${c.white}" fill-opacity="0.2"/>`,
    ),
  ],
  'littleTarget.png': [
    1035,
    303,
    challengeBg(
      '#FF9A5A',
      '#F5606A',
      `<g fill="none" stroke="${c.white}" stroke-opacity="0.35" stroke-width="16"><circle cx="900" cy="150" r="100"/><circle cx="900" cy="150" r="55"/></g><circle cx="900" cy="150" r="18" fill="${c.white}" fill-opacity="0.5"/>`,
    ),
  ],
  'icon_weeklyReprot.png': [
    144,
    144,
    `<rect x="12" y="6" width="120" height="132" rx="18" fill="${c.primary}"/>
     <rect x="36" y="78" width="16" height="36" rx="4" fill="${c.white}"/><rect x="64" y="54" width="16" height="60" rx="4" fill="${c.white}"/><rect x="92" y="34" width="16" height="80" rx="4" fill="${c.white}"/>`,
  ],
  'wechat_logo.png': [
    150,
    150,
    shareDisc(
      brand.green,
      `<ellipse cx="64" cy="66" rx="34" ry="28"/><ellipse cx="92" cy="88" rx="28" ry="23" fill-opacity="0.9"/>`,
    ),
  ],
  'wechat_timeline_logo.png': [
    150,
    150,
    shareDisc(
      '#2DC100',
      `<circle cx="75" cy="75" r="38" fill="none" stroke="${c.white}" stroke-width="10"/><circle cx="75" cy="75" r="12"/>`,
    ),
  ],
  'qq_icon.png': [
    150,
    150,
    shareDisc(
      brand.qq,
      `<ellipse cx="75" cy="72" rx="28" ry="36"/><ellipse cx="75" cy="112" rx="40" ry="10"/>`,
    ),
  ],
  'weibo_icon.png': [
    150,
    150,
    shareDisc(
      brand.red,
      `<ellipse cx="70" cy="85" rx="40" ry="28"/><circle cx="104" cy="50" r="12"/>`,
    ),
  ],
  'dingding_logo.png': [
    150,
    150,
    shareDisc(brand.ding, `<path d="M50 45 L110 70 L85 80 L100 110 L60 85 L70 75 Z"/>`),
  ],
};
