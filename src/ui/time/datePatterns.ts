/** The patterns both packages carry, with the same texts. */
export const sharedPatterns = {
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

/** Hours and minutes, as the learning center prints a clock time. */
export const CLOCK_PATTERN = 'HH:mm';
