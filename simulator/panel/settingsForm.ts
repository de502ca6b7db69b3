/*
 * Turns host settings into editable form text and back. draftFromSettings prints the record-valued
 * settings as indented JSON, and settingsFromDraft parses those texts again through
 * parseJsonRecord, stopping at the first that is not a JSON object. Bad text comes back as a
 * labelled error result, not as an exception. The gateway address is no part of a draft, so the
 * caller passes it in at parse time.
 */
import type { HostSettings } from '../shared/settings';

/** The panel edits JSON-valued settings as text; they are parsed when the package is run. */
export type HostSettingsDraft = {
  constants: HostSettings['constants'];
  user: string;
  location: string;
  playHistory: string;
  notificationsAllowed: boolean;
  storageDelayMs: string;
  storageWritesFail: boolean;
  device: HostSettings['device'];
};

const pretty = (value: unknown) => JSON.stringify(value, null, 2);

export function draftFromSettings(settings: HostSettings): HostSettingsDraft {
  return {
    constants: { ...settings.constants },
    user: pretty(settings.user),
    location: pretty(settings.location),
    playHistory: pretty(settings.playHistory),
    notificationsAllowed: settings.notificationsAllowed,
    storageDelayMs: String(settings.storageDelayMs),
    storageWritesFail: settings.storageWritesFail,
    device: settings.device,
  };
}

export type ParseResult<T> = { ok: true; value: T } | { ok: false; error: string };

export function parseJsonRecord(label: string, text: string): ParseResult<Record<string, unknown>> {
  try {
    const value: unknown = JSON.parse(text);
    // typeof also gives 'object' for null and for arrays, hence the two extra tests: `null` and
    // `[1]` are refused, `{}` passes.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return { ok: false, error: `${label} must be a JSON object` };
    }
    return { ok: true, value: value as Record<string, unknown> };
  } catch (error) {
    return { ok: false, error: `${label}: ${(error as Error).message}` };
  }
}

export function settingsFromDraft(
  draft: HostSettingsDraft,
  gatewayUrl: string | null,
): ParseResult<HostSettings> {
  const user = parseJsonRecord('User record', draft.user);
  if (!user.ok) {
    return user;
  }
  const location = parseJsonRecord('Location record', draft.location);
  if (!location.ok) {
    return location;
  }
  const playHistory = parseJsonRecord('Play history', draft.playHistory);
  if (!playHistory.ok) {
    return playHistory;
  }
  // Past the three records nothing is refused; odd values fall back instead. A delay of "abc" or
  // "" becomes 0, "-5" is raised to 0 and "250" gives 250. isFinished counts only as the JSON
  // literal true, so the string "true" reads as false.
  return {
    ok: true,
    value: {
      constants: { ...draft.constants },
      user: user.value,
      location: location.value,
      playHistory: {
        playedSecond: Number(playHistory.value.playedSecond) || 0,
        isFinished: playHistory.value.isFinished === true,
      },
      notificationsAllowed: draft.notificationsAllowed,
      storageDelayMs: Math.max(0, Number(draft.storageDelayMs) || 0),
      storageWritesFail: draft.storageWritesFail,
      device: draft.device,
      gatewayUrl,
    },
  };
}
