// The offline activity folder of the asset host. No screen of these packages shows these
// pictures; each is drawn at three times the size an activity page would give it.
import { c } from './pngDrawing.mjs';
import { avatar, chevron, face, markWithName, pill, scene, signDisc, star } from './shapes.mjs';

/**
 * Shared by the under-way pill, the join-success disc and the finish sign, so they change
 * together. The learning center table writes the same value out by itself and does not follow.
 */
const green = '#3DB37A';
/**
 * Ties the upcoming pill to the waiting sign, as `green` ties the under-way pill to the finish
 * sign.
 */
const orange = '#FF9A3C';

/**
 * Both states of a tab pass the same `body` and differ in stroke colour alone, so the outline does
 * not shift when a tab is switched. Shapes inherit `fill="none"`; the stroke reaches 2.5 beyond
 * each path, which a body must leave free inside the 72 square.
 */
const tabIcon = (colour, body) =>
  `<g fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
/**
 * Carries no colour of its own, so `tabIcon` can stroke it for either state. The two short bars
 * run from y = 8 to 20 and so cross the frame's top edge at 14.
 */
const allActivities =
  '<rect x="12" y="14" width="48" height="46" rx="8"/><path d="M12 28 H60 M26 8 V20 M46 8 V20"/>';
/**
 * The arc's ends are 44 apart, twice its x radius of 22, which makes it exactly half an ellipse
 * with its top at 62 - 20 = 42. The circle ends at 26 + 13 = 39, so with strokes 5 wide the two
 * shapes touch.
 */
const myActivities = '<circle cx="36" cy="26" r="13"/><path d="M14 62 A22 20 0 0 1 58 62"/>';
/**
 * Like `tabIcon` but with a chosen stroke width. Solid parts, such as the location dot and the
 * refresh arrowhead, are placed beside this group, since inside it they would also inherit the
 * stroke and grow by half its width.
 */
const line = (colour, body, width = 4) =>
  `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * Each entry is the [width, height, body] that `draw` takes apart. Sizes handed to `pill`,
 * `signDisc`, `star` or `avatar` must repeat the entry's own, while `face` and `scene` are fixed
 * at 72 and 600. The table is built on import, so a pill word without a stored outline makes
 * `word` throw before a single picture is drawn. The faces go from smile 1 (mouth ends at y = 44,
 * control point at 58) to -1 (52 and 38).
 */
export const offlineActivityPictures = {
  'AllActivityActive.png': [72, 72, tabIcon(c.primary, allActivities)],
  'AllActivityInactive.png': [72, 72, tabIcon(c.lightText, allActivities)],
  'MyActivityActive.png': [72, 72, tabIcon(c.primary, myActivities)],
  'MyActivityInactive.png': [72, 72, tabIcon(c.lightText, myActivities)],
  'arrowDown.png': [36, 36, chevron('M9 13 L18 22 L27 13', c.lightText, 3.5)],
  'arrowUp.png': [36, 36, chevron('M9 23 L18 14 L27 23', c.lightText, 3.5)],
  'arrowRight.png': [36, 36, chevron('M13 9 L22 18 L13 27', c.lightText, 3.5)],
  'filter.png': [
    42,
    42,
    line(c.middleLightText, '<path d="M7 9 H35 L24 22 V34 L18 30 V22 Z"/>', 3.5),
  ],
  'location.png': [
    42,
    42,
    `${line(c.middleLightText, '<path d="M21 38 C10 27 8 21 8 16 A13 13 0 0 1 34 16 C34 21 32 27 21 38 Z"/>', 3.5)}<circle cx="21" cy="16" r="4.5" fill="${c.middleLightText}"/>`,
  ],
  'tag_isUnderWay.png': [144, 54, pill(144, 54, green, '进行中')],
  'tag_isFinished.png': [144, 54, pill(144, 54, c.mostLightText, '已结束')],
  'tag_upComing.png': [144, 54, pill(144, 54, orange, '即将开始')],
  'calendar.png': [
    42,
    42,
    line(
      c.middleLightText,
      '<rect x="6" y="9" width="30" height="27" rx="4"/><path d="M6 18 H36 M14 5 V12 M28 5 V12"/>',
      3.5,
    ),
  ],
  'arrowBack.png': [60, 60, chevron('M38 12 L20 30 L38 48', c.black, 5)],
  'joinSuccess.png': [240, 240, signDisc(240, green, '<path d="M66 124 L104 160 L176 84"/>')],
  'ticketIcon.png': [
    60,
    60,
    `<path d="M6 16 H54 V25 A5 5 0 0 0 54 35 V44 H6 V35 A5 5 0 0 0 6 25 Z" fill="${c.primary}"/><path d="M22 18 V42" stroke="${c.white}" stroke-width="3" stroke-dasharray="4 4"/>`,
  ],
  'logoWithName.png': [333, 60, markWithName(60, c.mainText)],
  'roundClose.png': [
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="${c.black}" fill-opacity="0.4"/>${line(c.white, '<path d="M20 20 L40 40 M40 20 L20 40"/>', 4)}`,
  ],
  'activityListEpt.png': [
    600,
    600,
    scene(
      `<rect x="190" y="210" width="220" height="230" rx="20" fill="${c.white}" stroke="${c.mostLightText}" stroke-width="6"/>
       <path d="M190 270 H410 M240 180 V240 M360 180 V240" stroke="${c.mostLightText}" stroke-width="12" stroke-linecap="round"/>`,
    ),
  ],
  'refresh.png': [
    48,
    48,
    `${line(c.middleLightText, '<path d="M38 24 A14 14 0 1 1 33 13"/>', 4)}<path d="M28 6 L40 10 L33 20 Z" fill="${c.middleLightText}"/>`,
  ],
  'share.png': [
    60,
    60,
    line(
      c.middleLightText,
      '<path d="M30 36 V8 M20 17 L30 8 L40 17"/><path d="M18 26 H12 V52 H48 V26 H42"/>',
      4,
    ),
  ],
  'checkMark.png': [42, 42, chevron('M9 22 L18 31 L34 12', c.primary, 4.5)],
  'roundBack.png': [
    90,
    90,
    `<circle cx="45" cy="45" r="42" fill="${c.black}" fill-opacity="0.4"/>${chevron('M52 28 L35 45 L52 62', c.white, 6)}`,
  ],
  'coloredLoading.png': [
    60,
    60,
    `<circle cx="30" cy="30" r="22" fill="none" stroke="${c.greyBg}" stroke-width="6"/>${line(c.primary, '<path d="M30 8 A22 22 0 0 1 52 30"/>', 6)}`,
  ],
  'unCollect.png': [60, 60, star(60, 'none', c.middleLightText)],
  'collected.png': [60, 60, star(60, c.primary, c.primary)],
  'myCollect.png': [
    72,
    72,
    `<rect width="72" height="72" rx="18" fill="${c.lightBrown}"/>${star(72, c.primary, c.primary)}`,
  ],
  'guideIcon.png': [
    60,
    60,
    `<circle cx="30" cy="30" r="25" fill="none" stroke="${c.middleLightText}" stroke-width="4"/><path d="M38 18 L33 33 L22 42 L27 27 Z" fill="${c.primary}"/>`,
  ],
  'evalLevel5.png': [72, 72, face(c.primary, 1)],
  'evalLevel4.png': [72, 72, face(c.primary, 0.5)],
  'evalLevel3.png': [72, 72, face(c.lightBrown, 0)],
  'evalLevel2.png': [72, 72, face(c.lightBrown, -0.5)],
  'evalLevel1.png': [72, 72, face(c.lightBrown, -1)],
  'evalDefault.png': [72, 72, face(c.greyBg, 0)],
  'activityCommentListEpt.png': [
    600,
    600,
    scene(
      `<path d="M180 220 H420 A20 20 0 0 1 440 240 V380 A20 20 0 0 1 420 400 H280 L220 450 V400 H180 A20 20 0 0 1 160 380 V240 A20 20 0 0 1 180 220 Z" fill="${c.white}" stroke="${c.mostLightText}" stroke-width="6" stroke-linejoin="round"/>
       <path d="M210 290 H390 M210 340 H330" stroke="${c.mostLightText}" stroke-width="12" stroke-linecap="round"/>`,
    ),
  ],
  'icon_cancel.png': [
    48,
    48,
    signDisc(48, c.mostLightText, '<path d="M17 17 L31 31 M31 17 L17 31"/>'),
  ],
  'icon_finish.png': [48, 48, signDisc(48, green, '<path d="M14 25 L21 32 L34 17"/>')],
  'icon_wait.png': [48, 48, signDisc(48, orange, '<path d="M24 13 V25 L31 30"/>')],
  'default_head.png': [120, 120, avatar(120, c.mostLightText)],
};
