import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

type ParamList = Record<string, object | undefined>;

/**
 * Registered by a navigator that passes it to its container; the web container leaves it empty.
 * Created when first asked for: the navigation library loads with the first navigator, not
 * before (the learning center starts without one).
 */
let containerRef: NavigationContainerRefWithCurrent<ParamList> | undefined;
const navigationRef = () => (containerRef ??= createNavigationContainerRef<ParamList>());

/** True from the root container's mount step until its unmount step. */
const isMountedRef: { current: boolean } = { current: false };

/**
 * A navigator that mounts its stack only when a second screen is first wanted registers how to
 * ask for it; moves asked for meanwhile wait for the stack's container to be ready.
 */
let stackRequest: (() => void) | undefined;
let waitingMoves: (() => void)[] = [];

function setStackRequest(request: (() => void) | undefined): void {
  stackRequest = request;
  if (!request) {
    waitingMoves = [];
  }
}

/** Called by the container of a stack mounted on request once it is ready. */
function onStackReady(): void {
  const moves = waitingMoves;
  waitingMoves = [];
  moves.forEach((move) => checkAppMounted(move));
}

function checkAppMounted(onMounted?: () => void, otherwise?: () => void): void {
  if (isMountedRef.current && containerRef?.isReady()) {
    onMounted?.();
  } else {
    otherwise?.();
  }
}

/** A move to another screen: made at once, or once the stack that shows it is there. */
function moveTo(move: () => void): void {
  checkAppMounted(move, () => {
    if (isMountedRef.current && stackRequest) {
      waitingMoves.push(move);
      stackRequest();
    }
  });
}

function navigate(name: string, params?: object): void {
  moveTo(() => navigationRef().navigate(name, params));
}

function goBack(key?: string): void {
  // A key makes the route with that key the one that goes back.
  checkAppMounted(() =>
    key === undefined
      ? navigationRef().goBack()
      : navigationRef().dispatch({ ...CommonActions.goBack(), source: key }),
  );
}

function push(name: string, params?: object): void {
  moveTo(() => navigationRef().dispatch(StackActions.push(name, params)));
}

export const NavigationService = {
  get navigationRef() {
    return navigationRef();
  },
  isMountedRef,
  checkAppMounted,
  setStackRequest,
  onStackReady,
  navigate,
  goBack,
  push,
};
