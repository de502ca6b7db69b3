/*
 * Forwards navigation requests to the host. Opening pages, signing in and going back throw when
 * the host lacks them; the other calls then do nothing.
 */
import { callOptional, callRequired } from './hostModules';

export const NativeNavigation = {
  navigate: (deepLinkUrl: string) => callRequired('NativeNavigation', 'navigate', deepLinkUrl),
  navigateLogin: () => callRequired('NativeNavigation', 'navigateLogin'),
  goBack: () => callRequired('NativeNavigation', 'goBack'),
  hideLoading: () => callOptional('NativeNavigation', 'hideLoading'),
  navigateToNetworkSolution: () => callOptional('NativeNavigation', 'navigateToNetworkSolution'),
};
