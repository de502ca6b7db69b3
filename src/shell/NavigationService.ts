import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

type ParamList = Record<string, object | undefined>;

/** Registered by a navigator that passes it to its container; the web container leaves it empty. */
const navigationRef = createNavigationContainerRef<ParamList>();

/** True from the root container's mount step until its unmount step. */
const isMountedRef: { current: boolean } = { current: false };

function checkAppMounted(onMounted?: () => void, otherwise?: () => void): void {
  if (isMountedRef.current && navigationRef.isReady()) {
    onMounted?.();
  } else {
    otherwise?.();
  }
}

function navigate(name: string, params?: object): void {
  checkAppMounted(() => navigationRef.navigate(name, params));
}

function goBack(key?: string): void {
  // A key makes the route with that key the one that goes back.
  checkAppMounted(() =>
    key === undefined
      ? navigationRef.goBack()
      : navigationRef.dispatch({ ...CommonActions.goBack(), source: key }),
  );
}

function push(name: string, params?: object): void {
  checkAppMounted(() => navigationRef.dispatch(StackActions.push(name, params)));
}

export const NavigationService = {
  navigationRef,
  isMountedRef,
  checkAppMounted,
  navigate,
  goBack,
  push,
};
