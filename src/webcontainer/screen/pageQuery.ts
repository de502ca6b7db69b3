const REPLACEMENT = '\uFFFD';

/**
 * UTF-8 bytes as text the way browsers decode them: each ill-formed part reads as one U+FFFD,
 * and the byte that broke a sequence starts afresh.
 */
function decodeUtf8(bytes: readonly number[]): string {
  let out = '';
  let codePoint = 0;
  let needed = 0;
  let seen = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (needed === 0) {
      if (byte <= 0x7f) {
        out += String.fromCharCode(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        lower = byte === 0xe0 ? 0xa0 : 0x80;
        upper = byte === 0xed ? 0x9f : 0xbf;
        needed = 2;
        codePoint = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        lower = byte === 0xf0 ? 0x90 : 0x80;
        upper = byte === 0xf4 ? 0x8f : 0xbf;
        needed = 3;
        codePoint = byte & 0x07;
      } else {
        out += REPLACEMENT;
      }
    } else if (byte < lower || byte > upper) {
      out += REPLACEMENT;
      needed = 0;
      seen = 0;
      lower = 0x80;
      upper = 0xbf;
      i -= 1;
    } else {
      lower = 0x80;
      upper = 0xbf;
      codePoint = (codePoint << 6) | (byte & 0x3f);
      seen += 1;
      if (seen === needed) {
        out += String.fromCodePoint(codePoint);
        needed = 0;
        seen = 0;
      }
    }
  }
  if (needed !== 0) {
    out += REPLACEMENT;
  }
  return out;
}

/** Percent-decoding of a form field: a run of escapes is one UTF-8 byte sequence. */
function decodeField(text: string): string {
  return text.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    const bytes: number[] = [];
    for (let i = 0; i < run.length; i += 3) {
      bytes.push(parseInt(run.slice(i + 1, i + 3), 16));
    }
    return decodeUtf8(bytes);
  });
}

/**
 * The fields of a URL query (without its "?"), read as browsers read form data: "&" between
 * fields, the first "=" between name and value, "+" as a space, percent-escapes as UTF-8. Each
 * name keeps its first value.
 */
export function parseQuery(query: string): ReadonlyMap<string, string> {
  const fields = new Map<string, string>();
  for (const field of query.split('&')) {
    if (field === '') {
      continue;
    }
    const equals = field.indexOf('=');
    const name = decodeField(equals < 0 ? field : field.slice(0, equals));
    if (!fields.has(name)) {
      fields.set(name, equals < 0 ? '' : decodeField(field.slice(equals + 1)));
    }
  }
  return fields;
}
