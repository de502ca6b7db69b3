import { useState } from 'react';

/**
 * The value while the dialog is visible; once it hides, the value it last showed, so a dialog
 * fading out does not change its face under the user.
 */
export function useHeldWhileHidden<T>(value: T, isVisible: boolean): T {
  const [held, setHeld] = useState(value);
  if (isVisible && held !== value) {
    setHeld(value);
  }
  return isVisible ? value : held;
}
