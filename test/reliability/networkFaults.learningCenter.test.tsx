/*
 * Runs the learning center over real HTTP against a local gateway that fails on demand, and checks
 * figures, toasts and spinners. use() chooses the fault and the address, returnToPage makes the
 * screen load again, and settle lets real socket traffic and the fake clock move on together. The
 * tests share one gateway, so each sets its fault before mounting. The global fetch and the
 * deployment settings are put back after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { LearningCenterNavigator } from '../../src/learningcenter/LearningCenterNavigator';
import { apiList } from '../../src/services/config/apiList';
import {
  DEFAULT_DEPLOYMENT_SETTINGS,
  overrideDeploymentSettings,
} from '../../src/services/config/deploymentSettings';
import { reactNativeFetch } from '../../src/services/request/testing/platformFetch';
import { closedPortUrl } from '../../src/services/request/testing/recordingServer';
import { setPageBlurAction, setPageFocusAction } from '../../src/store/appActions';
import { StoreService } from '../../src/store/StoreService';
import { startFaultGateway, type Fault, type FaultGateway } from './testing/faultGateway';
import { startPackage } from './testing/packageRoot';
import { runQuietlyOnFakeTimers } from './testing/quietRun';

/**
 * Taken before the fake timers are set up below, because settle needs a clock that really runs
 * while replies travel over the socket.
 */
const realSetTimeout = globalThis.setTimeout;
const nodeFetch = globalThis.fetch;

const RECORD = {
  resourceType: 1,
  bookId: 1,
  resourceId: 11,
  fragmentId: 21,
  classifyTitle: '文学',
  bookTitle: '老人与海',
  duration: 600,
  lastUpdateTime: Date.now() - 86_400_000,
};

function answer(path: string, body: Record<string, unknown>) {
  const good = (data: unknown) => ({ status: '0000', msg: '成功', data, systemTime: 0 });
  if (path === apiList.studyBaseData) {
    return good({ studyDuration: 600, joinedDays: body.statisticsType === 2 ? 30 : 3 });
  }
  if (path === apiList.recentlyLearning) {
    // Only the request for 10 records gets the book, so the title on screen shows that this
    // particular list arrived.
    return good({ playRecords: body.pageSize === 10 ? [RECORD] : [] });
  }
  return good({ curList: [0, 0, 0, 0, 0, 0, 0], lastList: [0, 0, 0, 0, 0, 0, 0] });
}

const EMPTY = '加入Lumora读书 1 天';
const LAST = '加入Lumora读书 3 天';

/** The fault, the toast it shows, and the figure after it follows a good answer. */
type Row = [string, Fault | 'refused', string | null, string];

const FAULTS: Row[] = [
  ['502', { kind: 'status', status: 502 }, '服务器开小差了，请稍后再试', LAST],
  ['404', { kind: 'status', status: 404 }, '404', LAST],
  ['500', { kind: 'status', status: 500 }, '500', LAST],
  ['503', { kind: 'status', status: 503 }, '503', LAST],
  ['a body that is not JSON', { kind: 'not JSON' }, null, LAST],
  ['a connection reset mid-body', { kind: 'reset mid-body' }, null, LAST],
  // No envelope at all replaces nothing either: the header keeps its last figures.
  ['a refused connection', 'refused', null, LAST],
];

let gateway: FaultGateway;
let refusedUrl: string;
beforeAll(async () => {
  gateway = await startFaultGateway(answer);
  // An address that refuses connections gives a failure without any HTTP reply, which the gateway
  // cannot produce while it listens.
  refusedUrl = await closedPortUrl();
});
afterAll(() => gateway.close());

// These three stay real because Node's own networking relies on them to hand over data. Faked,
// they would hold replies back until a test ran them by hand.
runQuietlyOnFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
beforeEach(() => {
  // Wraps the fetch saved at load time, not the current global, so repeated set-ups do not stack
  // one wrapper on another.
  globalThis.fetch = reactNativeFetch(nodeFetch);
});
afterEach(() => {
  globalThis.fetch = nodeFetch;
  overrideDeploymentSettings(DEFAULT_DEPLOYMENT_SETTINGS);
});

function use(fault: Fault | 'refused') {
  overrideDeploymentSettings({ baseApiUrl: fault === 'refused' ? refusedUrl : gateway.url });
  // With 'refused' the gateway is set to answer well, so a request that reached it by mistake
  // would show 3 days and fail the check for empty values.
  gateway.set(fault === 'refused' ? { kind: 'good' } : fault);
}

/** Lets replies arrive over the loopback interface and the screens draw them. */
async function settle(turns = 12) {
  // A turn waits 10 ms of real time and moves the fake clock by 100 ms. The usual 12 turns make
  // about 120 ms real and 1.2 s fake, well short of the 30 s time limit.
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
      jest.advanceTimersByTime(100);
    });
  }
}

async function returnToPage() {
  // Blur and focus are dispatched in separate acts, so the screen sees the page leave and come
  // back instead of one unchanged status.
  act(() => StoreService.dispatch(setPageBlurAction()));
  act(() => StoreService.dispatch(setPageFocusAction()));
  await settle();
}

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('the learning center on a failing gateway (HTTP path)', () => {
  it.each(FAULTS)(
    'with %s shows its empty values, then its last ones',
    async (_name, fault, toast, after) => {
      use(fault);
      await startPackage(LearningCenterNavigator);
      await settle();
      expect(screen.getByText(EMPTY)).toBeTruthy();
      expect(screen.queryByText('老人与海')).toBeNull();
      expect(spinners()).toEqual([]);
      // A null in the table means that no toast is looked for. It does not assert that none
      // appears.
      if (toast !== null) {
        expect(screen.getByText(toast)).toBeTruthy();
      }

      use({ kind: 'good' });
      await returnToPage();
      expect(screen.getByText(LAST)).toBeTruthy();

      use(fault);
      await returnToPage();
      expect(screen.getByText(after)).toBeTruthy();
      expect(spinners()).toEqual([]);
    },
  );

  it('gives up on a gateway that never answers after 30 s, and asks again on return', async () => {
    use({ kind: 'silent' });
    await startPackage(LearningCenterNavigator);
    await settle();
    expect(spinners()).not.toEqual([]);
    await act(async () => {
      // settle has already moved the fake clock by 1.2 s, so this step takes the request past its
      // 30 s limit. The spinner check above it proves that the wait was still going on.
      jest.advanceTimersByTime(30_000);
    });
    await settle();
    expect(spinners()).toEqual([]);
    expect(screen.getByText('请求超时，请稍后再试')).toBeTruthy();
    // A list that could not be had is not an empty history.
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByText('竟然一本书都还没听过？')).toBeNull();

    use({ kind: 'good' });
    await returnToPage();
    expect(screen.getByText(LAST)).toBeTruthy();
    expect(screen.getByText('老人与海')).toBeTruthy();
  });

  it('waits out a slow reply and then shows it', async () => {
    use({ kind: 'slow', ms: 400 });
    await startPackage(LearningCenterNavigator);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // Sixty turns give about 600 ms of real time and 6 s of fake time, enough for the 400 ms reply
    // and still far from the time limit.
    await settle(60);
    expect(screen.getByText(LAST)).toBeTruthy();
    expect(screen.getByText('老人与海')).toBeTruthy();
    expect(spinners()).toEqual([]);
  });
});
