/**
 * react-native-webview's origin list: a navigation whose origin matches no entry ("*" is a
 * wildcard) is not loaded but handed to the system's URL opener. "about:blank" always matches.
 */
export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

function originOf(url: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url);
  return match === null ? '' : match[0];
}

function entryPattern(entry: string): RegExp {
  const escaped = entry.replace(/[|\\{}()[\]^$+*?.-]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/\\\*/g, '.*')}`);
}

export function passesOriginWhitelist(whitelist: readonly string[], url: string): boolean {
  const origin = originOf(url);
  return ['about:blank', ...whitelist].some((entry) => entryPattern(entry).test(origin));
}
