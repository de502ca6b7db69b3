import { deploymentSettings } from '../services/config/deploymentSettings';
import { isPageWhitelisted } from './bridge/page/isPageWhitelisted';

/** Entries compare case-insensitively; an entry with a port matches only that port. */
export function normalizeWhitelist(whitelist: readonly unknown[]): string[] {
  return whitelist
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .map((entry) => entry.toLowerCase());
}

/**
 * Whether a page address may use the bridge, by the rule the page applies to its own
 * `location.href` before it installs the bridge: a page that has the bridge is always answered.
 */
export function isWhitelisted(
  url: string,
  whitelist: readonly string[] = deploymentSettings().hostWhitelist,
): boolean {
  return typeof url === 'string' && isPageWhitelisted(url, normalizeWhitelist(whitelist));
}
