// The home screen's sections, in one module.
export { HomeHeader } from './HomeHeader';
export { RecentlyLearning } from './RecentlyLearning';
export { TimePicker } from '../reminder/TimePicker';
export { Tips } from '../reminder/Tips';
export { AlarmIcon } from '../../report/AlarmIcon';
export { PurChasedIcon } from '../../report/PurChasedIcon';
export { ReportCard } from '../../report/ReportCard';
export { ChallengeCard } from '../../report/ChallengeCard';
