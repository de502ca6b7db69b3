import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { hostMocks } from '../../../../test/support/hostMocks';
import { setSafeAreaInsetAction } from '../../../store/appActions';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import type { LearningSchedule } from '../schedule';
import { TimePicker } from '../TimePicker';

/** Test helpers for the reminder dialog; tests using them run on fake timers. */

// react-native-modal still creates interaction handles, which React Native now warns about.
const MODAL_WARNING = 'InteractionManager has been deprecated';
beforeAll(() => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith(MODAL_WARNING)) {
      warn(message, ...rest);
    }
  });
});

export type HomeOptions = {
  schedule?: LearningSchedule;
  isSetSchedule?: boolean;
  isVisible?: boolean;
};

/** Stands in for the home screen: it keeps the dialog in place and only switches its visibility. */
export function FakeHome({ schedule, isSetSchedule = false, isVisible = true }: HomeOptions) {
  const [visible, setVisible] = useState(isVisible);
  const [isSet, setIsSet] = useState(isSetSchedule);
  return (
    <View style={StyleSheet.absoluteFill}>
      <TimePicker
        isVisible={visible}
        onBackdropPress={() => setVisible(false)}
        isSetSchedule={isSet}
        setIsSetSchedule={setIsSet}
        schedule={schedule}
      />
      <Pressable testID="openReminder" onPress={() => setVisible(true)} />
      <View testID={isSet ? 'home.reminderSet' : 'home.reminderNotSet'} />
    </View>
  );
}

/** Renders the content as the root container would: store, then overlay host. */
export async function renderInRoot(content: ReactNode, topInset = 0): Promise<AppStore> {
  const store = createAppStore();
  store.dispatch(setSafeAreaInsetAction({ top: topInset, bottom: 0, left: 0, right: 0 }));
  render(
    <Provider store={store}>
      <RootSiblingParent>{content}</RootSiblingParent>
    </Provider>,
  );
  measureWheel();
  await settle();
  return store;
}

export const renderReminder = (options: HomeOptions = {}, topInset = 0) =>
  renderInRoot(<FakeHome {...options} />, topInset);

/** Lets queued overlay updates, press guards, animations and host or storage answers finish. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 6; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(120);
    });
  }
}

/** A press as a user makes it, past the touchables' double-tap guard. */
export async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export const openReminder = async () => {
  fireEvent.press(screen.getByTestId('openReminder'));
  act(() => jest.advanceTimersByTime(1));
  measureWheel();
  await settle();
};

export const dialogShown = () => screen.queryByText('选择学习日') !== null;

/** The labels of the selected weekday squares, in their order. */
export const selectedDays = () =>
  ['一', '二', '三', '四', '五', '六', '日'].filter(
    (day) => screen.queryByRole('checkbox', { name: `周${day}`, checked: true }) !== null,
  );

const layout = (height: number) => ({
  nativeEvent: { layout: { height, width: 100, x: 0, y: 0 } },
});
export const ROW_HEIGHT = 40;
const PICKER_HEIGHT = ROW_HEIGHT * 5;

/** Lets a wheel on screen measure itself: rows of 40, five rows high. */
function measureWheel(): void {
  const container = screen.queryByTestId('scrollPicker.column.0')?.parent;
  if (!container) {
    return;
  }
  fireEvent(container, 'layout', layout(1));
  fireEvent(screen.getAllByText('12')[0], 'layout', layout(ROW_HEIGHT));
  act(() => jest.advanceTimersByTime(20));
  fireEvent(container, 'layout', layout(PICKER_HEIGHT));
  act(() => jest.advanceTimersByTime(20));
}

/** Drags a measured wheel column so that it comes to rest on the entry with this index. */
export async function dragWheel(column: number, index: number): Promise<void> {
  fireEvent(screen.getByTestId(`scrollPicker.wheel.${column}`), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: index * ROW_HEIGHT } },
  });
  await settle();
}

export const storedSchedule = () => AsyncStorage.getItem('learning_schedule');

/** The analytics events sent, as [event name, properties]. */
export const trackedEvents = () => hostMocks().SensorsDataAPI.track.mock.calls;

export const tipsShown = () => screen.queryAllByText('学习提醒设置成功').length;
