import relativeTime from 'dayjs/plugin/relativeTime';
import { chineseLocale, dayjs } from './dayjsSetup';

// Apart from the shared set-up: only relative texts need the plugin and its tables.
// Each size names its single form first: the plugin uses the row before a range for an amount of
// 1, and an `r` of -1 never matches by itself. With rounding to the nearest whole number this
// gives: up to 44 s a few seconds, then 1 to 44 minutes, 1 to 21 hours, 1 to 25 days, 1 to 10
// months, then years.
const RELATIVE_TIME_THRESHOLDS = [
  { l: 's', r: 44, d: 'second' },
  { l: 'm', r: -1 },
  { l: 'mm', r: 44, d: 'minute' },
  { l: 'h', r: -1 },
  { l: 'hh', r: 21, d: 'hour' },
  { l: 'd', r: -1 },
  { l: 'dd', r: 25, d: 'day' },
  { l: 'M', r: -1 },
  { l: 'MM', r: 10, d: 'month' },
  { l: 'y', r: -1 },
  { l: 'yy', d: 'year' },
];

const RELATIVE_TIME_TEXTS = {
  future: '%s后',
  past: '%s前',
  s: '几秒',
  ss: '%d秒',
  m: '1分钟',
  mm: '%d分钟',
  h: '1小时',
  hh: '%d小时',
  d: '1天',
  dd: '%d 天',
  M: '1个月',
  MM: '%d个月',
  y: '1年',
  yy: '%d年',
};

// The plugin keeps the options of its first extension only: this module must be the one to add it.
dayjs.extend(relativeTime, { thresholds: RELATIVE_TIME_THRESHOLDS, rounding: Math.round });
dayjs.locale({ ...chineseLocale, relativeTime: RELATIVE_TIME_TEXTS });

export { dayjs };
