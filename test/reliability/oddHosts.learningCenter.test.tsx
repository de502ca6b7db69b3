/*
 * Mounts the learning center on a host with modules or parts taken away, and checks that it still
 * starts and reacts to presses. Requests are answered by stubs that supply one book, and that
 * title on screen is the sign that the page is alive. Parts are removed before mounting, so the
 * package meets the odd host from its first render.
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
import { hostMocks, removeHostModule } from '../support/hostMocks';
import { ABSENCE_ROWS, removeParts } from './testing/hostAbsences';
import { flush, startPackage as startLearningCenter } from './testing/packageRoot';
import { runQuietlyOnFakeTimers } from './testing/quietRun';

jest.mock('../../src/services/request/Request', () => ({ Request: jest.fn() }));

async function startPackage() {
  await startLearningCenter(LearningCenterNavigator);
  expect(screen.getByText('老人与海')).toBeTruthy();
}

runQuietlyOnFakeTimers();
beforeEach(async () => {
  // Nothing that one row stored may change how the next one starts.
  await AsyncStorage.clear();
  serveRequests({
    statistics: () => good({ studyDuration: 600, joinedDays: 3, showWeeklyReport: false }),
    history: () => page([playRecord({ bookTitle: '老人与海' })]),
    report: () => good({}),
  });
});

describe('the learning center on a host without its optional parts', () => {
  it.each(ABSENCE_ROWS)(
    'without %s starts, opens the reminder and a book',
    async (_name, parts) => {
      removeParts(parts);
      await startPackage();
      // The name is matched by its beginning, so whatever the label says after it does not matter.
      fireEvent.press(screen.getByRole('button', { name: /^学习提醒/ }));
      await flush();
      expect(screen.getByTestId('reminder-dialog')).toBeTruthy();
      fireEvent.press(screen.getByText('老人与海'));
      await flush();
      expect(hostMocks().NativeNavigation.navigate).toHaveBeenCalled();
    },
  );
});

describe('the learning center on a host without a required module', () => {
  it.each([
    ['a book', '老人与海'],
    ['the purchased page', '已购'],
  ])('without NativeNavigation keeps its screen when %s is opened', async (_case, label) => {
    removeHostModule('NativeNavigation');
    await startPackage();
    // One row may name an accessibility label and another a visible text, so the label is tried
    // first and the text is the fallback.
    fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
    await flush();
    expect(screen.getByText('老人与海')).toBeTruthy();
  });

  it('keeps its screen when the host hands back no promise for an opening', async () => {
    // The opening code gets undefined where it would expect a promise. Exactly one call shows that
    // the press reached the host and was not repeated.
    hostMocks().NativeNavigation.navigate.mockReturnValue(undefined as never);
    await startPackage();
    fireEvent.press(screen.getByText('老人与海'));
    await flush();
    expect(hostMocks().NativeNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});
