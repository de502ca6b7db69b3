import { colors } from '../ui/theme/colors';

/** The weekly report's own palette: theme colours where the theme names them. */
export const reportColors = {
  snapshotTop: '#FFF375',
  snapshotBottom: colors.colorPrimary,
  accent: colors.colorPrimary,
  totalFigure: '#4A90E2',
  rise: colors.redPrice,
  fall: '#4CD964',
  frame: '#EBEBEB',
  divider: colors.greyBg,
  cancelBorder: '#EDEDED',
  cardSubtitle: colors.lightTextColor,
  challengeSubtitle: 'rgba(255, 255, 255, 0.65)',
} as const;
