import type { ContainerStack } from '../bridge/containerScreen';
import type { ContainerNavigation } from './containerRoutes';

/** The page's stack operations on this screen's stack; the router lays params over the initial props. */
export function containerStack(navigation: ContainerNavigation): ContainerStack {
  return {
    // Back to the screen when it is in the stack, otherwise a new one.
    navigate: (routeName, params) => navigation.navigate(routeName, params, { pop: true }),
    push: (routeName, params) => navigation.push(routeName, params),
    replace: (routeName, params) => navigation.replace(routeName, params),
    pop: (count) => navigation.pop(count),
    popToTop: () => navigation.popToTop(),
    canGoBack: () => navigation.canGoBack(),
  };
}
