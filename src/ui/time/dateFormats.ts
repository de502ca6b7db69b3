import { byFlavor } from '../../shell/packageFlavor';

const sharedPatterns = {
  YMDHMS: 'YYYY年MM月DD日 HH:mm:ss',
  YMDHM: 'YYYY年MM月DD日 HH:mm',
  YMD: 'YYYY年MM月DD日',
  MDHMS: 'MM月DD日 HH:mm:ss',
  MD: 'MM月DD日',
} as const;

export type DateFormatTable = typeof sharedPatterns & {
  readonly MDHM: string;
  /** Web container only. */
  readonly MDHMi?: string;
  /** Learning center only. */
  readonly HM?: string;
};

export const WEB_CONTAINER_PATTERNS: DateFormatTable = {
  ...sharedPatterns,
  MDHM: 'MM/DD HH:mm',
  MDHMi: 'MM/DD/ HH:mm',
};

export const LEARNING_CENTER_PATTERNS = {
  ...sharedPatterns,
  MDHM: 'MM月DD日 HH:mm',
  HM: 'HH:mm',
} as const satisfies DateFormatTable;

/** The running package's patterns. */
export const datePatterns = (): DateFormatTable =>
  byFlavor({ webContainer: WEB_CONTAINER_PATTERNS, learningCenter: LEARNING_CENTER_PATTERNS });

const isShared = (key: string | symbol): key is keyof typeof sharedPatterns =>
  Object.prototype.hasOwnProperty.call(sharedPatterns, key);

/**
 * The date patterns by name. The patterns both packages share read without a package flavor;
 * the others follow the running package.
 */
export const DATE_FORMAT_TYPE: DateFormatTable = new Proxy(
  { ...sharedPatterns } as DateFormatTable,
  {
    get: (_table, key) => (isShared(key) ? sharedPatterns[key] : Reflect.get(datePatterns(), key)),
    has: (_table, key) => Reflect.has(datePatterns(), key),
    ownKeys: () => Reflect.ownKeys(datePatterns()),
    getOwnPropertyDescriptor: (_table, key) =>
      Reflect.getOwnPropertyDescriptor(datePatterns(), key),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  },
);

/** Calendar texts by bucket; the learning center's, as no other copy prints them. */
export const CALENDAR_FORMAT = {
  sameDay: '[今天] HH:mm',
  nextDay: '[明天] HH:mm',
  lastDay: '[昨天] HH:mm',
  nextWeek: 'MM月DD日 HH:mm',
  lastWeek: 'MM月DD日 HH:mm',
  thisMonth: 'MM月DD日 HH:mm',
  nextMonth: 'MM月DD日 HH:mm',
  lastMonth: 'MM月DD日 HH:mm',
  sameYear: 'MM月DD日 HH:mm',
  sameElse: 'YYYY年MM月DD日 HH:mm',
} as const;

export type CalendarBucket = keyof typeof CALENDAR_FORMAT;
