/**
 * The colours that the designs give as values rather than by a theme name, named here by where
 * they are drawn. With the theme's tables and the package profiles, this is the only place where
 * a colour literal may stand (the `local/no-colour-literals` lint rule).
 */
export const plainColors = {
  /** Dimming behind the action sheet and the alert dialog, lighter than the theme's `modalBg`. */
  overlayDimming: 'rgba(0, 0, 0, 0.3)',
  sheetGround: '#f9f9f9',
  sheetSeparator: '#d7d7d7',
  sheetEntry: '#007aff',
  sheetHeading: '#8f8f8f',
  sheetDestructive: '#d11f1f',
  sheetPressed: '#dddddd',
  reportSnapshotTop: '#FFF375',
  reportTotalFigure: '#4A90E2',
  reportFall: '#4CD964',
  reportFrame: '#EBEBEB',
  shareCancelBorder: '#EDEDED',
  /** The dashed line's colour when its user names none. */
  dashedLineDefault: 'red',
} as const;
