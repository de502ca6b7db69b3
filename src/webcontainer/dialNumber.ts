// Digits, "+", spaces, dashes and parentheses, and "," ";" for pauses. "*" and "#" stay out:
// with them a number becomes a dialer code (call forwarding, USSD) rather than a call.
const DIAL_CHARACTERS = /^[0-9+\-() ,;]+$/;
// Room for an international number with an extension and pauses; a dialer takes no more.
const MAX_DIAL_LENGTH = 32;

/** Whether a text is a telephone number the system may be asked to call. */
export function isDialNumber(text: string): boolean {
  return text.length <= MAX_DIAL_LENGTH && DIAL_CHARACTERS.test(text) && /\d/.test(text);
}
