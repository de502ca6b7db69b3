import { URL } from 'react-native-url-polyfill';
import { deploymentSettings } from '../services/config/deploymentSettings';
import { isPageWhitelisted } from './bridge/page/isPageWhitelisted';

/** Whitespace, control characters and backslashes: parsers drop or rewrite them silently. */
function hasRewrittenCharacters(url: string): boolean {
  for (let i = 0; i < url.length; i++) {
    const code = url.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || code === 0x5c) {
      return true;
    }
  }
  return false;
}

/** Entries compare case-insensitively; an entry with a port matches only that port. */
export function normalizeWhitelist(whitelist: readonly unknown[]): string[] {
  return whitelist
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .map((entry) => entry.toLowerCase());
}

/**
 * Whether a page address may use the bridge: http(s), no userinfo, and a host (with its port
 * unless it is the scheme's default) equal to an entry. The same rule the page applies to its
 * own `location`. An address is also refused unless it is written the way the parser reads it
 * (no percent-encoded, numeric-shorthand or non-ASCII host, no backslash, no whitespace): a
 * browser engine and this parser can then never disagree about its host. A trailing-dot host
 * ("h5.quillory.com.") is a different origin to the browser and is refused.
 */
export function isWhitelisted(
  url: string,
  whitelist: readonly string[] = deploymentSettings().hostWhitelist,
): boolean {
  if (typeof url !== 'string' || hasRewrittenCharacters(url)) {
    return false;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    isWrittenAsParsed(url, parsed) &&
    isPageWhitelisted(
      { protocol: parsed.protocol, host: parsed.host, href: parsed.href },
      normalizeWhitelist(whitelist),
    )
  );
}

/** The text must start with the parsed "scheme://host", then an optional port and the path. */
function isWrittenAsParsed(url: string, parsed: URL): boolean {
  const written = url.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
  const origin = `${parsed.protocol}//${parsed.hostname}`;
  return written.startsWith(origin) && /^(:\d*)?([/?#]|$)/.test(written.slice(origin.length));
}
