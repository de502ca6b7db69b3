import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** The location record, handed on to pages unchanged. */
  getLocation(): Promise<CodegenTypes.UnsafeObject>;
}

export const lookUpLocation = (): Spec | null => TurboModuleRegistry.get<Spec>('Location');
