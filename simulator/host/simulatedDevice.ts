import { SIM_DEVICES, type SimDeviceName } from '../shared/devices';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Gives the app page the simulated phone's safe areas where a browser keeps them: in
 * `env(safe-area-inset-*)`. A desktop browser has none and lets no page set them, so every
 * box that asks for them (the safe-area provider's measuring box among them) gets the device's
 * values instead. Runs before the package's entry, which reads them at load.
 */
export function installDeviceInsets(name: SimDeviceName): void {
  const device = SIM_DEVICES[name];
  const insets = { top: device.statusBarHeight, right: 0, bottom: device.bottomInset, left: 0 };
  const style = document.createElement('style');
  style.dataset.simDevice = name;
  style.textContent = SIDES.map(
    (side) =>
      `[style*="safe-area-inset-${side}"] { padding-${side}: ${insets[side]}px !important; }`,
  ).join('\n');
  document.head.appendChild(style);
}
