/**
 * What the host application's native modules offer, as these packages use them. The binding
 * layer, the simulated host of the web build and the Jest mocks are all typed by these records.
 */

/** Optional operations are marked `?`: callers go through `callOptional` for them. */
export type NativeNavigationSpec = {
  navigate(deepLinkUrl: string): Promise<unknown>;
  navigateLogin(): Promise<LoginResult>;
  goBack(): void;
  hideLoading?(): void;
  navigateToNetworkSolution?(): void;
};

export type LoginResult = { token?: string } & Record<string, unknown>;

export type HostConstants = {
  TOKEN?: string;
  SYSTEM_VERSION: string;
  APP_VERSION: string;
  DEVICE_ID: string;
  MUID: string;
  APP_CHANNEL: string;
};

/** Emits `pageFocus` through its own emitter; the emitter needs the listener bookkeeping. */
export type NativeConstantsSpec = HostConstants & {
  getConstants?(): HostConstants;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
};

export type PlayHistory = { playedSecond: number; isFinished: boolean };

export type QuerySpec = {
  getUserInfo(): Promise<unknown>;
  getPlayHistory(
    resourceType: number,
    bookId?: string,
    albumId?: string,
    programId?: string,
    resourceId?: string,
  ): Promise<PlayHistory>;
};

export type LearningNotificationSpec = {
  checkNotificationPermission?(): Promise<boolean>;
  /** Weekdays as texts, "1" Sunday to "7" Saturday; hour and minute as texts. */
  setSchedule(days: string[], hour: string, minute: string): void;
  cancelSchedule(): void;
  toSystemNotificationSetting(): void;
};

export type RNNetHandlerSpec = {
  /** Takes the request record as JSON text and answers with the response envelope as JSON text. */
  request(requestJson: string): Promise<string>;
};

export type LocationSpec = {
  getLocation(): Promise<unknown>;
};

export type ExtraDimensionsConstants = {
  REAL_WINDOW_HEIGHT: number;
  REAL_WINDOW_WIDTH: number;
  STATUS_BAR_HEIGHT: number;
  SOFT_MENU_BAR_HEIGHT: number;
  SMART_BAR_HEIGHT: number;
  SOFT_MENU_BAR_ENABLED: boolean;
};

export type ExtraDimensionsSpec = ExtraDimensionsConstants & {
  getConstants?(): ExtraDimensionsConstants;
};

/** Called once after a share: code 0 is success, any other code a failure described by `message`. */
export type ShareCallback = (code: number, message: string) => void;

export type UMShareModuleSpec = {
  /** Text, image, link and title may be absent: a picture alone is shared without them. */
  share(
    text: string | undefined,
    image: string | undefined,
    link: string | undefined,
    title: string | undefined,
    platform: number,
    callback: ShareCallback,
  ): void;
  shareboard(
    text: string,
    image: string,
    link: string,
    title: string,
    platforms: number[],
    callback: ShareCallback,
  ): void;
};

export type SensorsDataAPISpec = {
  track(eventName: string, properties: Record<string, unknown>): void;
};

export type HostModules = {
  NativeNavigation: NativeNavigationSpec;
  NativeConstants: NativeConstantsSpec;
  Query: QuerySpec;
  LearningNotification: LearningNotificationSpec;
  RNNetHandler: RNNetHandlerSpec;
  Location: LocationSpec;
  ExtraDimensions: ExtraDimensionsSpec;
  UMShareModule: UMShareModuleSpec;
  SensorsDataAPI: SensorsDataAPISpec;
};

export type HostModuleName = keyof HostModules;

/** Names of a module's operations (its function-valued fields). */
export type HostOperation<N extends HostModuleName> = {
  [K in keyof HostModules[N]]-?: NonNullable<HostModules[N][K]> extends (
    ...args: never[]
  ) => unknown
    ? K
    : never;
}[keyof HostModules[N]];

export type OperationFn<N extends HostModuleName, O extends HostOperation<N>> = Extract<
  NonNullable<HostModules[N][O]>,
  (...args: never[]) => unknown
>;
