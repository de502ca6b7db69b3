import { systemTime } from '../../services/request/Request';
import { dayjs } from './dayjsSetup';
import type { TimeInput } from './timeInput';

/**
 * -1 before the period, 1 after it, 0 within it. Measured on the service's clock as the request
 * client last saw it; until it has seen one, the answer is 0.
 */
export function checkStatus(start: TimeInput, end: TimeInput): -1 | 0 | 1 {
  const serverTime = systemTime;
  if (serverTime === undefined) {
    return 0;
  }
  if (serverTime < dayjs(start).valueOf()) {
    return -1;
  }
  if (serverTime > dayjs(end).valueOf()) {
    return 1;
  }
  return 0;
}
