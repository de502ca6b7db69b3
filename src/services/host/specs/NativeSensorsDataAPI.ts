import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

/** In a browser the page's own `sensors` object stands in for it (SensorsDataAPI.web.ts). */
export interface Spec extends TurboModule {
  track(eventName: string, properties: CodegenTypes.UnsafeObject): void;
}

export const lookUpSensorsDataAPI = (): Spec | null =>
  TurboModuleRegistry.get<Spec>('SensorsDataAPI');
