/*
 * Puts the learning center's home and reminder dialog through two kinds of bad storage: calls that
 * reject, and stored texts that are malformed or very large. Each case seeds AsyncStorage, starts
 * the package, opens and closes the reminder, then reads the schedule and the open count back and
 * compares the raw texts. Seeding and reading use the same methods that are made to fail, so
 * seeding comes before the failure and reading after it has been lifted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { LearningCenterNavigator } from '../../src/learningcenter/LearningCenterNavigator';
import {
  good,
  page,
  playRecord,
  serveRequests,
} from '../../src/learningcenter/testing/homeTestKit';
import { STORAGE_KEYS } from '../../src/services/storage/StorageUtil';
import { flush, startPackage } from './testing/packageRoot';
import { runQuietlyOnFakeTimers } from './testing/quietRun';

// Lifted above the imports by babel-jest, so the navigator already loads with the mocked client.
jest.mock('../../src/services/request/Request', () => ({ Request: jest.fn() }));

/**
 * Compared as raw text afterwards, so even a rewrite with other spacing or key order would fail a
 * case.
 */
const SCHEDULE = '{"days":["2","4"],"hours":21,"minutes":0}';
const OPERATIONS = ['getItem', 'setItem', 'removeItem', 'getAllKeys', 'clear'] as const;
type Operation = (typeof OPERATIONS)[number];

/**
 * A key with nothing stored comes back as null rather than being left out.
 */
const storedTexts = async () =>
  Object.fromEntries(
    await Promise.all(
      [STORAGE_KEYS.learningSchedule, STORAGE_KEYS.openTime].map(async (key) => [
        key,
        await AsyncStorage.getItem(key),
      ]),
    ),
  );

/**
 * Clears first, so a key left by an earlier case cannot stand in for one this case leaves out.
 */
async function seed(texts: Record<string, string>) {
  await AsyncStorage.clear();
  for (const [key, text] of Object.entries(texts)) {
    await AsyncStorage.setItem(key, text);
  }
}

/** Makes the operations reject; returns a function that mends them again. */
function failing(operations: readonly Operation[]): () => void {
  const spies = operations.map((operation) =>
    jest.spyOn(AsyncStorage, operation).mockRejectedValue(new Error('disk full')),
  );
  return () => spies.forEach((spy) => spy.mockRestore());
}

/**
 * The title comes from the history answer, so finding it shows that fetched data was drawn and not
 * just an empty frame.
 */
async function showHome() {
  await startPackage(LearningCenterNavigator);
  expect(screen.getByText('老人与海')).toBeTruthy();
}

/** The reminder opens from the alarm and closes again, by its close button once one is set. */
async function useReminder() {
  // Matches the start only, because the label goes on with the state, which differs between cases.
  fireEvent.press(screen.getByRole('button', { name: /^学习提醒/ }));
  await flush();
  expect(screen.getByTestId('reminder-dialog')).toBeTruthy();
  // The query gives null when there is no close button, and only then is the other button looked
  // up.
  fireEvent.press(screen.queryByLabelText('关闭') ?? screen.getByText('算了'));
  await flush();
  expect(screen.queryByTestId('reminder-dialog')).toBeNull();
}

runQuietlyOnFakeTimers();
beforeEach(() => {
  serveRequests({
    statistics: () => good({ studyDuration: 600, joinedDays: 3 }),
    history: () => page([playRecord({ bookTitle: '老人与海' })]),
    report: () => good({}),
  });
});

describe('the learning center on failing storage', () => {
  // Gives six rows: each operation alone, then all five together.
  it.each([
    ...OPERATIONS.map((operation): [string, Operation[]] => [operation, [operation]]),
    ['every operation', [...OPERATIONS]],
  ])(
    'with %s rejecting shows its home, works and loses nothing stored',
    async (_name, operations) => {
      // Opening the reminder counts up: with only removeItem rejecting, '7' becomes '8'. If the
      // count cannot be read or written it stays '7', and the schedule is unchanged in every row.
      const before = { [STORAGE_KEYS.learningSchedule]: SCHEDULE, [STORAGE_KEYS.openTime]: '7' };
      await seed(before);
      const mend = failing(operations);
      await showHome();
      await useReminder();
      // Must come before the read below, which would itself reject while getItem is failing.
      mend();
      const after = await storedTexts();
      // Only a successful write of the count may change what is stored.
      expect(after).toEqual(
        operations.includes('setItem') || operations.includes('getItem')
          ? before
          : { ...before, [STORAGE_KEYS.openTime]: '8' },
      );
    },
  );
});

const HUGE = 'x'.repeat(2 * 1024 * 1024);

describe('the learning center with odd stored texts', () => {
  // Each row gives a name, the texts to store, the count expected afterwards and whether the
  // reminder button reads as set. An unreadable count starts over at '1', while the two all-digit
  // counts stay as they are: as numbers they would turn into Infinity and 1e+21.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['a schedule that is not JSON', { learning_schedule: '{days' }, '3', true],
    ['a schedule of another shape', { learning_schedule: '[1,2]' }, '3', true],
    ['a huge schedule text', { learning_schedule: HUGE }, '3', true],
    ['a count that is not a number', { learning_center_open_time: 'abc' }, '1', false],
    ['a huge count text', { learning_center_open_time: HUGE }, '1', false],
    [
      'a count of more digits than a number holds',
      { learning_center_open_time: '9'.repeat(400) },
      '9'.repeat(400),
      false,
    ],
    [
      'a count that would be written as 1e+21',
      { learning_center_open_time: '999999999999999999999' },
      '999999999999999999999',
      false,
    ],
  ])('with %s shows its home and stores only the new count', async (_name, texts, count, isSet) => {
    // The row's texts are spread last, so a row with its own count replaces the '2'; the schedule
    // rows keep it and end at '3'.
    await seed({ learning_center_open_time: '2', ...texts });
    await showHome();
    expect(
      screen.getByRole('button', { name: `学习提醒，${isSet ? '已开启' : '未开启'}` }),
    ).toBeOnTheScreen();
    await useReminder();
    // A bad schedule must survive untouched, and a row that stored none expects null.
    expect(await storedTexts()).toEqual({
      learning_schedule: texts.learning_schedule ?? null,
      learning_center_open_time: count,
    });
  });
});
