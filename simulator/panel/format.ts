const MAX_TEXT = 240;
/** A decoded JSON text longer than this shows indented in its tooltip. */
const PRETTY_FROM = 80;

export type Formatted = { text: string; full: string };

/** A text that holds a JSON record or list (a request body, a response envelope), decoded. */
function decodedJsonText(value: unknown): { value: unknown } | null {
  if (typeof value !== 'string' || !/^\s*[[{]/.test(value)) {
    return null;
  }
  try {
    return { value: JSON.parse(value) as unknown };
  } catch {
    return null;
  }
}

const cut = (text: string) => (text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text);

/**
 * One-line JSON for the log; long values are cut, the full text goes in a tooltip. A text that
 * is itself JSON shows as the JSON it holds, not as a quoted text full of escapes.
 */
export function compactJson(value: unknown): Formatted {
  const decoded = decodedJsonText(value);
  if (decoded) {
    const text = JSON.stringify(decoded.value);
    return {
      text: cut(text),
      full: text.length > PRETTY_FROM ? JSON.stringify(decoded.value, null, 2) : text,
    };
  }
  const full = value === undefined ? 'undefined' : (JSON.stringify(value) ?? String(value));
  return { text: cut(full), full };
}

export function formatArgs(args: unknown[]): Formatted {
  const formatted = args.map(compactJson);
  return {
    text: cut(formatted.map((arg) => arg.text).join(', ')),
    full: formatted.map((arg) => arg.full).join(', '),
  };
}

export function formatTime(time: number): string {
  const date = new Date(time);
  const pad = (value: number, length = 2) => String(value).padStart(length, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}
