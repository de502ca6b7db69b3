import type { PageStatus } from './Constants';
import type { LearningCenterState } from './learningCenter/learningCenterReducer';

/** A plain action: `payload` is the creator's single argument, absent when it was called without one. */
export type PlainAction<T extends string = string, P = unknown> = { type: T; payload?: P };

export type SafeAreaInset = { top: number; bottom: number; left: number; right: number };

export type InitialProps = { initialTabIndex: number } & Record<string, unknown>;

export type LoginStatus = { isLogin?: boolean };

/** The network monitor's record; `isConnected` is what screens read. */
export type NetworkStatus = { isConnected?: boolean | null } & Record<string, unknown>;

export type AppConstantsState = {
  safeAreaInset: SafeAreaInset;
  initialProps: InitialProps;
};

export type AppStatusState = {
  loginStatus: LoginStatus;
  pageStatus: PageStatus;
  networkStatus: NetworkStatus;
  stickyHeaderHeight: number;
};

export type RootState = {
  learningCenter: LearningCenterState;
  appConstants: AppConstantsState;
  appStatus: AppStatusState;
};
