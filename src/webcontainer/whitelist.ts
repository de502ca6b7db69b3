import { deploymentSettings } from '../services/config/deploymentSettings';
import { isPageWhitelisted } from './bridge/page/isPageWhitelisted';

/** Entries compare case-insensitively; an entry with a port matches only that port. */
export function normalizeWhitelist(whitelist: readonly unknown[]): string[] {
  return whitelist
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .map((entry) => entry.toLowerCase());
}

// The deployment whitelist is a frozen list that changes only with the settings, and a page asks
// from one address many times over: for such a list, its normalised form and the last answer.
let kept:
  | { given: readonly unknown[]; normalized: string[]; url?: string; listed?: boolean }
  | undefined;

/** `normalizeWhitelist`, done once for a frozen list. */
export function normalizedWhitelist(whitelist: readonly unknown[]): string[] {
  if (kept?.given === whitelist) {
    return kept.normalized;
  }
  const normalized = normalizeWhitelist(whitelist);
  if (Object.isFrozen(whitelist)) {
    kept = { given: whitelist, normalized };
  }
  return normalized;
}

/**
 * Whether a page address may use the bridge, by the rule the page applies to its own
 * `location.href` before it installs the bridge: a page that has the bridge is always answered.
 */
export function isWhitelisted(
  url: string,
  whitelist: readonly string[] = deploymentSettings().hostWhitelist,
): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  const normalized = normalizedWhitelist(whitelist);
  const memo = kept?.normalized === normalized ? kept : undefined;
  if (memo?.url === url && memo.listed !== undefined) {
    return memo.listed;
  }
  const listed = isPageWhitelisted(url, normalized);
  if (memo) {
    memo.url = url;
    memo.listed = listed;
  }
  return listed;
}
