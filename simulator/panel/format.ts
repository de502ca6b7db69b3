const MAX_TEXT = 240;

/** Compact one-line JSON for the log; long values are cut, the full text goes in a tooltip. */
export function compactJson(value: unknown): { text: string; full: string } {
  const full = value === undefined ? 'undefined' : (JSON.stringify(value) ?? String(value));
  const text = full.length > MAX_TEXT ? `${full.slice(0, MAX_TEXT)}…` : full;
  return { text, full };
}

export function formatArgs(args: unknown[]): { text: string; full: string } {
  const parts = args.map((arg) => compactJson(arg).full).join(', ');
  return { text: parts.length > MAX_TEXT ? `${parts.slice(0, MAX_TEXT)}…` : parts, full: parts };
}

export function formatTime(time: number): string {
  const date = new Date(time);
  const pad = (value: number, length = 2) => String(value).padStart(length, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}
