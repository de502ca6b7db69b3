import fc from 'fast-check';
import { ACTION_TYPE } from '../protocol';

const ACTIONS = [...new Set(Object.values(ACTION_TYPE))];
const FIELD_NAMES = [
  'routeName',
  'url',
  'view',
  'count',
  'text',
  'img',
  'title',
  'list',
  'tel',
  'isHideNavBar',
  'isHandleKeyboard',
  'op',
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
];

/** Texts of every kind: any code unit (lone surrogates too), separators, markup, quotes. */
export const anyText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.constantFrom(
    '',
    '\u2028\u2029',
    '</script><script>window.pwned=1</script>',
    "'); window.pwned = 1; ('",
    '${window.pwned = 1}',
    '\ud800',
    '\u0000\n\r',
    'CommonWebView',
    'TestPage',
    'login',
    'https://h5.quillory.com/b',
    'javascript:alert(1)',
    '+86 (21) 5555-0100',
    '*#06#',
  ),
);

// Built once: a megabyte of text costs more to make than to send.
const MEGABYTE = 'x'.repeat(1024 * 1024);

/** A value `depth` arrays and records deep. */
export function nested(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i++) {
    value = i % 2 === 0 ? [value] : { a: value };
  }
  return value;
}

const jsonLeaf = fc.oneof(
  anyText,
  fc.double(),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom(0, -1, 1.5, 1e308, -0),
);

/** A value of any JSON type that a page can read back, now and then huge or nested. */
export const answerValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 8, arbitrary: jsonLeaf },
  { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 2, arbitrary: fc.array(fc.oneof(fc.integer(), anyText), { maxLength: 5 }) },
  { weight: 1, arbitrary: fc.integer({ min: 50, max: 400 }).map((d) => nested(d, 'leaf')) },
  { weight: 1, arbitrary: fc.constant(MEGABYTE) },
);

/** A field value as a page may send it: also nested past what a script literal may hold. */
export const fieldValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 12, arbitrary: answerValue },
  { weight: 1, arbitrary: fc.integer({ min: 400, max: 3000 }).map((d) => nested(d, 1)) },
);

/** A payload record from the fields the actions read and the keys that reach prototypes. */
export const payloadRecord = fc
  .array(fc.tuple(fc.constantFrom(...FIELD_NAMES), fieldValue), { maxLength: 6 })
  .map((entries) => {
    const payload: Record<string, unknown> = {};
    for (const [name, value] of entries) {
      // A data property even for "__proto__", as JSON.parse makes it.
      Object.defineProperty(payload, name, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return payload;
  });

export const payload = fc.oneof(
  { weight: 6, arbitrary: payloadRecord },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 1, arbitrary: fc.constant(undefined) },
);

const callbackId = fc.oneof(
  fc.nat({ max: 50 }).map((n) => `__resolveId__${n}`),
  fc.nat({ max: 50 }).map((n) => `__rejectId__${n}`),
  anyText,
  fc.constantFrom('__proto__', 'constructor', 'postMsgToRn', 'invokeH5CallBack'),
);

/** An id field: absent, an id, or a value of the wrong type. */
const idField = fc.oneof(
  { weight: 6, arbitrary: callbackId },
  { weight: 1, arbitrary: fc.constant(undefined) },
  { weight: 1, arbitrary: jsonLeaf },
);

export type SentMessage = {
  action: unknown;
  payload?: unknown;
  resolveId?: unknown;
  rejectId?: unknown;
};

/** A message record as a page could send it; the ids may be missing, wrong or the same. */
export const messageRecord: fc.Arbitrary<SentMessage> = fc
  .record({
    action: fc.oneof(
      { weight: 8, arbitrary: fc.constantFrom(...ACTIONS) },
      { weight: 1, arbitrary: anyText },
      { weight: 1, arbitrary: fc.constantFrom('__proto__', 'constructor', 'toString', 42, null) },
    ),
    payload,
    resolveId: idField,
    rejectId: idField,
    sameIds: fc.boolean(),
  })
  .map(({ sameIds, ...message }) =>
    sameIds && message.resolveId !== undefined
      ? { ...message, rejectId: message.resolveId }
      : message,
  );

/** The text a web view delivers: mostly message records, else any JSON or any text at all. */
export const messageText = fc.oneof(
  { weight: 8, arbitrary: messageRecord.map((m) => JSON.stringify(m)) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v)) },
  { weight: 1, arbitrary: anyText },
);

const hostLabel = fc.stringMatching(/^[a-z0-9-]{1,10}$/);

/** Addresses whose host is the whitelisted one, written the ways a browser may write them. */
export const listedAddress = fc
  .tuple(
    fc.constantFrom(
      'https://h5.quillory.com',
      'http://h5.quillory.com',
      'https://H5.Quillory.COM',
      'https://h5.quillory.com:443',
      'http://h5.quillory.com:80',
    ),
    fc.constantFrom('/', '/activity/index.html', '/a?b=c', '/#x', '?q=1'),
  )
  .map(([origin, rest]) => origin + rest);

/** Whether a WHATWG URL parser reads the address as an http(s) page on the whitelisted host. */
export function parsedHostIsListed(address: string, whitelist: readonly string[] = LIST): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return ['http:', 'https:'].includes(url.protocol) && whitelist.includes(url.host.toLowerCase());
}

const LIST = ['h5.quillory.com'];

/** Any address at all: listed forms, look-alikes, web addresses and plain text. */
const addressCandidates = fc.oneof(
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  anyText,
  hostLabel.map((s) => `https://h5.quillory.com.${s}/`),
  hostLabel.map((s) => `https://${s}.h5.quillory.com/`),
  hostLabel.map((s) => `https://${s}h5.quillory.com/`),
  hostLabel.map((s) => `https://h5.quillory.com@${s}.com/`),
  hostLabel.map((s) => `https://${s}.com/?h5.quillory.com`),
  hostLabel.map((s) => `https://${s}.com/#https://h5.quillory.com/`),
  fc.constantFrom(
    'https://h5.quillory.com:8443/',
    'ftp://h5.quillory.com/',
    'file:///h5.quillory.com/index.html',
    'about:blank',
    'javascript:alert(1)//https://h5.quillory.com/',
    'https://h5.quillory.com%2eevil.com/',
    'https://h5%2equillory.com/',
    'https://h5.quillory.com./',
    'https:/h5.quillory.com/',
    'https://h5.quillory.com\\@evil.com/',
    '',
  ),
);

/** Addresses a browser would not place on the whitelisted host. */
export const unlistedAddress = addressCandidates.filter((address) => !parsedHostIsListed(address));

/** Addresses of both kinds, for checks that must hold whatever the address. */
export const anyAddress = fc.oneof(listedAddress, addressCandidates);
