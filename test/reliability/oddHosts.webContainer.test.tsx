/*
 * Mounts the web container on a host with modules taken away and talks to it as its page would.
 * ask() sends a bridge message through the web view's message event and collects the scripts
 * injected in reply, and answerOf() runs them in a stub page to see which callback they settle.
 * Without optional parts the answers must stay the same. Without a required module the call must
 * be rejected while the web view stays on screen.
 */
import '../support/webContainerProfile';
import { fireEvent, screen } from '@testing-library/react-native';
import { ContainerNavigator } from '../../src/webcontainer/ContainerNavigator';
import {
  injectedScripts,
  spyWebViewCommands,
} from '../../src/webcontainer/screen/testing/webViewTestKit';
import { pageStub } from '../../src/webcontainer/bridge/testing/pageStub';
import { removeHostModule } from '../support/hostMocks';
import { ABSENCE_ROWS, removeParts } from './testing/hostAbsences';
import { flush, startPackage as startContainer } from './testing/packageRoot';
import { runQuietlyOnFakeTimers } from './testing/quietRun';

const PAGE = 'https://h5.quillory.com/activity/index.html';

let commands: ReturnType<typeof spyWebViewCommands>;
runQuietlyOnFakeTimers();
beforeEach(() => {
  // The spy has to be in place before a test mounts the container, since answers are read from the
  // scripts it records.
  commands = spyWebViewCommands();
});

const startPackage = () => startContainer(ContainerNavigator, { url: PAGE });

/** Sends a message from the shown page and returns the scripts the container ran for it. */
async function ask(action: string, payload?: unknown): Promise<string[]> {
  // Drops scripts recorded during the start or by an earlier message, so that what is returned
  // belongs to this message alone.
  commands.injectJavaScript.mockClear();
  // JSON.stringify leaves out a payload that is undefined, so such a message arrives without that
  // key. The ids can be the same each time because one message is answered before the next is
  // sent.
  const data = JSON.stringify({
    action,
    payload,
    resolveId: '__resolveId__0',
    rejectId: '__rejectId__1',
  });
  fireEvent(screen.getByTestId('container-webview'), 'message', {
    nativeEvent: { data, url: PAGE },
  });
  await flush();
  return injectedScripts(commands.injectJavaScript);
}

/** The one callback the scripts settle in the page, with the value it gets. */
function answerOf(scripts: string[]): unknown[] {
  const page = pageStub(PAGE);
  scripts.forEach(page.run);
  // Catches a message left unanswered as well as one answered twice. The entry holds the callback
  // id first and then its value, so a title change that resolves with nothing gives just
  // ['__resolveId__0'].
  expect(page.invoked).toHaveLength(1);
  return page.invoked[0];
}

describe('the web container on a host without its optional parts', () => {
  it.each(ABSENCE_ROWS)('without %s starts and answers its page', async (_name, parts) => {
    removeParts(parts);
    await startPackage();
    expect(screen.getByTestId('container-webview')).toBeTruthy();
    expect(answerOf(await ask('get_user_info'))).toEqual([
      '__resolveId__0',
      { userId: 'u1', nickName: '读者' },
    ]);
    expect(answerOf(await ask('change_page_title', { title: '活动' }))).toEqual(['__resolveId__0']);
    expect(screen.getByText('活动')).toBeTruthy();
  });
});

describe('the web container on a host without a required module', () => {
  it.each([
    ['Query', 'get_user_info', undefined],
    ['Location', 'get_location', undefined],
    ['UMShareModule', 'share_to_wechat_message', { text: 'a' }],
    ['NativeNavigation', 'open_native_page', { view: 'bookDetail' }],
  ] as const)(
    'without %s rejects %s with a clear error and keeps its page',
    async (module, action, payload) => {
      // Each row pairs a module with an action that needs it, and the module's name must come back
      // in the error, so the page can tell which part is absent.
      removeHostModule(module);
      await startPackage();
      expect(answerOf(await ask(action, payload))).toEqual([
        '__rejectId__1',
        { message: `Host module ${module} is not linked: the host app must register it` },
      ]);
      expect(screen.getByTestId('container-webview')).toBeTruthy();
    },
  );

  it('without NativeConstants tells the page there is no app version', async () => {
    // This module has a test of its own because the page gets a different message, not the one
    // about a module that is not linked.
    removeHostModule('NativeConstants');
    await startPackage();
    expect(answerOf(await ask('get_app_version'))).toEqual([
      '__rejectId__1',
      { message: 'The host gives no app version' },
    ]);
  });
});
