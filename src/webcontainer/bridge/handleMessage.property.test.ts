/*
 * Feeds the handler generated messages, sender addresses and host behaviours, and checks that the
 * page receives just the answers it should. Each case calls `installHost`, then `screenFor`, sends
 * its messages, waits for `settled` and only then reads the answers. One page stub serves the
 * whole run, so its record of callbacks is emptied between cases. `runScript` does much of the
 * checking itself, comparing what each script did in the page with the arguments it was made from.
 */
import fc from 'fast-check';
import { Linking } from 'react-native';
import { caseCount, propertyRuns } from '../../../test/reliability/testing/caseCounts';
import { hostMocks } from '../../../test/support/hostMocks';
import type { PageStatus } from '../../store/Constants';
import { handleBridgeMessage } from './handleMessage';
import { answerScript, setTokenScript } from './pageScripts';
import { listedAddress, messageText, unlistedAddress } from './testing/bridgeArbitraries';
import {
  hostAnswer,
  hostOperation,
  meantAnswer,
  shareAnswer,
  shareOperation,
  type HostAnswer,
  type ShareAnswer,
} from './testing/hostBehaviours';
import { fakeScreen, type FakeScreen } from './testing/fakeScreen';
import { pageStub } from './testing/pageStub';

// The mocks wrap the real functions: the scripts stay real, while the call records tie each script
// text to its arguments.
jest.mock('./pageScripts', () => {
  const actual = jest.requireActual('./pageScripts');
  return {
    ...actual,
    answerScript: jest.fn(actual.answerScript),
    setTokenScript: jest.fn(actual.setTokenScript),
  };
});

const PAGE = 'https://h5.quillory.com/activity/index.html';
const STARTUP = '/* startup */ true;';
const page = pageStub(PAGE);
const objectKeys = () => Reflect.ownKeys(Object.prototype).map(String);
/**
 * Taken before any message is handled and compared after each test, so a key that a payload
 * managed to add to a shared prototype would show, here or in the page.
 */
const ourBuiltIns = [objectKeys(), Reflect.ownKeys(Array.prototype).map(String)];
const pageBuiltIns = page.builtInKeys();

type Host = {
  userInfo: HostAnswer;
  location: HostAnswer;
  login: HostAnswer;
  navigate: HostAnswer;
  share: ShareAnswer;
  appVersion: unknown;
};

/**
 * The version covers both outcomes of `get_app_version`: the integer 7 is answered as the text
 * `7`, while undefined or an object fails.
 */
const host: fc.Arbitrary<Host> = fc.record({
  userInfo: hostAnswer,
  location: hostAnswer,
  login: hostAnswer,
  navigate: hostAnswer,
  share: shareAnswer,
  appVersion: fc.oneof(fc.constant('6.8.0'), fc.integer(), fc.constant(undefined), fc.object()),
});

function installHost(h: Host) {
  // Each case starts from empty records: mocks keep every call, the page every callback it ran,
  // and a long run would hold them all.
  jest.clearAllMocks();
  page.invoked.length = 0;
  const mocks = hostMocks();
  mocks.Query.getUserInfo.mockImplementation(hostOperation(h.userInfo) as never);
  mocks.Location.getLocation.mockImplementation(hostOperation(h.location) as never);
  mocks.NativeNavigation.navigateLogin.mockImplementation(hostOperation(h.login) as never);
  mocks.NativeNavigation.navigate.mockImplementation(hostOperation(h.navigate) as never);
  mocks.UMShareModule.share.mockImplementation(shareOperation(h.share));
  mocks.UMShareModule.shareboard.mockImplementation(shareOperation(h.share));
  mocks.NativeConstants.getConstants.mockImplementation(
    () => ({ APP_VERSION: h.appVersion }) as never,
  );
}

type Script =
  | { kind: 'answer'; args: unknown[] }
  | { kind: 'token'; token: string }
  | { kind: 'startup' };

/** A screen whose scripts run in the page stub, remembering what each script was made for. */
function screenFor(status: PageStatus) {
  const made = new Map<string, Script>();
  const answerMock = answerScript as jest.Mock;
  const tokenMock = setTokenScript as jest.Mock;
  answerMock.mockClear();
  tokenMock.mockClear();
  const ran: Script[] = [];
  // The records are read again on every run, since scripts are made while messages are being
  // handled; `results[i]` belongs to `calls[i]`.
  const runScript = jest.fn((script: string) => {
    answerMock.mock.calls.forEach((call, i) =>
      made.set(answerMock.mock.results[i].value as string, { kind: 'answer', args: call }),
    );
    tokenMock.mock.calls.forEach((call, i) =>
      made.set(tokenMock.mock.results[i].value as string, { kind: 'token', token: call[0] }),
    );
    const meant = script === STARTUP ? { kind: 'startup' as const } : made.get(script);
    if (!meant) {
      // Reached by a text that neither mock returned and that is not the start-up script.
      throw new Error(`A script nobody made: ${script.slice(0, 80)}`);
    }
    const before = page.invoked.length;
    // Cleared so that a token left by an earlier script cannot satisfy the check below.
    page.window.token = undefined;
    page.run(script);
    const invoked = page.invoked.slice(before);
    // Each script does what it was made for in the page, and nothing else.
    if (meant.kind === 'answer') {
      const [id, ...value] = meant.args;
      // An undefined value must leave the id as the only argument. Other values are compared after
      // a JSON round trip, as the page gets them: `{ a: undefined, b: NaN }` is expected as `{ b:
      // null }`.
      const args =
        value.length === 0 || value[0] === undefined
          ? [id]
          : [id, JSON.parse(JSON.stringify(value[0]))];
      expect(invoked).toEqual([args]);
    } else {
      expect(invoked).toEqual([]);
    }
    if (meant.kind === 'token') {
      expect(page.window.token).toBe(meant.token);
    }
    // For an answer, what the page received is kept, not what was meant, so the tests judge the
    // real callbacks.
    ran.push(meant.kind === 'answer' ? { kind: 'answer', args: invoked[0] } : meant);
  });
  const screen = fakeScreen({
    runScript,
    startupScript: jest.fn(() => STARTUP),
    pageStatus: jest.fn(() => status),
  });
  const answers = () => ran.flatMap((s) => (s.kind === 'answer' ? [s.args] : []));
  return { screen, answers };
}

/** Every call that reaches the screen, the host or the system. */
function effects(mocks: FakeScreen): number {
  // Calls only add up between two readings, so equal sums mean that none of these mocks was used.
  // Even asking for the page status counts, whereas `currentDocument` is not in the list.
  const h = hostMocks();
  return [
    mocks.runScript,
    mocks.goBack,
    mocks.setTitle,
    mocks.setTitleBarHidden,
    mocks.setKeyboardHandling,
    mocks.startupScript,
    mocks.pageStatus,
    ...Object.values(mocks.stack),
    ...Object.values(h).flatMap((module) =>
      Object.values(module).filter((v): v is jest.Mock => jest.isMockFunction(v)),
    ),
    Linking.openURL as jest.Mock,
  ].reduce((sum, mock) => sum + mock.mock.calls.length, 0);
}

// After every pending host answer has reached the page.
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Text that is not JSON, or not an object, has no ids, and an id that is not a string is skipped:
 * `{"resolveId":"a","rejectId":5}` gives `['a']`.
 */
function idsOf(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) {
      return [];
    }
    const { resolveId, rejectId } = parsed as Record<string, unknown>;
    return [resolveId, rejectId].filter((id): id is string => typeof id === 'string');
  } catch {
    return [];
  }
}

/**
 * The status matters to the login view, which gives no answer unless the page is active.
 */
const status = fc.constantFrom<PageStatus>('active', 'background', 'destroy');

jest.setTimeout(caseCount(120_000, 3_600_000));

describe('handleBridgeMessage under any page', () => {
  afterEach(() => {
    expect([objectKeys(), Reflect.ownKeys(Array.prototype).map(String)]).toEqual(ourBuiltIns);
    expect(page.builtInKeys()).toEqual(pageBuiltIns);
  });

  it('never throws and answers each message at most once, with its own id, exactly as meant', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(messageText, { minLength: 1, maxLength: 3 }),
        listedAddress,
        host,
        status,
        async (texts, url, h, pageStatus) => {
          // Comes first because it clears the records of all mocks, including those that
          // `screenFor` and its `runScript` read.
          installHost(h);
          const { screen, answers } = screenFor(pageStatus);
          for (const data of texts) {
            // A throw here fails the case by itself. The messages go out without waiting in
            // between, so their pending answers overlap.
            handleBridgeMessage({ data, url }, screen);
          }
          await settled();
          const given = answers();
          const ids = texts.map(idsOf);
          // Only an upper bound holds, since a dropped message or an action without an answer adds
          // nothing.
          expect(given.length).toBeLessThanOrEqual(texts.length);
          for (const [id] of given) {
            expect(ids.flat()).toContain(id);
          }
          // A message whose ids no other message shares is answered at most once.
          ids.forEach((own) => {
            // Generated ids can collide: with `['a', 'b']` and `['b', 'c']`, an answer to `b`
            // belongs to no one message, so both skip the check below. `other !== own` compares
            // the arrays themselves, so two messages with equal ids also count as sharing.
            const shared = ids.some(
              (other) => other !== own && other.some((id) => own.includes(id)),
            );
            if (!shared) {
              // Both ids are counted together, so resolving and rejecting the same message would
              // fail too.
              expect(given.filter(([id]) => own.includes(id as string)).length).toBeLessThanOrEqual(
                1,
              );
            }
          });
        },
      ),
      propertyRuns(7000, 140000),
    );
  });

  it.each([
    ['get_user_info', 'userInfo'],
    ['get_location', 'location'],
  ] as const)('answers %s with what the host gave, whatever it gave', async (action, field) => {
    await fc.assert(
      fc.asyncProperty(host, async (h) => {
        installHost(h);
        const { screen, answers } = screenFor('active');
        const data = JSON.stringify({
          action,
          resolveId: '__resolveId__0',
          rejectId: '__rejectId__1',
        });
        handleBridgeMessage({ data, url: PAGE }, screen);
        await settled();
        // The single-element list demands exactly one answer, derived from the same generated
        // behaviour that the host mock was given.
        expect(answers()).toEqual([meantAnswer(h[field], '__resolveId__0', '__rejectId__1')]);
      }),
      propertyRuns(500, 10000),
    );
  });

  it('does nothing at all for a sender off the whitelist', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(messageText, unlistedAddress), { minLength: 1, maxLength: 3 }),
        host,
        async (messages, h) => {
          installHost(h);
          const { screen } = screenFor('active');
          // Read after `installHost`, which resets the counts; a baseline taken earlier would not
          // be comparable.
          const before = effects(screen);
          for (const [data, url] of messages) {
            handleBridgeMessage({ data, url }, screen);
          }
          await settled();
          expect(effects(screen)).toBe(before);
        },
      ),
      propertyRuns(1000, 30000),
    );
  });
});
