import { deploymentSettings } from '../../services/config/deploymentSettings';
import { isWhitelisted, normalizedWhitelist } from '../whitelist';
import {
  INSTALL_PAGE_BRIDGE_SOURCE,
  IS_PAGE_WHITELISTED_SOURCE,
} from './generated/pageBridgeSource';
import type { PageBridgeNames } from './page/installPageBridge';
import {
  CALLBACK_ID_PREFIX,
  CHANNEL,
  EVENT_TYPE,
  PROTOCOL_VERSION,
  type ScreenStatus,
} from './protocol';

export type StartupValues = {
  token: string;
  topSafeAreaHeight: number;
  bottomSafeAreaHeight: number;
  hostWhitelist: readonly string[];
};

const BRIDGE_NAMES: PageBridgeNames = {
  promiseIndex: CHANNEL.promiseIndex,
  post: CHANNEL.post,
  invoke: CHANNEL.invoke,
  resolvePrefix: CALLBACK_ID_PREFIX.resolve,
  rejectPrefix: CALLBACK_ID_PREFIX.reject,
  documentId: CHANNEL.documentId,
};

/**
 * A value as script text. JSON can hold "<" (as in "</script>") and U+2028/U+2029, which end a
 * script element or a line of script; all three only occur inside JSON strings, where their
 * escapes mean the same.
 */
export function scriptLiteral(value: unknown): string {
  return escapeJson(JSON.stringify(value) ?? 'null');
}

function escapeJson(json: string): string {
  return ownProtoKeys(json).replace(
    /[<\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const PROTO_KEY = '"__proto__":';

/**
 * In script source, a `"__proto__"` key of an object literal sets the object's prototype, where
 * JSON makes it a plain field; written as a computed key it stays a field.
 */
function ownProtoKeys(json: string): string {
  if (json.indexOf(PROTO_KEY) < 0) {
    return json;
  }
  let out = '';
  let inString = false;
  for (let i = 0; i < json.length; i++) {
    const c = json[i];
    if (inString) {
      if (c === '\\') {
        out += c + json[i + 1];
        i++;
        continue;
      }
      inString = c !== '"';
    } else if (c === '"' && json.startsWith(PROTO_KEY, i)) {
      out += '["__proto__"]:';
      i += PROTO_KEY.length - 1;
      continue;
    } else if (c === '"') {
      inString = true;
    }
    out += c;
  }
  return out;
}

const channelRef = `window[${scriptLiteral(CHANNEL.global)}]`;

function finiteNumber(value: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The page that sent the message: its address then, whether it can have moved since, and the id
 * its bridge gave the document (absent for a message not sent through the bridge).
 */
export type AnswerSender = { href: string; stillThere?: boolean; documentId?: string };

// Every answer is gated on the deployment whitelist, a frozen list that changes only when the
// settings do: its literal is written once for it.
let lastLiteral: { whitelist: readonly string[]; literal: string } | undefined;

function whitelistLiteral(given: readonly string[]): string {
  const whitelist = normalizedWhitelist(given);
  if (lastLiteral?.whitelist !== whitelist) {
    lastLiteral = { whitelist, literal: scriptLiteral(whitelist) };
  }
  return lastLiteral.literal;
}

// Answers with their data beside them are one text for a page at one address: the last is kept.
let lastGated:
  | { literal: string; href: string | undefined; strict: boolean; body: string; script: string }
  | undefined;

/**
 * Runs `body` only in the main frame of a document on the whitelist. Answers and tokens can
 * arrive after the page has navigated elsewhere, and any page can define functions on the
 * channel object, so every script that carries data is gated on the document it lands in.
 * `sender.href` is where the page was when it asked: while it is still there, the container has
 * already applied the same rule to that very text, and one comparison settles it in the page.
 * A page that cannot have moved since (`stillThere`) is answered only there. The address is
 * checked first: it reads nothing a page could replace, so no code of a page off the list runs
 * before the script has given up.
 */
function gated(hostWhitelist: readonly string[], body: string, sender?: AnswerSender): string {
  const literal = whitelistLiteral(hostWhitelist);
  const known =
    sender !== undefined && isWhitelisted(sender.href, hostWhitelist) ? sender : undefined;
  const strict = known?.stillThere === true;
  const href = known?.href;
  if (
    lastGated?.literal === literal &&
    lastGated.href === href &&
    lastGated.strict === strict &&
    lastGated.body === body
  ) {
    return lastGated.script;
  }
  const checks = [
    ...(href !== undefined ? [`href === ${scriptLiteral(href)}`] : []),
    ...(strict ? [] : [`isPageWhitelisted(href, ${literal})`]),
  ];
  const script = [
    '(function () {',
    ...(strict ? [] : [IS_PAGE_WHITELISTED_SOURCE]),
    'var href = window.location.href;',
    `if (!(${checks.join(' || ')})) { return; }`,
    // The main frame: the top window natively; in a browser build, the web view's frame, whose
    // parent (the app) is of another origin, so that it has no frame element. A page's own frames
    // of its origin have one, and a page cannot take it away.
    'if (!(window.top === window || window.frameElement === null)) { return; }',
    body,
    '})();',
    'true;',
  ].join('\n');
  lastGated = { literal, href, strict, body, script };
  return script;
}

/** Installs the page bridge and the page globals; does nothing in other documents. */
export function startupScript(values: StartupValues): string {
  return gated(
    values.hostWhitelist,
    [
      INSTALL_PAGE_BRIDGE_SOURCE,
      `var channel = ${channelRef};`,
      `if (typeof channel === 'object' && channel !== null) { installPageBridge(channel, ${scriptLiteral(BRIDGE_NAMES)}); channel[${scriptLiteral(CHANNEL.protocolVersion)}] = ${scriptLiteral(PROTOCOL_VERSION)}; }`,
      `window.token = ${scriptLiteral(typeof values.token === 'string' ? values.token : '')};`,
      `window.TOP_SAFE_AREA_HEIGHT = ${scriptLiteral(finiteNumber(values.topSafeAreaHeight))};`,
      `window.BOTTOM_SAFE_AREA_HEIGHT = ${scriptLiteral(finiteNumber(values.bottomSafeAreaHeight))};`,
    ].join('\n'),
  );
}

// Script parsers recurse on nested literals: V8 gives up near 3,000 levels, other engines sooner.
const MAX_LITERAL_DEPTH = 500;

/** How deeply a JSON text nests its arrays and records. */
function nestingDepth(json: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < json.length; i++) {
    const c = json[i];
    if (inString) {
      if (c === '\\') {
        i++;
      } else if (c === '"') {
        inString = false;
      }
    } else if (c === '"') {
      inString = true;
    } else if (c === '[' || c === '{') {
      deepest = Math.max(deepest, ++depth);
    } else if (c === ']' || c === '}') {
      depth--;
    }
  }
  return deepest;
}

/** The answer's value as JSON text (none for `undefined`), checked for what a page can read. */
function answerJson(value: unknown): string | undefined {
  const json = value === undefined ? undefined : JSON.stringify(value);
  if (json !== undefined && nestingDepth(json) > MAX_LITERAL_DEPTH) {
    throw new RangeError('The answer is nested too deeply for a page to read');
  }
  return json;
}

const invokeRef = `channel[${scriptLiteral(CHANNEL.invoke)}]`;
const documentIdRef = `channel[${scriptLiteral(CHANNEL.documentId)}]`;

/** The test an answer passes before it runs a callback: the channel, in the sender's document. */
function channelCheck(sender: AnswerSender | undefined): string {
  const documentId = sender?.documentId;
  return documentId === undefined
    ? `channel && typeof ${invokeRef} === 'function'`
    : `channel && ${documentIdRef} === ${scriptLiteral(documentId)} && typeof ${invokeRef} === 'function'`;
}

/**
 * Settles the page callback stored under `callbackId`; `undefined` passes no value. Throws for
 * a value that JSON cannot write or a page could not parse.
 */
export function answerScript(
  callbackId: string,
  value?: unknown,
  hostWhitelist: readonly string[] = deploymentSettings().hostWhitelist,
  sender?: AnswerSender,
): string {
  const json = answerJson(value);
  const args = [scriptLiteral(callbackId), ...(json === undefined ? [] : [escapeJson(json)])];
  return gated(
    hostWhitelist,
    [
      `var channel = ${channelRef};`,
      `if (${channelCheck(sender)}) { ${invokeRef}(${args.join(', ')}); }`,
    ].join('\n'),
    sender,
  );
}

/** A script and the text it is run with, which the page reads through the web view. */
export type ScriptWithData = { script: string; data: string };

/**
 * The same answer as `answerScript`, for a web view that hands a script a text of data while it
 * runs (`dataExpression` reads it in the page): the script is then one text for every answer to
 * a page, which the page's engine compiles once. The data is read only once the gate has passed.
 */
export function answerScriptWithData(
  dataExpression: string,
  callbackId: string,
  value?: unknown,
  hostWhitelist: readonly string[] = deploymentSettings().hostWhitelist,
  sender?: AnswerSender,
): ScriptWithData {
  const json = answerJson(value);
  const script = gated(
    hostWhitelist,
    [
      `var answer = JSON.parse(${dataExpression});`,
      `var channel = ${channelRef};`,
      `if (${channelCheck(sender)}) { if (answer.length > 1) { ${invokeRef}(answer[0], answer[1]); } else { ${invokeRef}(answer[0]); } }`,
    ].join('\n'),
    sender,
  );
  const id = JSON.stringify(callbackId);
  return { script, data: json === undefined ? `[${id}]` : `[${id},${json}]` };
}

/** Sets the page global `token`, as after the in-page login. */
export function setTokenScript(
  token: string,
  hostWhitelist: readonly string[] = deploymentSettings().hostWhitelist,
): string {
  return gated(hostWhitelist, `window.token = ${scriptLiteral(token)};`);
}

/** Tells whatever page is shown about its screen's focus; carries nothing private. */
export function pageStatusScript(status: ScreenStatus): string {
  const name = scriptLiteral(EVENT_TYPE.PAGE_STATUS_CHANGE);
  const init = scriptLiteral({ bubbles: true, cancelable: false, detail: { status } });
  return `document.dispatchEvent(new CustomEvent(${name}, ${init}));\ntrue;`;
}
