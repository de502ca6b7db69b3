/** The colours both packages name, with the same values in each. */
export const sharedColors = {
  mainBackground: '#F5F6F7',
  toastBg: 'rgba(0, 0, 0, 0.83)',
  whiteText: '#FFFFFF',
  whiteBackground: '#FFFFFF',
  mainTextColor: '#030303',
  middleLightTextColor: '#252628',
  middleTextColor: '#4C4948',
  deepLightTextColor: '#6D7278',
  lightTextColor: '#999999',
  borderColor: '#F2F2F2',
  colorPrimary: '#FDD000',
  placeholderTextColor: '#7C808A',
  modalBg: 'rgba(0, 0, 0, 0.35)',
  brownText: '#8C500F',
  greyBg: '#EEEEEE',
  shadowColor: 'rgba(0, 0, 0, 0.2)',
  tintColor: '#007AFF',
  mainLinearColor: ['#FFEB90', '#FFE050'],
  deepBrownColor: '#775416',
  lightBrownColor: '#FBE694',
  blackTextColor: '#000000',
  badgeLinear: ['#FF4863', '#F62A3D'],
  mostLightTextColor: '#CCCCCC',
  freeTicketBg: '#4AC6AA',
  dashLine: '#E6E6E6',
  redPrice: '#FF3B30',
} as const;

/**
 * The shared table is declared as const, so these are literal types: a package cannot give a
 * shared name another value and still fit. The optional name may be undefined, so code that runs
 * in both packages must allow for its absence.
 */
export type Colors = typeof sharedColors & {
  /** Only the learning center names it. */
  readonly lightGray?: string;
};
