/**
 * What the host application's native modules offer, as these packages use them. Each module's
 * Codegen spec in ./specs is the one description: the binding layer, the demo host, the
 * simulated host of the web build and the Jest mocks are all typed by the records derived here.
 */
import type * as NativeConstants from './specs/NativeConstants';
import type * as NativeExtraDimensions from './specs/NativeExtraDimensions';
import type * as NativeLearningNotification from './specs/NativeLearningNotification';
import type * as NativeLocation from './specs/NativeLocation';
import type * as NativeNavigation from './specs/NativeNavigation';
import type * as NativeQuery from './specs/NativeQuery';
import type * as NativeRNNetHandler from './specs/NativeRNNetHandler';
import type * as NativeSensorsDataAPI from './specs/NativeSensorsDataAPI';
import type * as NativeUMShareModule from './specs/NativeUMShareModule';

export type HostConstants = NativeConstants.HostConstants;
export type ExtraDimensionsConstants = NativeExtraDimensions.ExtraDimensionsConstants;
/** `navigateLogin`'s record as the container reads it: a text `token`, the rest handed on. */
export type LoginResult = { token?: string } & Record<string, unknown>;
export type PlayHistory = NativeQuery.PlayHistory;
export type ShareCallback = NativeUMShareModule.ShareCallback;

/** Every spec inherits an optional `getConstants`; a module whose spec declares none has none. */
type Operations<S> = Omit<S, 'getConstants'>;

/**
 * A module with constants. A host's older module may show them as its own fields instead of
 * through `getConstants`, so the binding reads either (`hostConstants`).
 */
type WithConstants<S extends { getConstants(): object }> = Operations<S> &
  Partial<ReturnType<S['getConstants']>> & { getConstants?: S['getConstants'] };

/** Optional operations are marked `?`: callers go through `callOptional` for them. */
export type NativeNavigationSpec = Operations<NativeNavigation.Spec>;
export type NativeConstantsSpec = WithConstants<NativeConstants.Spec>;
export type QuerySpec = Operations<NativeQuery.Spec>;
export type LearningNotificationSpec = Operations<NativeLearningNotification.Spec>;
export type RNNetHandlerSpec = Operations<NativeRNNetHandler.Spec>;
export type LocationSpec = Operations<NativeLocation.Spec>;
export type ExtraDimensionsSpec = WithConstants<NativeExtraDimensions.Spec>;
export type UMShareModuleSpec = Operations<NativeUMShareModule.Spec>;
export type SensorsDataAPISpec = Operations<NativeSensorsDataAPI.Spec>;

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
