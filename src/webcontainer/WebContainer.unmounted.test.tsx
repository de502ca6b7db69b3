/*
 * Takes the web view's `onMessage` handler from a mounted container, unmounts the container, then
 * feeds the handler a hundred messages for each action. Afterwards no host mock may have been
 * called and no script injected into the page. The profile and a fresh store are put in place
 * before each render.
 */
import { render } from '@testing-library/react-native';
import { hostMocks } from '../../test/support/hostMocks';
import { installProfile } from '../../test/support/packageProfiles';
import { createAppStore } from '../store/createAppStore';
import { StoreService } from '../store/StoreService';
import type { ContainerNavigation } from './screen/containerRoutes';
import { injectedScripts, spyWebViewCommands, webViewProps } from './screen/testing/webViewTestKit';
import { WebContainer } from './WebContainer';

const PAGE = 'https://h5.quillory.com/page/index.html';

const navigation = {
  canGoBack: () => false,
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as ContainerNavigation;

/**
 * Each `n` yields its own pair of ids: 3 gives `__resolveId__6` and `__rejectId__7`, so no two
 * messages of a case share one.
 */
const message = (action: string, payload: unknown, n: number) => ({
  nativeEvent: {
    url: PAGE,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    data: JSON.stringify({
      action,
      payload,
      resolveId: `__resolveId__${2 * n}`,
      rejectId: `__rejectId__${2 * n + 1}`,
    }),
  },
});

beforeEach(() => {
  installProfile('webContainer');
  StoreService.attachStore(createAppStore());
});
afterEach(() => jest.restoreAllMocks());

describe('a container screen that has unmounted', () => {
  it.each([
    ['open_native_page', { view: 'bookDetail', id: 1 }],
    ['get_user_info', {}],
    ['get_location', {}],
    ['share_to_wechat_message', { text: 't', img: '', url: PAGE, title: 't' }],
  ])('neither acts on %s nor answers it', async (action, payload) => {
    const commands = spyWebViewCommands();
    const view = render(<WebContainer url={PAGE} navigation={navigation} />);
    // Read before the unmount, because the test needs the handler that belonged to the live
    // screen.
    const { onMessage } = webViewProps();
    view.unmount();
    for (let n = 0; n < 100; n++) {
      onMessage?.(message(action, payload, n));
    }
    // Lets promise callbacks run first, so an answer that arrives late would still be caught
    // below.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(hostMocks().NativeNavigation.navigate).not.toHaveBeenCalled();
    expect(hostMocks().Query.getUserInfo).not.toHaveBeenCalled();
    expect(hostMocks().Location.getLocation).not.toHaveBeenCalled();
    expect(hostMocks().UMShareModule.share).not.toHaveBeenCalled();
    expect(injectedScripts(commands.injectJavaScript)).toEqual([]);
  });
});
