import { callOptional, callRequired } from './hostModules';
import type { LoginResult } from './types';

/** The host's navigation module as it is: `navigate` takes a finished deep-link address. */
export const NativeNavigationBinding = {
  navigate: (deepLinkUrl: string) => callRequired('NativeNavigation', 'navigate', deepLinkUrl),
  // The container checks that `token` is a text before it uses it.
  navigateLogin: () => callRequired('NativeNavigation', 'navigateLogin') as Promise<LoginResult>,
  goBack: () => callRequired('NativeNavigation', 'goBack'),
  hideLoading: () => callOptional('NativeNavigation', 'hideLoading'),
  navigateToNetworkSolution: () => callOptional('NativeNavigation', 'navigateToNetworkSolution'),
};
