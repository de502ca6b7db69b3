/*
 * Checks the learning-centre API calls, the slice they fill and the special rules of the two
 * statistics slots, with `Request` mocked throughout. The API tests look at the options handed to
 * the mock. The slice tests dispatch real actions on a fresh app store, so a mocked reply travels
 * through API function, thunk and reducer before the state is read. The reload tests settle
 * overlapping calls in a chosen order to show which answer a slot ends up with.
 */
import { installProfile } from '../../../test/support/packageProfiles';
import { Request } from '../../services/request/Request';
import { initialAsyncSlot } from '../async/createReducerAsync';
import { createAppStore } from '../createAppStore';
import {
  getBookListDetailAction,
  getMyBookListTeamAction,
  getMyEBookListAction,
  getMyFavoriteBookListAction,
  getStudyTotalDataAction,
  getStudyWeekDataAction,
  setTabIndexAction,
} from './learningCenterActions';
import * as api from './learningCenterApi';
import type { LearningCenterState } from './learningCenterReducer';

jest.mock('../../services/request/Request', () => ({ Request: jest.fn() }));

const request = jest.mocked(Request);

const STATISTICS = '/user-orchestration/user/api/v100/learnCenterStatisticsInfo';

// `mockReset` also drops replies queued with the `Once` methods, so one that a test left unused
// can't answer a call in the next.
beforeEach(() => request.mockReset());

describe('learning data API calls', () => {
  beforeEach(() => request.mockResolvedValue({ status: '0000', data: {} }));

  // Both functions share one endpoint; the number in the body is all that tells the week's figures
  // from the total.
  it.each([
    ['getStudyWeekDataApi', STATISTICS, { statisticsType: 1 }],
    ['getStudyTotalDataApi', STATISTICS, { statisticsType: 2 }],
  ] as const)('%s asks for its statistics type', async (name, endpoint, body) => {
    await api[name]();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ endpoint, body });
  });

  it.each([
    ['getRecentlyLearningListApi', '/resource-behavior-orchestration/play/v100/histories'],
    ['getMyBookListTeamApi', '/redPacket-system/team/v100/myTeam'],
    ['getMyFavoriteBookListApi', '/resource-orchestration-system/favorite/v101/favoriteList'],
    ['getMyEBookListApi', '/innovation-orchestration/api/ebook/v100/purchasedEbooks'],
    ['getMyCourseListApi', '/resource-orchestration-system/album/v101/buyRecords'],
    ['getMySinglePurchasedApi', '/resource-orchestration-system/book/v101/alreadyBoughtBooks'],
    ['getBookListDetailApi', '/redPacket-system/teamInviting/v100/detail'],
    ['getWeeklyReportApi', '/user-orchestration/user/api/v100/learnCenterWeeklyReport'],
  ] as const)('%s sends its argument as the body of %s', async (name, endpoint) => {
    const body = { pageSize: 12, resourceType: [1, 4], maxTime: 1700000000000 };
    const reply = { status: '0000', data: { playRecords: [] } };
    // Answers the first call only. The second call below falls back to the default reply set in
    // `beforeEach`.
    request.mockResolvedValueOnce(reply);
    await expect(api[name](body)).resolves.toBe(reply);
    expect(request).toHaveBeenCalledWith({ endpoint, body });

    // Without an argument the options carry no body, so the client's holds only the token.
    await api[name]();
    expect(request).toHaveBeenLastCalledWith({ endpoint });
  });

  it('has no weekly report in the web container', async () => {
    let webContainer: { api: typeof api; request: jest.Mock } | undefined;
    // Gives the callback its own module registry, so the API module is evaluated again with the
    // profile already installed. The mock has to be fetched inside as well: the isolated API uses
    // that instance, not the `request` at the top.
    jest.isolateModules(() => {
      installProfile('webContainer');
      webContainer = {
        api: jest.requireActual<typeof api>('./learningCenterApi'),
        request: jest.requireMock<{ Request: jest.Mock }>('../../services/request/Request').Request,
      };
    });
    // `isolateModules` runs its callback synchronously, so the variable is set by now. The
    // function must return a rejected promise; a synchronous throw would fail the test.
    await expect(webContainer!.api.getWeeklyReportApi()).rejects.toThrow('weekly report');
    expect(webContainer!.request).not.toHaveBeenCalled();
  });
});

describe('learningCenter slice', () => {
  it('starts with six idle slots and tab 0, in order', () => {
    const state = createAppStore().getState().learningCenter;
    // Comparing arrays makes the order of the slots part of the check, which comparing the state
    // objects would not.
    expect(Object.keys(state)).toEqual([
      'studyWeekData',
      'studyTotalData',
      'myBookListTeam',
      'bookListDetail',
      'myFavoriteBookList',
      'myEBookList',
      'tabIndex',
    ]);
    const { tabIndex, ...slots } = state;
    expect(tabIndex).toBe(0);
    Object.values(slots).forEach((slot) =>
      expect(slot).toEqual({ isFetching: false, request: null, res: null, error: null }),
    );
  });

  it('setTabIndexAction sets the tab', () => {
    const store = createAppStore();
    store.dispatch(setTabIndexAction(2));
    expect(store.getState().learningCenter.tabIndex).toBe(2);
  });

  // The first column is also the prefix of the action type, so a creator made under another name
  // fails here even if its data reaches the right slot.
  it.each([
    ['getStudyWeekData', getStudyWeekDataAction, 'studyWeekData'],
    ['getStudyTotalData', getStudyTotalDataAction, 'studyTotalData'],
    ['getMyBookListTeam', getMyBookListTeamAction, 'myBookListTeam'],
    ['getBookListDetail', getBookListDetailAction, 'bookListDetail'],
    ['getMyFavoriteBookList', getMyFavoriteBookListAction, 'myFavoriteBookList'],
    ['getMyEBookList', getMyEBookListAction, 'myEBookList'],
  ] as const)('%sAction lands in its slot only', async (name, action, slotName) => {
    const reply = { status: '0000', data: { total: 3 } };
    request.mockResolvedValueOnce(reply);
    const store = createAppStore();
    // The cast gives the differing creators of the table one call signature; the action that runs
    // is still the one from the row.
    const pending = store.dispatch((action as typeof getMyEBookListAction)({ pageSize: 5 }));
    const state = () => store.getState().learningCenter;
    // Read before the await: REQUEST is reduced during dispatch, while the reply is still to come.
    expect(state()[slotName].request?.type).toBe(`${name}_REQUEST`);
    await pending;
    expect(state()[slotName]).toMatchObject({ isFetching: false, res: reply });
    const others = Object.entries(state()).filter(
      ([key]) => key !== slotName && key !== 'tabIndex',
    );
    // Equality with the initial slot shows that neither REQUEST nor OK of this action touched a
    // neighbouring slot.
    others.forEach(([, slot]) => expect(slot).toEqual(initialAsyncSlot));
  });

  it('rethrows failures to the dispatcher by default', async () => {
    // A bare number, not an Error, to show that the rejection value reaches both the caller's
    // record and the slot unchanged.
    request.mockRejectedValueOnce(404);
    const store = createAppStore();
    await expect(store.dispatch(getStudyTotalDataAction())).rejects.toMatchObject({ error: 404 });
    expect(store.getState().learningCenter.studyTotalData.error).toBe(404);
  });

  // The request itself fulfils, so this counts as OK and not as ERROR. The slot holds nothing good
  // yet; the reload tests below cover a refused answer that follows a good one.
  it('keeps a reply whose status is not "0000" in res', async () => {
    const reply = { status: '1001', msg: '未登录' };
    request.mockResolvedValueOnce(reply);
    const store = createAppStore();
    await store.dispatch(getStudyWeekDataAction());
    expect(store.getState().learningCenter.studyWeekData.res).toEqual(reply);
  });

  describe('week and total statistics requested together', () => {
    type Reply = (value: unknown) => void;

    it.each([
      ['the week reply first', [1, 2]],
      ['the total reply first', [2, 1]],
    ])('land in their own slots with %s', async (_name, order) => {
      // Keyed by statistics type, since the endpoint is the same for both calls and the replies
      // are sent in either order.
      const replies = new Map<unknown, Reply>();
      request.mockImplementation(
        (options) =>
          new Promise((resolve) => replies.set(options?.body?.statisticsType, resolve as Reply)),
      );
      const store = createAppStore();
      const week = store.dispatch(getStudyWeekDataAction());
      const total = store.dispatch(getStudyTotalDataAction());
      expect(request.mock.calls.map(([options]) => options)).toEqual([
        { endpoint: STATISTICS, body: { statisticsType: 1 } },
        { endpoint: STATISTICS, body: { statisticsType: 2 } },
      ]);
      for (const type of order) {
        replies.get(type)?.({ status: '0000', data: { studyDuration: type * 100 } });
        // Waits until this reply is in the store before the other is sent, so the order of the row
        // is the order of arrival.
        await (type === 1 ? week : total);
      }
      const state: LearningCenterState = store.getState().learningCenter;
      // The type times 100 marks the origin of a reply: 100 can only come from type 1 and 200 only
      // from type 2.
      expect(state.studyWeekData.res?.data).toEqual({ studyDuration: 100 });
      expect(state.studyTotalData.res?.data).toEqual({ studyDuration: 200 });
      expect(state.studyWeekData.isFetching || state.studyTotalData.isFetching).toBe(false);
    });
  });
});

describe('statistics reloads', () => {
  type Reply = (value: unknown) => void;
  const good = (joinedDays: number) => ({ status: '0000', data: { joinedDays } });

  it.each([
    ['an absent answer', undefined],
    ['a refused answer', { status: '1001', msg: '未登录' }],
  ])('keep the last good answer over %s, in both slots', async (_case, bad) => {
    const store = createAppStore();
    const slots = () => {
      const { studyWeekData, studyTotalData } = store.getState().learningCenter;
      return [studyWeekData.res, studyTotalData.res];
    };
    // The queued replies are used up in call order: the week load takes 7 and the total load 8.
    request.mockResolvedValueOnce(good(7)).mockResolvedValueOnce(good(8));
    await store.dispatch(getStudyWeekDataAction());
    await store.dispatch(getStudyTotalDataAction());
    // Without `Once` the bad answer serves both reloads that follow.
    request.mockResolvedValue(bad);
    await store.dispatch(getStudyWeekDataAction());
    await store.dispatch(getStudyTotalDataAction());
    expect(slots()).toEqual([good(7), good(8)]);
    // The bad answer leaves `res` alone but still ends the request.
    expect(store.getState().learningCenter.studyWeekData.isFetching).toBe(false);
    request.mockResolvedValue(good(9));
    await store.dispatch(getStudyWeekDataAction());
    // Only the week was loaded again, so its 7 becomes 9 while the total keeps its 8.
    expect(slots()).toEqual([good(9), good(8)]);
  });

  // Position 0 is the older call with 3, position 1 the newer with 7. The slot must end at 7 in
  // both orders.
  it.each([
    ['answers after the newer one', [1, 0]],
    ['answers before the newer one', [0, 1]],
  ])('let the latest request win when an older one %s', async (_case, order) => {
    const replies: Reply[] = [];
    request.mockImplementation(() => new Promise((resolve) => replies.push(resolve as Reply)));
    const store = createAppStore();
    const older = store.dispatch(getStudyWeekDataAction());
    const newer = store.dispatch(getStudyWeekDataAction());
    const answers = [good(3), good(7)];
    for (const call of order) {
      replies[call](answers[call]);
      // A timer fires only after the pending promise callbacks have run, so the first answer is
      // fully processed before the next one is given.
      await new Promise((settled) => setTimeout(settled, 0));
    }
    await Promise.all([older, newer]);
    expect(store.getState().learningCenter.studyWeekData).toMatchObject({
      isFetching: false,
      res: good(7),
    });
  });

  it('takes the newer request’s failure over an older success, keeping what was held', async () => {
    // Pairs of resolve and reject: `replies[1][1]` fails the newer call and `replies[0][0]`
    // fulfils the older one.
    const replies: Array<[Reply, Reply]> = [];
    request.mockImplementation(
      () => new Promise((resolve, reject) => replies.push([resolve as Reply, reject])),
    );
    const store = createAppStore();
    // The handler is attached at once, so the rejection is never unhandled and can be compared as
    // a plain word.
    const older = store.dispatch(getStudyTotalDataAction()).catch(() => 'failed');
    const newer = store.dispatch(getStudyTotalDataAction()).catch(() => 'failed');
    replies[1][1](new Error('down'));
    await new Promise((settled) => setTimeout(settled, 0));
    replies[0][0](good(3));
    await expect(Promise.all([older, newer])).resolves.toEqual(['failed', 'failed']);
    // Null, because nothing was held before; the older call's 3 is not stored, although it arrived
    // successfully.
    expect(store.getState().learningCenter.studyTotalData.res).toBeNull();
  });
});
