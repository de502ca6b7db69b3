import { deepLinkAddress } from '../config/deepLinks';
import { NativeRouteName, type NativeRoute } from '../config/NativeRouteName';
import type { QueryRecord } from '../config/queryEncoder';
import { NativeNavigationBinding as HostNavigation } from '../host/NativeNavigationBinding';

/** Opens a native page of the host by handing it the page's deep-link address. */
function navigate(route: NativeRoute, params?: QueryRecord) {
  return HostNavigation.navigate(deepLinkAddress(route, params));
}

/** Opens a web address in the host's own web view. */
function navigateWebView(url: string) {
  return navigate(NativeRouteName.webView, { url });
}

/** The app's way to the host's pages: the packages never open a native page directly. */
export const NativeNavigation = {
  navigate,
  navigateWebView,
  goBack: () => HostNavigation.goBack(),
  navigateLogin: () => HostNavigation.navigateLogin(),
  hideLoading: () => HostNavigation.hideLoading(),
  navigateToNetworkSolution: () => HostNavigation.navigateToNetworkSolution(),
};
