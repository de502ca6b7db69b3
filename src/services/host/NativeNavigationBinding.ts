import { callOptional, callRequired } from './hostModules';

/** The host's navigation module as it is: `navigate` takes a finished deep-link address. */
export const NativeNavigationBinding = {
  navigate: (deepLinkUrl: string) => callRequired('NativeNavigation', 'navigate', deepLinkUrl),
  navigateLogin: () => callRequired('NativeNavigation', 'navigateLogin'),
  goBack: () => callRequired('NativeNavigation', 'goBack'),
  hideLoading: () => callOptional('NativeNavigation', 'hideLoading'),
  navigateToNetworkSolution: () => callOptional('NativeNavigation', 'navigateToNetworkSolution'),
};
