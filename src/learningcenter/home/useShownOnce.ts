import { useState } from 'react';

/** True from the first render in which `isVisible` is true onwards. */
export function useShownOnce(isVisible: boolean): boolean {
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) {
    setShown(true);
  }
  return shown || isVisible;
}
