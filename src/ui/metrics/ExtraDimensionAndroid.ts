import { Platform } from 'react-native';
import { ExtraDimensions } from '../../services/host/ExtraDimensions';
import type { ExtraDimensionsConstants } from '../../services/host/types';

export type ExtraDimensionName = keyof ExtraDimensionsConstants;

/** A constant as read here: 0 off Android, absent when the host lacks the module or the constant. */
export type ExtraDimensionValue<K extends ExtraDimensionName> =
  | ExtraDimensionsConstants[K]
  | 0
  | undefined;

/** Reads one of the host's Android dimension constants, asking the host anew each time. */
function get<K extends ExtraDimensionName>(name: K): ExtraDimensionValue<K> {
  if (Platform.OS !== 'android') {
    return 0;
  }
  return ExtraDimensions.constants()[name];
}

export const ExtraDimensionAndroid = {
  get,
  getRealWindowHeight: () => get('REAL_WINDOW_HEIGHT'),
  getRealWindowWidth: () => get('REAL_WINDOW_WIDTH'),
  getStatusBarHeight: () => get('STATUS_BAR_HEIGHT'),
  getSoftMenuBarHeight: () => get('SOFT_MENU_BAR_HEIGHT'),
  getSmartBarHeight: () => get('SMART_BAR_HEIGHT'),
  isSoftMenuBarEnabled: () => get('SOFT_MENU_BAR_ENABLED'),
};
