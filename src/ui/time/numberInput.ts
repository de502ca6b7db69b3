// A plain decimal numeral, as a service writes a number into a text field.
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * A duration or time as the service may send it: a finite number, or the decimal text of one.
 * Anything else is no figure.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) {
    return Number(value);
  }
  return undefined;
}
