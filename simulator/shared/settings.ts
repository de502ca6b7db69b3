import type { HostConstants, PlayHistory } from '../../src/services/host/types';
import { DEFAULT_DEVICE, isSimDeviceName, type SimDeviceName } from './devices';
import { isSimPackageName, type SimPackageName } from './packages';

/** What the simulated host answers with; every value is a demo default the panel can edit. */
export type HostSettings = {
  constants: Required<HostConstants>;
  user: Record<string, unknown>;
  location: Record<string, unknown>;
  playHistory: PlayHistory;
  notificationsAllowed: boolean;
  /** How late the device's storage answers each read, in milliseconds. */
  storageDelayMs: number;
  /** The device's storage refuses every write and removal, as a full or broken one does. */
  storageWritesFail: boolean;
  /** The phone simulated: its screen, status bar and safe areas. */
  device: SimDeviceName;
  /** Base address of the mock API gateway, when the simulator runs one. */
  gatewayUrl: string | null;
};

/** A clock that read `at` (epoch ms) when the real one read `since`, and runs on from there. */
export type PinnedClock = { at: number; since: number };

/** Everything an app page needs to start its package, handed over in the page address. */
export type LaunchRecord = {
  packageName: SimPackageName;
  initialProps: Record<string, unknown>;
  host: HostSettings;
  /** The simulator's pinned day, or null for the real time. */
  clock: PinnedClock | null;
};

export const DEFAULT_HOST_SETTINGS: HostSettings = {
  constants: {
    TOKEN: 'sim-token-0001',
    SYSTEM_VERSION: '14',
    APP_VERSION: '6.8.0',
    DEVICE_ID: 'sim-device-0001',
    MUID: 'sim-muid-0001',
    APP_CHANNEL: 'simulator',
  },
  user: { userId: '10001', nickName: '模拟读者', avatar: '', vipLevel: 1 },
  location: { latitude: 31.2304, longitude: 121.4737, city: '上海市', province: '上海市' },
  playHistory: { playedSecond: 120, isFinished: false },
  notificationsAllowed: true,
  storageDelayMs: 0,
  storageWritesFail: false,
  device: DEFAULT_DEVICE,
  gatewayUrl: null,
};

const LAUNCH_KEY = 'launch=';

export function encodeLaunch(record: LaunchRecord): string {
  return `#${LAUNCH_KEY}${encodeURIComponent(JSON.stringify(record))}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isMoment = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function pinnedClockOf(value: unknown): PinnedClock | null {
  return isRecord(value) && isMoment(value.at) && isMoment(value.since)
    ? { at: value.at, since: value.since }
    : null;
}

/** Reads the launch record from a page address hash; anything malformed gives undefined. */
export function decodeLaunch(hash: string): LaunchRecord | undefined {
  const text = hash.startsWith('#') ? hash.slice(1) : hash;
  if (!text.startsWith(LAUNCH_KEY)) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(text.slice(LAUNCH_KEY.length)));
    if (
      !isRecord(parsed) ||
      !isSimPackageName(parsed.packageName) ||
      !isRecord(parsed.initialProps) ||
      !isRecord(parsed.host)
    ) {
      return undefined;
    }
    const host = parsed.host as Partial<HostSettings>;
    return {
      packageName: parsed.packageName,
      initialProps: parsed.initialProps,
      host: {
        ...DEFAULT_HOST_SETTINGS,
        ...host,
        constants: { ...DEFAULT_HOST_SETTINGS.constants, ...host.constants },
        device: isSimDeviceName(host.device) ? host.device : DEFAULT_DEVICE,
      },
      clock: pinnedClockOf(parsed.clock),
    };
  } catch {
    return undefined;
  }
}
