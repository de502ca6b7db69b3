import { packageFlavor } from '../../shell/packageFlavor';

/** The colours both packages name, with the same values in each. */
const sharedColors = {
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

const LEARNING_CENTER_ONLY = 'lightGray';

export type Colors = typeof sharedColors & {
  /** Only the learning center names it; reading it needs the package flavor. */
  readonly lightGray?: string;
};

const learningCenterColors: Colors = { ...sharedColors, [LEARNING_CENTER_ONLY]: '#D2D2D2' };

const hiddenHere = (key: string | symbol): boolean =>
  key === LEARNING_CENTER_ONLY && packageFlavor() !== 'learningCenter';

/**
 * Named colours; components take colours from here by name, never by value. The shared names are
 * plain reads (styles made at module load use them before a package selects its flavor); only the
 * learning center's extra name looks at the flavor.
 */
export const colors: Colors = new Proxy(learningCenterColors, {
  get: (table, key, receiver) => (hiddenHere(key) ? undefined : Reflect.get(table, key, receiver)),
  has: (table, key) => !hiddenHere(key) && Reflect.has(table, key),
  ownKeys: (table) => Reflect.ownKeys(table).filter((key) => !hiddenHere(key)),
  getOwnPropertyDescriptor: (table, key) =>
    hiddenHere(key) ? undefined : Reflect.getOwnPropertyDescriptor(table, key),
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
});
