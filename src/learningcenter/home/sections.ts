// The home screen's sections, in one module. The screen imports each from its own file, so that
// the reminder's parts load with the dialog and not at start-up.
export { HomeHeader } from './HomeHeader';
export { RecentlyLearning } from './RecentlyLearning';
export { TimePicker } from '../reminder/TimePicker';
export { Tips } from '../reminder/Tips';
export { AlarmIcon } from '../../report/AlarmIcon';
export { PurChasedIcon } from '../../report/PurChasedIcon';
export { ReportCard } from '../../report/ReportCard';
export { ChallengeCard } from '../../report/ChallengeCard';
