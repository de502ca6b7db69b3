// Jest setup for `npm run test:dates -- --jest`: the whole run sees the real clock moved to
// JEST_SHIFT_TO (a local time), so a test that reads today without pinning its clock shows up.
import { installPinnedClock } from '../../simulator/app/pinnedClock';

const at = Date.parse(process.env.JEST_SHIFT_TO ?? '');
if (Number.isNaN(at)) {
  throw new Error(`JEST_SHIFT_TO must be a local time, not "${process.env.JEST_SHIFT_TO}"`);
}
installPinnedClock({ at, since: Date.now() });
