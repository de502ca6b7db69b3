import { TurboModuleRegistry, type TurboModule } from 'react-native';

export type ExtraDimensionsConstants = {
  REAL_WINDOW_HEIGHT: number;
  REAL_WINDOW_WIDTH: number;
  STATUS_BAR_HEIGHT: number;
  SOFT_MENU_BAR_HEIGHT: number;
  SMART_BAR_HEIGHT: number;
  SOFT_MENU_BAR_ENABLED: boolean;
};

/** Android only: the screen's real sizes, which the window metrics leave out. */
export interface Spec extends TurboModule {
  getConstants(): ExtraDimensionsConstants;
}

export const lookUpExtraDimensions = (): Spec | null =>
  TurboModuleRegistry.get<Spec>('ExtraDimensions');
