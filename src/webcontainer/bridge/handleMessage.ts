import { isWhitelisted } from '../whitelist';
import { ACTION_TABLE, isBridgeAction } from './actions/actionTable';
import type { ActionEntry } from './actions/actionEntry';
import { failNow, noAnswer, type ActionOutcome } from './actions/outcome';
import { PayloadError, isRecord } from './actions/payloadFields';
import { ACTION_PAYLOADS } from './actionPayloads';
import type { ContainerScreenOps, PageMessageEvent } from './containerScreen';
import {
  answerScript,
  answerScriptWithData,
  type AnswerSender,
  type ScriptWithData,
} from './pageScripts';
import { readPayload } from './payloadSchema';
import type { ActionResult, BridgeAction, BridgeMessage, ReadActionPayload } from './protocol';

/** The message record, or nothing when the text is not one. */
function parseMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) {
    return undefined;
  }
  const { action, payload = {}, resolveId, rejectId, documentId } = parsed;
  if (typeof action !== 'string') {
    return undefined;
  }
  // The ids only address the answers: an action is carried out without them.
  return {
    action,
    payload,
    resolveId: typeof resolveId === 'string' ? resolveId : undefined,
    rejectId: typeof rejectId === 'string' ? rejectId : undefined,
    documentId: typeof documentId === 'string' ? documentId : undefined,
  };
}

function runAction<A extends BridgeAction>(
  action: A,
  payload: unknown,
  screen: ContainerScreenOps,
): ActionOutcome<ActionResult<A>> {
  const entry: ActionEntry<A> = ACTION_TABLE[action];
  let read;
  try {
    read = readPayload(ACTION_PAYLOADS[action], payload) as ReadActionPayload<A>;
  } catch (error) {
    return error instanceof PayloadError && error.handling === 'reject' ? failNow(error) : noAnswer;
  }
  try {
    return entry.run(read, screen);
  } catch (error) {
    // A host module that is missing fails at the call, a refused field at its check; the page hears of it.
    return failNow(error);
  }
}

/** Errors travel as `{ message }` (with the host's `code` when it gave one); other values as they are. */
function errorValue(error: unknown): unknown {
  if (!(error instanceof Error)) {
    return error;
  }
  const { code } = error as { code?: unknown };
  return typeof code === 'string' || typeof code === 'number'
    ? { message: error.message, code }
    : { message: error.message };
}

// A value JSON cannot write (a cycle, a bigint) must not leave the page waiting forever.
const UNWRITABLE = { message: 'The answer cannot be written as JSON' };

function scriptFor(
  callbackId: string,
  value: unknown,
  sender: AnswerSender,
  dataExpression: string | undefined,
): ScriptWithData | string | undefined {
  try {
    return dataExpression === undefined
      ? answerScript(callbackId, value, undefined, sender)
      : answerScriptWithData(dataExpression, callbackId, value, undefined, sender);
  } catch {
    return undefined;
  }
}

function deliver(
  outcome: ActionOutcome<unknown>,
  { resolveId, rejectId, documentId }: BridgeMessage,
  screen: ContainerScreenOps,
  event: PageMessageEvent,
): void {
  const send = (callbackId: string | undefined, value: unknown, stillThere: boolean) => {
    if (callbackId === undefined) {
      return;
    }
    const sender = { href: event.url, stillThere, documentId };
    const { scriptData } = screen;
    const answer =
      scriptFor(callbackId, value, sender, scriptData) ??
      (rejectId === undefined ? undefined : scriptFor(rejectId, UNWRITABLE, sender, scriptData));
    if (typeof answer === 'string') {
      screen.runScript(answer);
    } else if (answer !== undefined) {
      screen.runScript(answer.script, answer.data);
    }
  };
  // An answer given at once, while the page's own send still runs, finds the page where it asked.
  const atOnce = event.inSendersTurn === true;
  switch (outcome.answer) {
    case 'none':
      return;
    case 'now':
      return send(resolveId, outcome.value, atOnce);
    case 'fail':
      return send(rejectId, errorValue(outcome.error), atOnce);
    case 'later':
      // A host may hand back a plain value rather than a promise.
      Promise.resolve(outcome.result).then(
        (value) => send(resolveId, value, false),
        (error: unknown) => send(rejectId, errorValue(error), false),
      );
  }
}

/**
 * The screen as one message's action sees it: scripts (answers, the login token) reach the page
 * only while the document that sent the message is still shown. Callback ids restart in every
 * document, so a later page of the same host would otherwise take the answer as its own.
 */
function forSender(screen: ContainerScreenOps): ContainerScreenOps {
  const sender = screen.currentDocument();
  return {
    ...screen,
    runScript(script, data) {
      if (screen.currentDocument() === sender) {
        screen.runScript(script, data);
      }
    },
  };
}

/**
 * The container side of the page bridge: checks the sender, carries out the action and answers
 * in the page. Nothing a page sends makes it throw.
 */
export function handleBridgeMessage(event: PageMessageEvent, screen: ContainerScreenOps): void {
  if (typeof event.url !== 'string' || !isWhitelisted(event.url)) {
    return;
  }
  const message = parseMessage(event.data);
  if (!message || !isBridgeAction(message.action)) {
    return;
  }
  const sender = forSender(screen);
  deliver(runAction(message.action, message.payload, sender), message, sender, event);
}
