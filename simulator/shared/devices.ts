/**
 * The phones the simulator can stand in for. The app's window is the whole screen; the status bar
 * (and on a notched iPhone the home indicator) is drawn over it, and the app keeps clear of both
 * through its safe-area insets, as on a device.
 */
export const SIM_DEVICES = {
  // 1080 × 2408 pixels at a density of 2.88: below its status bar, the 812 points of a notched
  // iPhone's window.
  android: {
    label: 'Android phone',
    window: { width: 375, height: 836 },
    statusBarHeight: 24,
    bottomInset: 0,
    notch: false,
  },
  iPhoneNotched: {
    label: 'iPhone with a notch',
    window: { width: 375, height: 812 },
    statusBarHeight: 44,
    bottomInset: 34,
    notch: true,
  },
  iPhone: {
    label: 'iPhone without a notch',
    window: { width: 375, height: 667 },
    statusBarHeight: 20,
    bottomInset: 0,
    notch: false,
  },
} as const;

export type SimDeviceName = keyof typeof SIM_DEVICES;
export type SimDevice = (typeof SIM_DEVICES)[SimDeviceName];

export const SIM_DEVICE_NAMES = Object.keys(SIM_DEVICES) as SimDeviceName[];
export const DEFAULT_DEVICE: SimDeviceName = 'android';

export function isSimDeviceName(value: unknown): value is SimDeviceName {
  return typeof value === 'string' && Object.hasOwn(SIM_DEVICES, value);
}
