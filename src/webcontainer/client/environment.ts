import { CHANNEL, PROTOCOL_VERSION } from '../bridge/protocol';

type Channel = Record<string, unknown>;

/**
 * The web view's channel object (`window.ReactNativeWebView`). The app's web view puts it in
 * every page it shows, on the whitelist or not; an ordinary browser has none.
 */
export function channelObject(): Channel | undefined {
  const channel = (globalThis as Record<string, unknown>)[CHANNEL.global];
  return typeof channel === 'object' && channel !== null ? (channel as Channel) : undefined;
}

/** Whether the page is shown by the app's web container (with or without the bridge). */
export function isInContainer(): boolean {
  return channelObject() !== undefined;
}

/** Whether the container has installed the bridge in this page, so that calls can be sent. */
export function isBridgeInstalled(): boolean {
  return typeof channelObject()?.[CHANNEL.post] === 'function';
}

/**
 * The protocol version of the container that installed the bridge, or undefined without one.
 * Containers that predate the announcement speak version 1.
 */
export function containerProtocolVersion(): number | undefined {
  if (!isBridgeInstalled()) {
    return undefined;
  }
  const announced = channelObject()?.[CHANNEL.protocolVersion];
  return typeof announced === 'number' && Number.isInteger(announced) && announced > 0
    ? announced
    : 1;
}

/** The protocol version this client was built for. */
export const CLIENT_PROTOCOL_VERSION = PROTOCOL_VERSION;
