/*
 * Feeds generated ids, values, tokens and answer sequences to the scripts and the page bridge, and
 * checks that exactly what was sent arrives in a stub page. The first suite runs each built script
 * and compares the recorded calls or globals. The second installs the bridge with the start-up
 * script, posts calls, answers them with arbitrary ids, and compares the settled callbacks with a
 * small model of the id numbering. Where one page serves all runs of a property, its records are
 * emptied or overwritten in each run.
 */
import fc from 'fast-check';
import { propertyRuns } from '../../../test/reliability/testing/caseCounts';
import { answerScript, setTokenScript, startupScript } from './pageScripts';
import { answerValue, anyText, nested, payload } from './testing/bridgeArbitraries';
import { pageStub } from './testing/pageStub';

/**
 * The host equals the one entry of LIST, so the scripts' address check passes; at another host
 * they would do nothing.
 */
const PAGE = 'https://h5.quillory.com/book/index.html';
const LIST = ['h5.quillory.com'];
const STARTUP = startupScript({
  token: 't',
  topSafeAreaHeight: 0,
  bottomSafeAreaHeight: 0,
  hostWhitelist: LIST,
});

/**
 * Answers cross as JSON, which drops undefined fields and turns -0 into 0, so an expected value
 * must take the same loss before it is compared.
 */
const roundTrip = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

/** A page with the bridge installed and `count` calls waiting for their answers. */
function pageWaiting(count: number) {
  const page = pageStub(PAGE);
  page.run(STARTUP);
  // Filled in the order the callbacks run, with labels such as `reject 1` that the model in the
  // property below also builds.
  const settled: unknown[][] = [];
  const post = page.channel.postMsgToRn as (...args: unknown[]) => void;
  for (let i = 0; i < count; i++) {
    post(
      'get_user_info',
      undefined,
      (value: unknown) => settled.push([`resolve ${i}`, value]),
      (value: unknown) => settled.push([`reject ${i}`, value]),
    );
  }
  return { page, settled };
}

describe('the scripts the container runs, in any page', () => {
  it('settle exactly the callback named, once, with exactly the value sent', () => {
    const page = pageStub(PAGE);
    fc.assert(
      fc.property(anyText, fc.option(answerValue, { nil: undefined }), (id, value) => {
        // The page is shared by all runs, so the calls recorded by the previous one must go first.
        page.invoked.length = 0;
        const script =
          value === undefined ? answerScript(id, undefined, LIST) : answerScript(id, value, LIST);
        expect(page.run(script)).toBe(true);
        // Comparing the whole list also rules out a second call. Without a value the call must
        // carry the id alone, not an undefined second argument.
        expect(page.invoked).toEqual([value === undefined ? [id] : [id, roundTrip(value)]]);
      }),
      propertyRuns(600, 10000),
    );
  });

  // JSON.parse makes `__proto__` an ordinary own field, while the same text read as an object
  // literal would set the prototype.
  it.each([
    ['a "__proto__" field', '{"__proto__":{"polluted":1},"a":[{"__proto__":2}]}'],
    ['the key inside a text', '{"t":"\\"__proto__\\":","__proto__":null}'],
  ])('carries %s as a field of its own, not as a prototype', (_case, json) => {
    const page = pageStub(PAGE);
    const value: unknown = JSON.parse(json);
    page.run(answerScript('__resolveId__0', value, LIST));
    const [[, received]] = page.invoked as [[string, Record<string, unknown>]];
    expect(JSON.stringify(received)).toBe(json);
    expect(Object.getPrototypeOf(received)).toBe(page.run('Object.prototype'));
  });

  it.each([
    ['nested 600 deep', nested(600, 1)],
    ['nested 3,000 deep', nested(3000, 1)],
  ])('refuses an answer %s, which no page could parse', (_case, value) => {
    // The refusal comes while the script is being built, so no page is needed here.
    expect(() => answerScript('__resolveId__0', value, LIST)).toThrow(RangeError);
  });

  it('set the token to exactly the text given', () => {
    const page = pageStub(PAGE);
    fc.assert(
      fc.property(anyText, (token) => {
        page.run(setTokenScript(token, LIST));
        expect(page.window.token).toBe(token);
        expect(page.window.pwned).toBeUndefined();
      }),
      propertyRuns(200, 5000),
    );
  });
});

describe('the page bridge, answered with anything', () => {
  it('runs only callbacks it handed out, each at most once per answer, and never throws', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 4 }),
        fc.array(
          fc.tuple(
            fc.oneof(
              fc.nat({ max: 9 }).map((n) => `__resolveId__${n}`),
              fc.nat({ max: 9 }).map((n) => `__rejectId__${n}`),
              anyText,
              fc.constantFrom(
                '__proto__',
                'constructor',
                'postMsgToRn',
                'invokeH5CallBack',
                'postMessage',
                '__GLOBAL_PROMISE_INDEX__',
                '__resolveId__',
                '__resolveId__constructor',
              ),
              fc.jsonValue({ maxDepth: 1 }),
            ),
            payload,
          ),
          { maxLength: 6 },
        ),
        (calls, answers) => {
          // A fresh page for each run, because answers delete stored callbacks and the expected
          // ids count from 0.
          const { page, settled } = pageWaiting(calls);
          const functions = ['postMsgToRn', 'invokeH5CallBack', 'postMessage'].map(
            (name) => page.channel[name],
          );
          const invoke = page.channel.invokeH5CallBack as (...args: unknown[]) => void;
          for (const [id, value] of answers) {
            invoke(id, value);
          }
          // The invoke call only queues a callback, so `settled` stays empty until the queue is
          // flushed.
          page.flushTimers();
          // Call k owns resolve id 2k and reject id 2k + 1. With 2 calls, `__rejectId__3` gives
          // call 1 and the label `reject 1`; `__resolveId__3` has the wrong parity and
          // `__resolveId__4` belongs to call 2, which was not made, so both give undefined.
          const handedOut = (id: unknown) => {
            const match = typeof id === 'string' ? /^__(resolve|reject)Id__(\d+)$/.exec(id) : null;
            if (!match) {
              return undefined;
            }
            const n = Number(match[2]);
            const call = Math.floor(n / 2);
            const isOwn = match[1] === 'resolve' ? n % 2 === 0 : n % 2 === 1;
            return isOwn && call < calls ? `${match[1]} ${call}` : undefined;
          };
          // A message takes one answer: later ones to either of its ids find nothing stored.
          const answered = new Set<number>();
          const meant = answers.flatMap(([id, value]) => {
            const name = handedOut(id);
            const call = name === undefined ? -1 : Number(name.split(' ')[1]);
            if (name === undefined || answered.has(call)) {
              return [];
            }
            answered.add(call);
            return [[name, value]];
          });
          expect(settled).toEqual(meant);
          expect(
            ['postMsgToRn', 'invokeH5CallBack', 'postMessage'].map((name) => page.channel[name]),
          ).toEqual(functions);
          // The list of sent messages still holds one per call, numbered 0, 2, 4 and so on, so no
          // answer made the bridge send another.
          expect(page.sent.map((text) => JSON.parse(text).resolveId)).toEqual(
            Array.from({ length: calls }, (_, i) => `__resolveId__${2 * i}`),
          );
        },
      ),
      propertyRuns(300, 5000),
    );
  });

  it('sends any payload as JSON text that reads back as the payload', () => {
    const page = pageStub(PAGE);
    page.run(STARTUP);
    const post = page.channel.postMsgToRn as (...args: unknown[]) => void;
    fc.assert(
      fc.property(anyText, payload, (action, sent) => {
        // Emptied so that `sent[0]` is this run's message; the counter and the unanswered
        // callbacks keep growing across runs.
        page.sent.length = 0;
        post(
          action,
          sent,
          () => undefined,
          () => undefined,
        );
        const message = JSON.parse(page.sent[0]);
        expect(message.action).toBe(action);
        // JSON.stringify leaves out a field that is undefined, so such a payload is missing from
        // the message.
        expect(message.payload).toEqual(sent === undefined ? undefined : roundTrip(sent));
      }),
      propertyRuns(300, 5000),
    );
  });
});
