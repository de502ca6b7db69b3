/*
 * Checks the reduced animation registry and then shows two real modals on top of it. Jest hoists
 * the `jest.mock` call above the imports, so the dialogs load with the replacement already in
 * place. The mock hands out the same module instance that the test imports, so slides that the
 * modal registers while loading are visible through `getAnimationByName` here.
 */
import { act, screen } from '@testing-library/react-native';
import { reportStore, renderWithStore } from '../report/testing/reportStore';
import { WeeklyReport } from '../report/WeeklyReport';
import {
  dialogShown,
  openReminder,
  press,
  renderReminder,
} from '../learningcenter/reminder/testing/reminderTestHost';
import { getAnimationByName } from './modalAnimations';

// As in the release bundles: react-native-modal gets this file instead of the library's entry.
jest.mock('react-native-animatable', () => jest.requireActual('./modalAnimations'));

afterEach(() => jest.useRealTimers());

describe('modal animations of the release bundles', () => {
  it('hold the fades and, once the modal has loaded, its own slides', () => {
    // 'bounceIn' is the counter-check: finding it would mean that the library's full set had been
    // registered after all.
    expect(
      ['fadeIn', 'fadeOut', 'slideInUp', 'slideOutDown', 'bounceIn'].map(
        (name) => getAnimationByName(name) !== undefined,
      ),
    ).toEqual([true, true, true, true, false]);
  });

  it('let the reminder dialog fade in and out', async () => {
    // Fake timers go in before the render, so that timers started by the dialog are under the
    // test's control.
    jest.useFakeTimers();
    await renderReminder({ isVisible: false });
    await openReminder();
    expect(dialogShown()).toBe(true);
    await press('算了');
    expect(dialogShown()).toBe(false);
  });

  it('let the weekly report slide up', () => {
    jest.useFakeTimers();
    renderWithStore(
      <WeeklyReport isVisible onPressCancel={jest.fn()} learningStatistics={{ status: '0000' }} />,
      reportStore({ week: { studyDuration: 60 } }),
    );
    // Inside `act`, state updates made by the timers are applied before the text is looked up.
    act(() => jest.runAllTimers());
    expect(screen.getByText('取消')).toBeTruthy();
  });
});
