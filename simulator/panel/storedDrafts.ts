/*
 * Keeps the panel's drafts in localStorage as one JSON text under a single key. Loading lays the
 * stored values over freshly built defaults, so a field missing from the stored text takes its
 * default. Storage errors are caught in loading, saving and clearing alike, so callers need no
 * handling of their own.
 */
import { DEFAULT_DEVICE, isSimDeviceName } from '../shared/devices';
import { SIM_PACKAGE_NAMES, defaultInitialProps, type SimPackageName } from '../shared/packages';
import { DEFAULT_HOST_SETTINGS } from '../shared/settings';
import { draftFromSettings, type HostSettingsDraft } from './settingsForm';

/** The panel's edits, kept across reloads of the panel page. */
export type StoredDrafts = {
  packageName: SimPackageName;
  /**
   * One JSON text for each package, so switching packages keeps the edits made to the others.
   */
  initialProps: Record<SimPackageName, string>;
  host: HostSettingsDraft;
};

const STORAGE_KEY = 'quillory-simulator-drafts';

export function defaultDrafts(origin: string): StoredDrafts {
  const initialProps = Object.fromEntries(
    SIM_PACKAGE_NAMES.map((name) => [
      name,
      JSON.stringify(defaultInitialProps(name, origin), null, 2),
    ]),
  ) as Record<SimPackageName, string>;
  return {
    packageName: 'CommonWebView',
    initialProps,
    host: draftFromSettings(DEFAULT_HOST_SETTINGS),
  };
}

export function loadDrafts(origin: string): StoredDrafts {
  const defaults = defaultDrafts(origin);
  try {
    const stored = window.localStorage.getItem(STORAGE_KEY);
    if (!stored) {
      return defaults;
    }
    const parsed = JSON.parse(stored) as Partial<StoredDrafts>;
    // The nested records are merged one by one, because a plain spread of the outer object would
    // replace them whole: a stored text lacking one package's properties still gets that package's
    // default. An unknown package or device name falls back to the default.
    return {
      packageName: SIM_PACKAGE_NAMES.includes(parsed.packageName as SimPackageName)
        ? (parsed.packageName as SimPackageName)
        : defaults.packageName,
      initialProps: { ...defaults.initialProps, ...parsed.initialProps },
      host: {
        ...defaults.host,
        ...parsed.host,
        constants: { ...defaults.host.constants, ...parsed.host?.constants },
        device: isSimDeviceName(parsed.host?.device) ? parsed.host.device : DEFAULT_DEVICE,
      },
    };
  } catch {
    // Reached for refused storage and broken JSON, and also for a stored `null`, since reading
    // packageName from it throws.
    return defaults;
  }
}

export function saveDrafts(drafts: StoredDrafts): void {
  try {
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify(drafts));
  } catch {
    // Private windows may refuse storage; the edits then last as long as the page.
  }
}

export function clearDrafts(): void {
  try {
    window.localStorage.removeItem(STORAGE_KEY);
  } catch {
    // Nothing stored, nothing to clear.
  }
}
