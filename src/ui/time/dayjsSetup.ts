import dayjs from 'dayjs';
import zhCn from 'dayjs/locale/zh-cn';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

export const chineseLocale: ILocale & { yearStart: number } = {
  ...zhCn,
  // ISO weeks: Monday first, and the first week of a year is the one holding 4 January.
  weekStart: 1,
  yearStart: 4,
};
dayjs.locale(chineseLocale);

export { dayjs };
