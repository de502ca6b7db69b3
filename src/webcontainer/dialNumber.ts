// Digits, "+", spaces, dashes and parentheses, and "," ";" for pauses. "*" and "#" stay out:
// with them a number becomes a dialer code (call forwarding, USSD) rather than a call.
const DIAL_CHARACTERS = /^[0-9+\-() ,;]+$/;

/** Whether a text is a telephone number the system may be asked to call. */
export function isDialNumber(text: string): boolean {
  return DIAL_CHARACTERS.test(text) && /\d/.test(text);
}
