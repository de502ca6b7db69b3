/*
 * Tests the navigator with its real screens, moving between them through the shared
 * NavigationService while a fake gateway answers the requests. The tests cover the home screen
 * standing alone at first, the stack that arrives with the first other page, what the home keeps
 * while it is covered, and the safe-area insets that reach the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NavigationService } from '../shell/NavigationService';
import { LearningCenterNavigator } from './LearningCenterNavigator';
import { pageNames, pages } from './pages';
import * as tipsBubble from './reminder/tipsBubble';
import { good, page, renderWithStore, serveRequests } from './testing/homeTestKit';

jest.mock('../services/request/Request', () => ({ Request: jest.fn() }));

const { navigationRef } = NavigationService;

/**
 * Given as initial metrics, the insets are known on the first render without a native measurement.
 */
const metrics = (top: number, bottom: number) => ({
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top, bottom, left: 0, right: 0 },
});

function Navigator({ top, bottom }: { top: number; bottom: number }) {
  return (
    <SafeAreaProvider initialMetrics={metrics(top, bottom)}>
      <LearningCenterNavigator initialProps={{}} />
    </SafeAreaProvider>
  );
}

// The mounted flag belongs to the shared service, so it is set by hand here and cleared after each
// test.
beforeEach(() => {
  serveRequests({ statistics: () => good({}), history: () => page([]), report: () => good({}) });
  NavigationService.isMountedRef.current = true;
});
afterEach(() => {
  NavigationService.isMountedRef.current = false;
});

it('names each page after itself', () => {
  // The order counts as well, because the stack's route names are expected in the same one.
  expect(Object.keys(pages)).toEqual(['HomeScreen', 'DetailScreen', 'TestPage']);
  expect(pageNames).toEqual({
    HomeScreen: 'HomeScreen',
    DetailScreen: 'DetailScreen',
    TestPage: 'TestPage',
  });
});

it('starts on the home screen alone; the stack comes with the first other screen, in order', async () => {
  renderWithStore(<Navigator top={44} bottom={34} />);
  await screen.findByText('学习中心');
  // No navigation container is ready while the home stands alone; the navigate call below brings
  // the stack in.
  expect(navigationRef.isReady()).toBe(false);

  act(() => NavigationService.navigate(pageNames.DetailScreen));
  expect(await screen.findByText('固定栏')).toBeTruthy();
  expect(navigationRef.getRootState()?.routeNames).toEqual([
    'HomeScreen',
    'DetailScreen',
    'TestPage',
  ]);
  // The home lies beneath the detail page although it was shown before the stack existed, so going
  // back has a place to land.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'HomeScreen',
    'DetailScreen',
  ]);
  act(() => NavigationService.navigate(pageNames.TestPage));
  expect(await screen.findByText('测试')).toBeTruthy();
  expect(await screen.findByText('1')).toBeTruthy();
});

it('keeps the home screen, with its state, when the stack arrives and after going back', async () => {
  const requests = serveRequests({
    statistics: () => good({ studyDuration: 5400 }),
    history: () => page([]),
    report: () => good({}),
  });
  renderWithStore(<Navigator top={44} bottom={34} />);
  const home = await screen.findByTestId('learning-center-home');
  // 5400 seconds of study are shown as 1.5 hours.
  await screen.findByText('1.5');
  // The switch's choice is the home screen's own state.
  fireEvent.press(screen.getByLabelText('切换统计，当前本周'));
  await screen.findByLabelText('切换统计，当前累计');
  // Taken before leaving, so the equal count at the end shows that neither covering the home nor
  // returning to it sent a request.
  const sent = requests.mock.calls.length;

  act(() => NavigationService.navigate(pageNames.DetailScreen));
  await screen.findByText('固定栏');
  // Comparing by identity means that a home mounted anew would fail here, even if it looked the
  // same.
  expect(screen.getByTestId('learning-center-home', { includeHiddenElements: true })).toBe(home);
  // Covered, it is out of the screen reader's way.
  expect(screen.queryByTestId('learning-center-home')).toBeNull();
  act(() => NavigationService.goBack());
  await waitFor(() => expect(screen.queryByText('固定栏')).toBeNull());

  expect(screen.getByTestId('learning-center-home')).toBe(home);
  expect(screen.getByLabelText('切换统计，当前累计')).toBeTruthy();
  expect(requests.mock.calls.length).toBe(sent);
});

it('takes the reminder bubble away once another screen covers the home', async () => {
  // The spy records calls and still runs the real function.
  const removeTips = jest.spyOn(tipsBubble, 'removeTips');
  renderWithStore(<Navigator top={44} bottom={34} />);
  await screen.findByText('学习中心');
  // The dialog, which watches for the blur, is created when first opened.
  fireEvent.press(screen.getByRole('button', { name: /^学习提醒/ }));
  await screen.findByTestId('reminder-dialog');
  // Drops the calls made up to now, so the check below can only be met by one that follows the
  // navigation.
  removeTips.mockClear();

  act(() => NavigationService.navigate(pageNames.DetailScreen));
  await screen.findByText('固定栏');
  await waitFor(() => expect(removeTips).toHaveBeenCalled());
  removeTips.mockRestore();
});

it('stores the safe-area insets when first shown and when they change', async () => {
  const { store, view } = renderWithStore(<Navigator top={44} bottom={34} />);
  const inset = () => store.getState().appConstants.safeAreaInset;
  expect(inset()).toEqual({ top: 44, bottom: 34, left: 0, right: 0 });
  // The same store is passed in again, so the new value comes from the changed insets and not from
  // a fresh store.
  view.rerender(
    <Provider store={store}>
      <Navigator top={20} bottom={0} />
    </Provider>,
  );
  expect(inset()).toEqual({ top: 20, bottom: 0, left: 0, right: 0 });
  await screen.findByText('学习中心');
});
