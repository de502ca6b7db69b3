import { UMShareModule } from '../services/host/UMShareModule';

export type ShareContent = { text?: string; img?: string; url?: string; title?: string };

export type ShareOverrides = ShareContent & { umengId?: number };

export type ShareFunction = (overrides?: ShareOverrides) => void;

export type ShareOutcome = { onSuccess?: () => void; onFail?: (message: string) => void };

// Field by field: a code of 0 is a real platform, so only an absent field falls back.
const either = <T>(given: T | undefined, fallback: T | undefined) =>
  given !== undefined ? given : fallback;

/** Shares to one platform, each field from the overrides or else from the default content. */
export function shareFunctionFor(
  umengId: number,
  shareMeta: ShareContent = {},
  { onSuccess, onFail }: ShareOutcome = {},
): ShareFunction {
  return (overrides = {}) =>
    UMShareModule.share(
      either(overrides.text, shareMeta.text),
      either(overrides.img, shareMeta.img),
      either(overrides.url, shareMeta.url),
      either(overrides.title, shareMeta.title),
      overrides.umengId ?? umengId,
      (code, message) => (code === 0 ? onSuccess?.() : onFail?.(message)),
    );
}
