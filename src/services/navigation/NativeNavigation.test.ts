import { hostMocks, removeHostOperation } from '../../../test/support/hostMocks';
import {
  DEFAULT_DEPLOYMENT_SETTINGS,
  overrideDeploymentSettings,
} from '../config/deploymentSettings';
import { NativeNavigation } from './NativeNavigation';

const LINK = 'https://link.quillory.com/link/index.html';

afterEach(() => overrideDeploymentSettings(DEFAULT_DEPLOYMENT_SETTINGS));

describe('NativeNavigation', () => {
  it.each([
    [
      'a route with parameters',
      () => NativeNavigation.navigate('purChased', { type: 0 }),
      `${LINK}?op=jump&view=purChased&type=0`,
    ],
    [
      'a route without parameters',
      () => NativeNavigation.navigate('books'),
      `${LINK}?op=jump&view=books`,
    ],
    [
      'parameters named op or view replacing theirs in place',
      () => NativeNavigation.navigate('content', { fragmentId: 3, view: 'other', op: 'open' }),
      `${LINK}?op=open&view=other&fragmentId=3`,
    ],
    [
      'a web address, encoded whole',
      () => NativeNavigation.navigateWebView('https://h5.quillory.com/a?b=1&c=中'),
      `${LINK}?op=jump&view=web&url=https%3A%2F%2Fh5.quillory.com%2Fa%3Fb%3D1%26c%3D%E4%B8%AD`,
    ],
  ])('hands the host one deep link for %s', async (_case, open, expected) => {
    await open();
    expect(hostMocks().NativeNavigation.navigate.mock.calls).toEqual([[expected]]);
  });

  it("returns the host's result and uses the deep-link base in force", async () => {
    hostMocks().NativeNavigation.navigate.mockResolvedValueOnce('opened');
    overrideDeploymentSettings({ deeplinkBaseUrl: 'http://127.0.0.1:8081' });
    await expect(NativeNavigation.navigate('course', { id: 1 })).resolves.toBe('opened');
    expect(hostMocks().NativeNavigation.navigate).toHaveBeenCalledWith(
      'http://127.0.0.1:8081/link/index.html?op=jump&view=course&id=1',
    );
  });

  it('passes the other operations through to the host', async () => {
    const host = hostMocks().NativeNavigation;
    NativeNavigation.goBack();
    NativeNavigation.hideLoading();
    NativeNavigation.navigateToNetworkSolution();
    await expect(NativeNavigation.navigateLogin()).resolves.toEqual({ token: 'login-token' });
    expect(host.goBack).toHaveBeenCalledTimes(1);
    expect(host.hideLoading).toHaveBeenCalledTimes(1);
    expect(host.navigateToNetworkSolution).toHaveBeenCalledTimes(1);
  });

  it('skips the optional operations the host lacks', () => {
    removeHostOperation('NativeNavigation', 'hideLoading');
    removeHostOperation('NativeNavigation', 'navigateToNetworkSolution');
    expect(NativeNavigation.hideLoading()).toBeUndefined();
    expect(NativeNavigation.navigateToNetworkSolution()).toBeUndefined();
  });
});
