import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** Takes the request record as JSON text and answers with the response envelope as JSON text. */
  request(requestJson: string): Promise<string>;
}

export const lookUpRNNetHandler = (): Spec | null => TurboModuleRegistry.get<Spec>('RNNetHandler');
