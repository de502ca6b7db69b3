/**
 * Props that keep a decorative picture out of screen readers' reach: not an element of its own on
 * iOS, not important on Android (the web build already draws it with an empty alt text).
 */
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no',
} as const;
