// The simulator's pinned "now": `SIM_NOW` as a local date and time, e.g. 2026-12-31T23:59.
const LOCAL_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/;

/** Epoch milliseconds of a local "YYYY-MM-DDTHH:mm[:ss]", or throws saying what is wrong. */
export function parseLocalMoment(text) {
  // Without an offset, the date-time form is read as local time.
  const at = LOCAL_MOMENT.test(text) ? new Date(text).getTime() : Number.NaN;
  const back = Number.isNaN(at) ? null : new Date(at);
  const [, month, day] = text.split(/[-T]/).map(Number);
  if (!back || back.getMonth() + 1 !== month || back.getDate() !== day) {
    throw new Error(`SIM_NOW must be a local time such as 2027-01-06T10:00, not "${text}"`);
  }
  return at;
}

/** The pinned moment from the environment, or null when `SIM_NOW` is unset or empty. */
export function pinnedNowSetting(env) {
  const text = env.SIM_NOW?.trim();
  return text ? parseLocalMoment(text) : null;
}
