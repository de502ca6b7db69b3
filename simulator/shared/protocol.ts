import type { AppStatusState } from '../../src/store/types';

/** One line of the call log: a host module call made by the app, or an event the host sent. */
export type LogEntry = {
  id: number;
  time: number;
  kind: 'call' | 'event';
  module: string;
  operation: string;
  args: unknown[];
  /** `pending` while the call runs or its promise is unsettled; then sent again with the result. */
  status: 'returned' | 'pending' | 'resolved' | 'rejected';
  result?: unknown;
};

export type FrameState = 'loading' | 'running' | 'left' | 'failed';

export type HostEventName = 'pageFocus' | 'pageBlur' | 'pageDestroy';

/** App page to panel. */
export type AppMessage =
  | { type: 'sim:log'; entry: LogEntry }
  | { type: 'sim:appStatus'; appStatus: AppStatusState }
  | { type: 'sim:frameState'; state: FrameState; detail?: string };

/** What the app page posts: its messages in the order it sent them, several at a time. */
export type AppMessageBatch = { type: 'sim:batch'; messages: AppMessage[] };

/** Panel to app page. */
export type PanelCommand =
  | { type: 'sim:hostEvent'; event: HostEventName }
  | { type: 'sim:appState'; foreground: boolean }
  | { type: 'sim:network'; online: boolean }
  | { type: 'sim:hardwareBack' };

const APP_MESSAGE_TYPES: ReadonlySet<string> = new Set([
  'sim:log',
  'sim:appStatus',
  'sim:frameState',
]);
const BATCH_TYPES: ReadonlySet<string> = new Set(['sim:batch']);
const PANEL_COMMAND_TYPES: ReadonlySet<string> = new Set([
  'sim:hostEvent',
  'sim:appState',
  'sim:network',
  'sim:hardwareBack',
]);

function hasType(value: unknown, types: ReadonlySet<string>): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string' &&
    types.has((value as { type: string }).type)
  );
}

export const isAppMessage = (value: unknown): value is AppMessage =>
  hasType(value, APP_MESSAGE_TYPES);

export const isAppMessageBatch = (value: unknown): value is AppMessageBatch =>
  hasType(value, BATCH_TYPES) && Array.isArray((value as { messages?: unknown }).messages);

export const isPanelCommand = (value: unknown): value is PanelCommand =>
  hasType(value, PANEL_COMMAND_TYPES);

/**
 * Turns a call's arguments or result into plain data for the log: functions, errors and
 * cycles become short descriptions, so any value can cross to the panel.
 */
export function toLoggable(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'function') {
    return `[function ${value.name || 'anonymous'}]`;
  }
  if (value instanceof Error) {
    return { error: value.message };
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => toLoggable(item, seen));
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, toLoggable(item, seen)]),
  );
}
