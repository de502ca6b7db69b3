// On the phone the bundle holds these already; inline requires run them when first drawn.
export { TimePicker } from '../reminder/TimePicker';
export { WeeklyReport } from '../../report/WeeklyReport';
