import { useLayoutEffect, useRef, useState } from 'react';

const MIN_SCALE = 0.55;

/** Scale at which a box of that size fits the element the ref is attached to (at most 1). */
export function useFitScale<T extends HTMLElement>(width: number, height: number) {
  const ref = useRef<T>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const holder = ref.current;
    if (!holder) {
      return undefined;
    }
    const measure = () => {
      const fit = Math.min(1, holder.clientWidth / width, holder.clientHeight / height);
      setScale(Math.max(MIN_SCALE, Number.isFinite(fit) && fit > 0 ? fit : 1));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(holder);
    return () => observer.disconnect();
  }, [width, height]);

  return { ref, scale };
}
