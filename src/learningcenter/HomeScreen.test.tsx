/*
 * Tests the home screen as the user and the host meet it: the visit count that opens the reminder
 * dialog, the loads of figures and weekly report, what happens when they fail or overlap, the
 * offline view and the title bar's controls. A fake gateway answers the requests, and a test
 * overrides the answers it cares about. Store actions play the host's blur, focus and network
 * changes, and the recorded request bodies show what was asked. Storage is cleared before each
 * test, because the visit count is kept there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostMocks } from '../../test/support/hostMocks';
import { apiList } from '../services/config/apiList';
import { STORAGE_KEYS } from '../services/storage/StorageUtil';
import { setNetworkStatusAction, setPageBlurAction, setPageFocusAction } from '../store/appActions';
import { HomeScreen } from './HomeScreen';
import {
  bodiesSentTo,
  good,
  page,
  playRecord,
  renderWithStore,
  serveRequests,
  type Gateway,
} from './testing/homeTestKit';

// Jest lifts this call above the imports, so the screen gets the mock although its import stands
// earlier.
jest.mock('../services/request/Request', () => ({ Request: jest.fn() }));

// The total statistics switch the report card on.
const WEEK = {
  studyDuration: 8580,
  joinedDays: 286,
  completedBooksCount: 3,
  showWeeklyReport: true,
};
const REPORT = good({ curList: [60, 0, 0, 0, 0, 0, 0], lastList: [0, 0, 0, 0, 0, 0, 0] });

/**
 * The overrides are spread last, so a test can replace one answer and keep the other good ones.
 */
const normalGateway = (overrides: Gateway = {}): Gateway => ({
  statistics: () => good(WEEK),
  history: () => page([playRecord({ bookTitle: '慢思考的艺术' })]),
  report: () => REPORT,
  ...overrides,
});

/**
 * Returns once the row's title is shown, so a gateway passed in must still serve that title in its
 * history. The figures may still be on their way at that point.
 */
async function showHome(gateway: Gateway = normalGateway()) {
  serveRequests(gateway);
  const rendered = renderWithStore(<HomeScreen />);
  await screen.findByText('慢思考的艺术');
  return rendered;
}

/**
 * One timer turn lets queued promise callbacks run, and act applies the state they set before the
 * test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Two callers share this address and are told apart by page size: 10 for the list, 12 for the
 * history half of the weekly pair.
 */
const historyPages = () => bodiesSentTo(apiList.recentlyLearning).filter((b) => b.pageSize === 10);
const reportHistory = () => bodiesSentTo(apiList.recentlyLearning).filter((b) => b.pageSize === 12);

beforeEach(() => AsyncStorage.clear());

describe('HomeScreen first show', () => {
  const SCHEDULE = '{"days":["2","1"],"hours":7,"minutes":30}';

  // The columns are the name, the stored count, the stored schedule, whether the dialog opens, and
  // the count stored afterwards. A count that is not a whole number of zero or more is taken as
  // zero, so '2.5' and '2x' are both followed by 1. The dialog opens only where the new count is 3
  // and no schedule text is stored.
  it.each([
    ['first visit', null, null, false, '1'],
    ['second visit', '1', null, false, '2'],
    ['third visit', '2', null, true, '3'],
    ['fourth visit', '3', null, false, '4'],
    ['third visit with a reminder', '2', SCHEDULE, false, '3'],
    ['third visit with a schedule that is not JSON', '2', '{days', false, '3'],
    ['a count that is not a number', 'NaN', null, false, '1'],
    ['a negative count', '-7', null, false, '1'],
    ['a negative count that would reach 3', '-1', null, false, '1'],
    ['a fractional count', '2.5', null, false, '1'],
    ['a count with trailing text', '2x', null, false, '1'],
  ])('%s: dialog opens by itself %#', async (_name, count, schedule, opens, stored) => {
    if (count !== null) await AsyncStorage.setItem(STORAGE_KEYS.openTime, count);
    if (schedule !== null) await AsyncStorage.setItem(STORAGE_KEYS.learningSchedule, schedule);
    await showHome();
    // Waiting for the write comes first, because a dialog looked for too early would be absent in
    // the rows that expect one and in those that do not.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(STORAGE_KEYS.openTime)).toBe(stored),
    );
    expect(screen.queryByTestId('reminder-dialog') !== null).toBe(opens);
    // Any stored schedule text gives the "on" label, even the '{days' that cannot be parsed.
    const state = schedule !== null ? '已开启' : '未开启';
    expect(screen.getByRole('button', { name: `学习提醒，${state}` })).toBeOnTheScreen();
  });

  it('counts a text that is not a number as no visit, so the third visit still comes', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.openTime, 'NaN');
    // 'NaN' is taken as zero, so the three visits store 1, 2 and 3, and the last one prompts.
    for (const expected of [false, false, true]) {
      const { view } = await showHome();
      await waitFor(() => expect(screen.queryByTestId('reminder-dialog') !== null).toBe(expected));
      // Unmounting ends the visit but leaves storage alone, so the next mount reads the count this
      // one wrote.
      view.unmount();
    }
  });

  it('opens by itself only when the third visit was stored, so a refused write never prompts', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.openTime, '2');
    // With each write refused the stored count stays at 2, so both visits in the loop would be the
    // third.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    for (let visit = 0; visit < 2; visit += 1) {
      const { view } = await showHome();
      await waitFor(() => expect(write).toHaveBeenCalledTimes(visit + 1));
      // The flush gives a dialog time to appear after the rejected write; without it the check
      // below could pass too early.
      await flush();
      expect(screen.queryByTestId('reminder-dialog')).toBeNull();
      view.unmount();
    }
    // Writes work again and the count is still 2, so the next visit stores 3 and prompts.
    write.mockRestore();
    await showHome();
    await waitFor(() => expect(screen.getByTestId('reminder-dialog')).toBeOnTheScreen());
    expect(await AsyncStorage.getItem(STORAGE_KEYS.openTime)).toBe('3');
  });

  it('sends study_center_show once, with an empty record', async () => {
    const { store } = await showHome();
    // Leaving and coming back loads the figures again, but it must not count as another show.
    act(() => store.dispatch(setPageBlurAction()));
    act(() => store.dispatch(setPageFocusAction()));
    const shows = hostMocks().SensorsDataAPI.track.mock.calls.filter(
      ([event]) => event === 'study_center_show',
    );
    expect(shows).toEqual([['study_center_show', {}]]);
    // Lets the reload started by the focus settle before the test ends.
    await flush();
  });
});

describe('HomeScreen statistics load', () => {
  it('asks for the week, the total and the weekly pair, again on each return to active', async () => {
    const { store } = await showHome();
    const statistics = () => bodiesSentTo(apiList.studyBaseData);
    // Comparing the whole list fixes the order too: 1 for the week, then 2 for the total.
    expect(statistics()).toEqual([{ statisticsType: 1 }, { statisticsType: 2 }]);
    expect(reportHistory()).toEqual([{ pageSize: 12, resourceType: [1, 4] }]);

    act(() => store.dispatch(setPageBlurAction()));
    // Leaving sends nothing by itself; the return sends the next two, which makes four.
    expect(statistics()).toHaveLength(2);
    act(() => store.dispatch(setPageFocusAction()));
    expect(statistics()).toHaveLength(4);
    expect(reportHistory()).toHaveLength(2);
    // The list keeps its pages.
    expect(historyPages()).toHaveLength(1);
    await flush();
  });

  it('does not leave a failed statistics load unhandled', async () => {
    const unhandled = jest.fn();
    // The listener sits on the whole process, so it is taken off in the finally block even when an
    // expectation throws.
    process.on('unhandledRejection', unhandled);
    try {
      await showHome(normalGateway({ statistics: () => Promise.reject(new Error('down')) }));
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
      // With no figures loaded at all, the header shows day 1.
      expect(screen.getByText('加入Lumora读书 1 天')).toBeTruthy();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  type Step = 'good' | 'refused' | 'failed';
  // A refusal is a resolved answer with an error status, while a failure is a rejected promise, so
  // the two take different paths through the load.
  const answer = (step: Step) =>
    step === 'good'
      ? REPORT
      : step === 'refused'
        ? { status: '1001', msg: '未登录' }
        : Promise.reject(new Error('down'));

  // Only a good pair makes the card open the report, and a later load that is refused or fails
  // does not take that pair away.
  it.each<[string, Step[], boolean]>([
    ['a good pair', ['good'], true],
    ['a refused report', ['refused'], false],
    ['a failed report', ['failed'], false],
    ['a failed pair after a good one', ['good', 'failed'], true],
    ['a refused pair after a good one', ['good', 'refused'], true],
  ])('the report card opens the report after %s: %p', async (_name, steps, opens) => {
    const queue = [...steps];
    // Each load takes the next step off the queue: mounting uses the first, and each blur and
    // focus below uses one more.
    const { store } = await showHome(normalGateway({ report: () => answer(queue.shift()!) }));
    for (let i = 1; i < steps.length; i += 1) {
      act(() => store.dispatch(setPageBlurAction()));
      act(() => store.dispatch(setPageFocusAction()));
    }
    await flush();
    fireEvent.press(screen.getByText('本周学习报告已生成'));
    expect(screen.queryByTestId('weekly-report') !== null).toBe(opens);
  });
});

describe('HomeScreen start-up burst', () => {
  const statistics = () => bodiesSentTo(apiList.studyBaseData);

  it('starts one load for triggers that come while it is on its way, and loads again after', async () => {
    const answers: Array<() => void> = [];
    // Held answers keep the load unfinished until the test releases them, which is the time the
    // extra triggers have to fall into.
    const held = () =>
      new Promise<ReturnType<typeof good>>((resolve) => answers.push(() => resolve(good(WEEK))));
    serveRequests(normalGateway({ statistics: held, report: held }));
    const { store } = renderWithStore(<HomeScreen />);
    // The network monitor's first report and the host's focus, as at start-up.
    act(() => store.dispatch(setNetworkStatusAction({ isConnected: true, type: 'wifi' } as never)));
    act(() => store.dispatch(setPageFocusAction()));
    await screen.findByText('慢思考的艺术');
    // This is still a single load: two statistics requests and one report, with two history
    // requests, one for the list and one for the pair.
    expect(statistics()).toHaveLength(2);
    expect(bodiesSentTo(apiList.learnCenterWeeklyReport)).toHaveLength(1);
    expect(bodiesSentTo(apiList.recentlyLearning)).toHaveLength(2);

    // Releases the two statistics answers and the report together, so the load ends and a new
    // trigger may start another.
    await act(async () => answers.forEach((answer) => answer()));
    await flush();
    // The device stays connected and only the network type changes, yet that is enough for a
    // second load: 2 + 2 = 4.
    act(() =>
      store.dispatch(setNetworkStatusAction({ isConnected: true, type: 'cellular' } as never)),
    );
    expect(statistics()).toHaveLength(4);
  });

  it.each<[string, Array<{ type: string }>]>([
    ['the page leaves and comes back', [setPageBlurAction(), setPageFocusAction()]],
    ['the device goes offline', [setNetworkStatusAction({ isConnected: false })]],
  ])('loads again while a load is on its way when %s', async (_case, changes) => {
    // These figures never arrive, so the first load is certain to be unfinished when the changes
    // come.
    serveRequests(normalGateway({ statistics: () => new Promise(() => undefined) }));
    const { store } = renderWithStore(<HomeScreen />);
    await screen.findByText('慢思考的艺术');
    changes.forEach((change) => act(() => store.dispatch(change)));
    // Two requests come from mounting and two from the change; going offline is enough without
    // coming back.
    expect(statistics()).toHaveLength(4);
  });
});

describe('HomeScreen reloads that fail or overlap', () => {
  const comeBack = (store: { dispatch: (action: { type: string }) => unknown }) => {
    act(() => store.dispatch(setPageBlurAction()));
    act(() => store.dispatch(setPageFocusAction()));
  };

  it.each([
    ['answers with nothing', () => undefined],
    ['is refused', () => ({ status: '1001', msg: '未登录' })],
    ['fails', () => Promise.reject(new Error('down'))],
  ])('keep the header and the report card when a reload %s', async (_case, reload) => {
    // The gateway looks this variable up on each call, so assigning it later changes what the next
    // load receives.
    let answer: () => unknown = () => good({ ...WEEK, joinedDays: 7 });
    const { store } = await showHome(normalGateway({ statistics: () => answer() as never }));
    await screen.findByText('加入Lumora读书 7 天');
    answer = reload;
    comeBack(store);
    await flush();
    expect(screen.getByText('加入Lumora读书 7 天')).toBeOnTheScreen();
    // 8580 seconds are 2.38 hours, shown as 2.4.
    expect(screen.getByRole('text', { name: '学习 2.4 小时' })).toBeOnTheScreen();
    expect(screen.getByText('本周学习报告已生成')).toBeOnTheScreen();
  });

  it('keeps the figures of the latest load when an older answer arrives after it', async () => {
    const answers: Array<(joinedDays: number) => void> = [];
    const statistics = () =>
      new Promise<ReturnType<typeof good>>((resolve) =>
        answers.push((joinedDays) => resolve(good({ ...WEEK, joinedDays }))),
      );
    const { store } = await showHome(normalGateway({ statistics }));
    comeBack(store);
    // Each load asks for two figures, so answers 0 and 1 belong to the first load and 2 and 3 to
    // the second.
    expect(answers).toHaveLength(4);
    await act(async () => answers.slice(2).forEach((answer) => answer(7)));
    await flush();
    expect(screen.getByText('加入Lumora读书 7 天')).toBeOnTheScreen();
    // The first load answers last, with 3 days; if the latest arrival won, the header would drop
    // from 7 to 3.
    await act(async () => answers.slice(0, 2).forEach((answer) => answer(3)));
    await flush();
    expect(screen.getByText('加入Lumora读书 7 天')).toBeOnTheScreen();
  });

  it('opens the report with the pair of the latest load when an older pair arrives after it', async () => {
    const histories: Array<(count: number) => void> = [];
    // Only the pair's request is held. The list is answered at once, because showHome waits for
    // its row.
    const history = (body: Record<string, unknown>) =>
      body.pageSize === 12
        ? new Promise<ReturnType<typeof page>>((resolve) =>
            histories.push((count) =>
              resolve(page(Array.from({ length: count }, () => playRecord()))),
            ),
          )
        : page([playRecord({ bookTitle: '慢思考的艺术' })]);
    const { store } = await showHome(normalGateway({ history }));
    comeBack(store);
    // The second load's pair arrives first with three records, and the older pair follows with
    // one. The number of covers then tells which pair the report was given.
    await act(async () => histories[1](3));
    await flush();
    await act(async () => histories[0](1));
    await flush();
    fireEvent.press(screen.getByText('本周学习报告已生成'));
    expect(await screen.findAllByTestId('report-cover')).toHaveLength(3);
  });
});

describe('HomeScreen offline', () => {
  it('shows the no-network view with a usable title bar, checks the network on reload, and reloads when back', async () => {
    const { store } = await showHome();
    act(() => store.dispatch(setNetworkStatusAction({ isConnected: false })));
    expect(screen.getByText('网络开小差啦')).toBeTruthy();
    expect(screen.queryByText('最近学习')).toBeNull();
    // The name is matched by its start, since its ending tells whether a schedule is set.
    fireEvent.press(screen.getByRole('button', { name: /^学习提醒/ }));
    expect(screen.getByTestId('reminder-dialog')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    expect(NetInfo.fetch).toHaveBeenCalled();

    // Counted after going offline and pressing reload, so the four extra requests belong to the
    // return of the connection.
    const statisticsBefore = bodiesSentTo(apiList.studyBaseData).length;
    act(() => store.dispatch(setNetworkStatusAction({ isConnected: true })));
    await screen.findByText('慢思考的艺术');
    // The content was unmounted while offline, so the list starts afresh and asks a second time.
    expect(historyPages()).toHaveLength(2);
    expect(bodiesSentTo(apiList.studyBaseData).length).toBe(statisticsBefore + 4);
    await flush();
  });
});

describe('HomeScreen controls', () => {
  it('leaves through the host on back', async () => {
    await showHome();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(hostMocks().NativeNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the purchased page with type 0', async () => {
    await showHome();
    fireEvent.press(screen.getByLabelText('已购'));
    // Only the end of the address is matched, which leaves its base free to differ.
    const [address] = hostMocks().NativeNavigation.navigate.mock.calls[0];
    expect(address).toMatch(/\/link\/index\.html\?op=jump&view=purChased&type=0$/);
  });

  it('sends the reminder click and opens the dialog from the alarm icon', async () => {
    await showHome();
    expect(screen.queryByTestId('reminder-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^学习提醒/ }));
    expect(hostMocks().SensorsDataAPI.track).toHaveBeenCalledWith('study_center_click', {
      click_type: '提醒按钮',
    });
    expect(screen.getByTestId('reminder-dialog')).toBeTruthy();
  });

  it('creates the reminder dialog when it first opens and keeps it once closed', async () => {
    await showHome();
    const { checkNotificationPermission } = hostMocks().LearningNotification;
    // The permission check marks the dialog's creation: none before the first press, and still one
    // after two openings.
    expect(checkNotificationPermission).not.toHaveBeenCalled();
    const alarm = () => screen.getByRole('button', { name: /^学习提醒/ });
    fireEvent.press(alarm());
    fireEvent.press(screen.getByText('算了'));
    fireEvent.press(alarm());
    expect(screen.getByTestId('reminder-dialog')).toBeTruthy();
    expect(checkNotificationPermission).toHaveBeenCalledTimes(1);
  });
});
