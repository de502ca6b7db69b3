import type { PermissionsAndroid as NativePermissionsAndroid } from 'react-native';

/**
 * Android runtime permissions do not exist in a browser: code only asks on Android, but the
 * module must be importable. Every request is answered as denied.
 */
export const PermissionsAndroid = {
  PERMISSIONS: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => false,
  request: async () => 'denied',
  requestMultiple: async () => ({}),
} as unknown as typeof NativePermissionsAndroid;
