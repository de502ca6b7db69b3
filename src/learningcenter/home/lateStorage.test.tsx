/*
 * Checks how the home screen treats the stored reminder schedule when storage is slow, holds
 * unusual field types, or the host rejects a call. The late-read cases put a spy on `getItem`
 * before the screen mounts, act as the user while the read is pending, then answer it by hand.
 * Results are read from the alarm button's accessible name, the dialog's title and selected days,
 * and what storage holds. The clock is faked and storage cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { hostMocks } from '../../../test/support/hostMocks';
import { STORAGE_KEYS } from '../../services/storage/StorageUtil';
import { createAppStore } from '../../store/createAppStore';
import { StoreService } from '../../store/StoreService';
import { HomeScreen } from '../HomeScreen';
import { press, selectedDays, settle, storedSchedule } from '../reminder/testing/reminderTestHost';
import { good, page, playRecord, serveRequests } from '../testing/homeTestKit';

jest.mock('../../services/request/Request', () => ({ Request: jest.fn() }));

/**
 * Day "1" is shown as 日, which is not among `DEFAULT_DAYS`, so the selected days tell which
 * schedule won.
 */
const OLD_SCHEDULE = '{"days":["1"],"hours":8,"minutes":0}';
const DEFAULT_DAYS = ['一', '三', '五', '六'];

/** Holds the first read of the schedule until the test lets it answer. */
function holdScheduleRead() {
  // The real method is bound before the spy replaces it; otherwise reads of other keys would call
  // the mock again without end.
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  let answer: (text: string | null | undefined) => void = () => undefined;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation((key: string) =>
      key === STORAGE_KEYS.learningSchedule
        ? new Promise((resolve) => (answer = resolve as typeof answer))
        : read(key),
    );
  // `answer` is looked up at call time, since the resolver exists only once the screen has asked.
  // Calling this before that read does nothing, and a further read of the key would replace the
  // resolver.
  return (text: string | null | undefined) => answer(text);
}

async function showHome() {
  serveRequests({
    statistics: () => good({ joinedDays: 3 }),
    history: () => page([playRecord({ bookTitle: '慢思考的艺术' })]),
    report: () => good({}),
  });
  const store = createAppStore();
  StoreService.attachStore(store);
  render(
    <Provider store={store}>
      <RootSiblingParent>
        <HomeScreen />
      </RootSiblingParent>
    </Provider>,
  );
  await settle();
}

/**
 * The pattern stops at the comma, so it finds the button whether the reminder is on or off.
 */
const alarm = () => screen.getByRole('button', { name: /^学习提醒，/ });
async function openDialog() {
  fireEvent.press(alarm());
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 2, 20, 15) });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the home screen when storage answers the first read late', () => {
  /** An old schedule is stored; its read is held while the user saves the dialog's choice. */
  async function saveWhileReadIsHeld() {
    await AsyncStorage.setItem(STORAGE_KEYS.learningSchedule, OLD_SCHEDULE);
    // The hold has to be in place before the screen mounts, because the mount effect starts the
    // read.
    const answerRead = holdScheduleRead();
    await showHome();
    await openDialog();
    await press('完成');
    return answerRead;
  }

  it('keeps a schedule saved meanwhile', async () => {
    const answerRead = await saveWhileReadIsHeld();
    answerRead(OLD_SCHEDULE);
    await settle();
    expect(alarm()).toHaveAccessibleName('学习提醒，已开启');
    await openDialog();
    // The button reads 已开启 with either schedule, so these days are what shows that the late answer
    // was ignored: the old one would give 日.
    expect(selectedDays()).toEqual(DEFAULT_DAYS);
    expect(screen.getByText('我的学习提醒')).toBeOnTheScreen();
  });

  it('keeps a reminder cancelled meanwhile cancelled', async () => {
    const answerRead = await saveWhileReadIsHeld();
    await openDialog();
    await press('取消提醒');
    await press('确定');
    answerRead(OLD_SCHEDULE);
    await settle();
    expect(alarm()).toHaveAccessibleName('学习提醒，未开启');
    // With the spy still in place, reading the schedule key again would wait for an answer that
    // nobody gives.
    jest.mocked(AsyncStorage.getItem).mockRestore();
    await expect(storedSchedule()).resolves.toBeNull();
    await openDialog();
    expect(screen.getByText('开启学习提醒')).toBeOnTheScreen();
  });

  // The counterpart of the two cases above: with no save or cancel before it, the late answer is
  // applied.
  it('takes the stored schedule when the user did nothing meanwhile', async () => {
    const answerRead = holdScheduleRead();
    await showHome();
    answerRead(OLD_SCHEDULE);
    await settle();
    expect(alarm()).toHaveAccessibleName('学习提醒，已开启');
    await openDialog();
    expect(selectedDays()).toEqual(['日']);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])(
    'counts a read that answers %s as no schedule, and prompts on the third visit',
    async (_c, text) => {
      // Two visits are already counted, which makes this one the third.
      await AsyncStorage.setItem(STORAGE_KEYS.openTime, '2');
      const answerRead = holdScheduleRead();
      await showHome();
      answerRead(text);
      await settle();
      expect(alarm()).toHaveAccessibleName('学习提醒，未开启');
      expect(screen.getByText('开启学习提醒')).toBeOnTheScreen();
    },
  );
});

describe('the home screen with a stored schedule of other field types', () => {
  it('shows its days and time, and an untouched 完成 stores them back', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.learningSchedule,
      '{"days":[2,4],"hours":"21","minutes":"30"}',
    );
    await showHome();
    await openDialog();
    expect(screen.getByText('我的学习提醒')).toBeOnTheScreen();
    expect(selectedDays()).toEqual(['一', '三']);
    await press('完成');
    // The types are evened out on saving: days 2 and 4 become texts, while "21" and "30" become
    // numbers.
    await expect(storedSchedule()).resolves.toBe('{"days":["2","4"],"hours":21,"minutes":30}');
  });
});

describe('the home screen when the host refuses a reminder call', () => {
  it.each([
    ['setSchedule', '完成'],
    ['cancelSchedule', '确定'],
  ] as const)('drops a rejected %s without a word', async (operation, lastPress) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The rejected promise is made inside the call; one made beforehand would itself be reported
    // as unhandled.
    hostMocks().LearningNotification[operation].mockImplementation(() =>
      Promise.reject(new Error('host refused')),
    );
    await AsyncStorage.setItem(STORAGE_KEYS.learningSchedule, OLD_SCHEDULE);
    await showHome();
    await openDialog();
    if (lastPress === '确定') {
      await press('取消提醒');
    }
    await press(lastPress);
    // Node reports an unhandled rejection after the pending microtasks have run, so the test waits
    // one real `setImmediate` turn. Under fake timers that callback would not fire by itself.
    jest.useRealTimers();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // Shows that the refusing call was really made; without it the check above would also pass if
    // nothing had been called.
    expect(hostMocks().LearningNotification[operation]).toHaveBeenCalledTimes(1);
  });
});
