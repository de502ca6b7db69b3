/*
 * Checks where the bubble sits after a reminder is saved and what takes it away: opening the
 * dialog again, its own button, or the home screen losing focus. Time passing and the app going to
 * the background must leave it in place. Each test first saves through the dialog, as the bubble
 * follows a stored choice.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { setPageBlurAction } from '../../store/appActions';
import {
  FakeHome,
  openReminder,
  press,
  renderInRoot,
  renderReminder,
  settle,
  tipsShown,
  trackedEvents,
} from './testing/reminderTestHost';

const tipsTop = () => StyleSheet.flatten(screen.getByTestId('reminderTips').props.style).top;
/**
 * Saving also sends a show event for the same window, so only the clicks are kept.
 */
const clicks = () => trackedEvents().filter(([name]) => name === 'app_pop_window_click');

/**
 * A save shows the bubble only when the notification permission is granted; otherwise an alert
 * asks for it and the count below would be 0.
 */
async function saveWithBubble(topInset = 0) {
  const store = await renderReminder({}, topInset);
  await press('完成');
  expect(tipsShown()).toBe(1);
  return store;
}

describe('Tips', () => {
  beforeEach(() => jest.useFakeTimers());

  // The bubble keeps 20 below the inset, so 44 gives 64.
  it.each([
    [0, 20],
    [44, 64],
  ])('with a top safe-area inset of %i sits %i from the top', async (inset, top) => {
    await saveWithBubble(inset);
    expect(tipsTop()).toBe(top);
  });

  // Opening the dialog removes the bubble without going through its button, so no click may be
  // counted.
  it('goes when the dialog opens again, without a click, and a second save shows one bubble', async () => {
    await saveWithBubble();
    await openReminder();
    expect(tipsShown()).toBe(0);
    await press('完成');
    expect(tipsShown()).toBe(1);
    expect(clicks()).toEqual([]);
  });

  it('知道了 sends exactly one click, then the bubble is gone', async () => {
    await saveWithBubble();
    await press('知道了');
    expect(tipsShown()).toBe(0);
    expect(clicks()).toEqual([
      [
        'app_pop_window_click',
        { source: '学习中心', type: '提醒设置成功', click_type: '确认按钮' },
      ],
    ]);
  });

  it('stays with no timeout, through the app going to the background', async () => {
    const store = await saveWithBubble();
    act(() => store.dispatch(setPageBlurAction()));
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(tipsShown()).toBe(1);
  });

  // A real stack keeps the home screen mounted under the pushed one, so the bubble has to react to
  // the lost focus and cannot rely on an unmount.
  it('goes when the home screen loses focus within the stack', async () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    await renderInRoot(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <FakeHome />}</Stack.Screen>
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await press('完成');
    expect(tipsShown()).toBe(1);
    act(() => navigation.navigate('Other'));
    await settle();
    expect(tipsShown()).toBe(0);
  });
});
