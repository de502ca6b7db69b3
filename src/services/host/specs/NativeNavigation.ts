import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** Opens the native page of a finished deep-link address; its result is handed back as it is. */
  navigate(deepLinkUrl: string): Promise<CodegenTypes.UnsafeMixed>;
  /** The signed-in user's record, with `token`; the page receives it whole. */
  navigateLogin(): Promise<CodegenTypes.UnsafeObject>;
  /** Closes the package's screen. */
  goBack(): void;
  /** Hides the host's loading view; called once after the root has mounted. */
  hideLoading?(): void;
  /** Opens the host's page of help for a failing network. */
  navigateToNetworkSolution?(): void;
}

export const lookUpNativeNavigation = (): Spec | null =>
  TurboModuleRegistry.get<Spec>('NativeNavigation');
