/*
 * Runs the learning center over a mocked host network module that fails in several ways, and
 * checks the figures, the book list and the spinner on screen. useHost swaps the module's
 * behaviour, startPackage mounts the screen, and returnToPage makes it load again. The Android
 * import stands first because modules are evaluated in import order, so it takes effect before the
 * ones below it load.
 */
import './testing/androidPlatform';
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { LearningCenterNavigator } from '../../src/learningcenter/LearningCenterNavigator';
import { apiList } from '../../src/services/config/apiList';
import { setPageBlurAction, setPageFocusAction } from '../../src/store/appActions';
import { StoreService } from '../../src/store/StoreService';
import { hostMocks, removeHostModule } from '../support/hostMocks';
import { flush, startPackage } from './testing/packageRoot';
import { runQuietlyOnFakeTimers } from './testing/quietRun';

const EMPTY = '加入Lumora读书 1 天';
const LAST = '加入Lumora读书 3 天';

/** The host's network handler answering like the gateway would. */
function goodHost(requestJson: string): Promise<string> {
  const record = JSON.parse(requestJson) as Record<string, unknown>;
  const good = (data: unknown) => JSON.stringify({ status: '0000', msg: '成功', data });
  if (String(record.url).endsWith(apiList.studyBaseData)) {
    // The two kinds of statistics get different figures on purpose: a header showing 30 days
    // instead of 3 would have taken its number from the statisticsType 2 answer.
    return Promise.resolve(good({ joinedDays: record.statisticsType === 2 ? 30 : 3 }));
  }
  // Every other address gets this reply, and only a request for 10 records finds the book in it.
  // Other page sizes see an empty history.
  return Promise.resolve(good({ playRecords: record.pageSize === 10 ? [RECORD] : [] }));
}

const RECORD = {
  resourceType: 1,
  bookId: 1,
  bookTitle: '老人与海',
  duration: 600,
  lastUpdateTime: Date.now() - 86_400_000,
};

type HostFault = 'rejects' | 'answers text that is not JSON' | 'is not linked' | 'never answers';

/**
 * The choice holds until the next call, so a test can break the host, mend it and break it again
 * without remounting. Each call but 'is not linked' installs a new mock, so a later check that
 * request was called counts only calls made since then.
 */
function useHost(fault: HostFault | 'good') {
  const mocks = hostMocks();
  if (fault === 'is not linked') {
    removeHostModule('RNNetHandler');
    return;
  }
  const answers: Record<
    Exclude<HostFault, 'is not linked'> | 'good',
    (json: string) => Promise<string>
  > = {
    good: goodHost,
    rejects: () => Promise.reject(new Error('The request timed out')),
    'answers text that is not JSON': () => Promise.resolve('<html>502 Bad Gateway</html>'),
    'never answers': () => new Promise(() => undefined),
  };
  const request = answers[fault];
  // A handler taken out earlier comes back.
  Object.assign(mocks, { RNNetHandler: { request: jest.fn(request) } });
}

async function returnToPage() {
  // The page is already active after the start, so the blur comes first to make the focus a real
  // change of status, which is what sets off a new load.
  act(() => StoreService.dispatch(setPageBlurAction()));
  act(() => StoreService.dispatch(setPageFocusAction()));
  await flush();
}

runQuietlyOnFakeTimers();

describe('the learning center when the host network handler fails (Android)', () => {
  it.each<HostFault>(['rejects', 'answers text that is not JSON', 'is not linked'])(
    'when it %s, shows its empty values, then its last ones, and no spinner',
    async (fault) => {
      useHost(fault);
      await startPackage(LearningCenterNavigator);
      expect(screen.getByText(EMPTY)).toBeTruthy();
      useHost('good');
      await returnToPage();
      expect(screen.getByText(LAST)).toBeTruthy();
      expect(hostMocks().RNNetHandler.request).toHaveBeenCalled();
      // By now a good answer has replaced the 1 day of the empty state with 3 days. The second
      // failure must leave that 3 standing rather than fall back to 1.
      useHost(fault);
      await returnToPage();
      expect(screen.getByText(LAST)).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    },
  );

  it('gives up on a handler that never answers after 30 s, and asks again on return', async () => {
    useHost('never answers');
    await startPackage(LearningCenterNavigator);
    // The spinner has to be seen before the clock moves, or its absence later would prove nothing.
    // The host's promise never settles, so only a timer can end this wait.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    await flush();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // A list that could not be had is not an empty history.
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByText('竟然一本书都还没听过？')).toBeNull();
    useHost('good');
    await returnToPage();
    expect(screen.getByText(LAST)).toBeTruthy();
    expect(screen.getByText('老人与海')).toBeTruthy();
  });
});
