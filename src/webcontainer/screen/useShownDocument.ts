import { useCallback, useMemo, useRef, useState } from 'react';
import { isWhitelisted } from '../whitelist';

type Tracked = {
  /** Counts main-frame documents: each load start is a new one. */
  number: number;
  lastStarted: string | undefined;
  /** Addresses of the document that may be on screen now (more than one after a failed load). */
  shown: string[];
  /** The address being loaded, whose document may already have replaced the shown one. */
  pending: string | undefined;
};

const withoutFragment = (url: string) => url.split('#')[0];

/** A move to a fragment of the same address stays in the same document. */
function isFragmentStep(from: string | undefined, to: string): boolean {
  return from !== undefined && to.includes('#') && withoutFragment(from) === withoutFragment(to);
}

function isTrusted({ shown, pending }: Tracked): boolean {
  const candidates = pending === undefined ? shown : [...shown, pending];
  return candidates.length > 0 && candidates.every((url) => isWhitelisted(url));
}

/**
 * Which main-frame document the web view shows and whether it is on the whitelist. Until a
 * load has finished, the page being left and the page being loaded both count as shown.
 */
export function useShownDocument(firstUrl: string) {
  const [first] = useState<Tracked>(() => ({
    number: 0,
    lastStarted: undefined,
    shown: [],
    pending: firstUrl,
  }));
  const tracked = useRef(first);
  const [trusted, setTrusted] = useState(() => isTrusted(first));

  const update = useCallback((change: (current: Tracked) => Partial<Tracked>) => {
    tracked.current = { ...tracked.current, ...change(tracked.current) };
    setTrusted(isTrusted(tracked.current));
  }, []);

  const operations = useMemo(
    () => ({
      isTrusted: () => isTrusted(tracked.current),
      current: () => tracked.current.number,
      /** An address the container itself is about to load. */
      expect: (url: string) => update(() => ({ pending: url })),
      loadStarted: (url: string) =>
        update(({ number, lastStarted }) => ({
          number: isFragmentStep(lastStarted, url) ? number : number + 1,
          lastStarted: url,
          pending: url,
        })),
      loaded: (url: string) => update(() => ({ shown: [url], pending: undefined })),
      failed: () =>
        update(({ shown, pending }) => ({
          shown: pending === undefined ? shown : [...shown, pending],
          pending: undefined,
        })),
    }),
    [update],
  );
  // `trusted` is for the web view's settings; callbacks read `isTrusted()`, which is never stale.
  return { ...operations, trusted };
}

export type ShownDocument = ReturnType<typeof useShownDocument>;
