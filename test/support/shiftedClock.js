// Jest setup for `npm run test:dates -- --jest`: the whole run sees the real clock moved to
// JEST_SHIFT_TO (a local time), so a test that reads today without pinning its clock shows up.
const RealDate = global.Date;
const offset = RealDate.parse(process.env.JEST_SHIFT_TO) - RealDate.now();
if (Number.isNaN(offset)) {
  throw new Error(`JEST_SHIFT_TO must be a local time, not "${process.env.JEST_SHIFT_TO}"`);
}

class ShiftedDate extends RealDate {
  constructor(...args) {
    if (args.length === 0) {
      super(RealDate.now() + offset);
    } else {
      super(...args);
    }
  }

  static now() {
    return RealDate.now() + offset;
  }
}

global.Date = ShiftedDate;
