/** The panel's "Today is …" texts, and the `datetime-local` field's value for a moment. */

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DDTHH:mm" in local time, as a `datetime-local` input holds it. */
export function toLocalInputValue(at: number): string {
  const day = new Date(at);
  return (
    `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` +
    `T${pad(day.getHours())}:${pad(day.getMinutes())}`
  );
}

/** The moment a `datetime-local` value names, or null when it is empty or incomplete. */
export function fromLocalInputValue(value: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(value)) {
    return null;
  }
  const at = new Date(value).getTime();
  return Number.isNaN(at) ? null : at;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** E.g. "Wednesday 6 January 2027", in local time. */
export function describeDay(at: number): string {
  const day = new Date(at);
  return `${WEEKDAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/** E.g. "Wednesday 6 January 2027, 10:00", in local time. */
export function describeMoment(at: number): string {
  const day = new Date(at);
  return `${describeDay(at)}, ${pad(day.getHours())}:${pad(day.getMinutes())}`;
}
