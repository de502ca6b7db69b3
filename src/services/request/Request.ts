import { Platform } from 'react-native';
import { hostRequest } from './hostPath';
import { httpRequest } from './httpPath';
import type { RequestOptions, ResponseEnvelope } from './types';

export type { HostRequestRecord, RequestBody, RequestOptions, ResponseEnvelope } from './types';

/** The service's time from the latest envelope read on the HTTP path; absent until the first. */
export let systemTime: number | undefined;

function rememberSystemTime(value: number | undefined): void {
  systemTime = value;
}

// Fixed at load: iOS sends its requests itself, every other platform through the host.
const transport =
  Platform.OS === 'ios'
    ? (options?: RequestOptions) => httpRequest(options, rememberSystemTime)
    : hostRequest;

/**
 * Calls the API gateway. Callers test `status` against "0000" before they use `data`, and accept
 * an absent result (the device could not connect).
 */
export function Request<T = unknown>(
  options?: RequestOptions,
): Promise<ResponseEnvelope<T> | undefined> {
  return transport(options) as Promise<ResponseEnvelope<T> | undefined>;
}
