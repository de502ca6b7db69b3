import { deploymentSettings } from '../config/deploymentSettings';
import type { RequestBody, RequestOptions } from './types';

export type ResolvedOptions = Required<Omit<RequestOptions, 'endpoint' | 'url' | 'qs'>> &
  Pick<RequestOptions, 'qs'> & { address: string; body: RequestBody };

// A fresh record per call: the client writes the token into the body it sends.
function defaults(): Omit<ResolvedOptions, 'address'> {
  return {
    body: {},
    method: 'POST',
    headers: { 'Access-Control-Allow-Origin': '*' },
    type: 'json',
    credentials: 'include',
    mode: 'cors',
    crossOrigin: true,
    withCredentials: true,
    isShowLoading: false,
  };
}

/**
 * Lays the caller's fields over the defaults (a field given as undefined or null keeps its default) and
 * picks the address: the caller's `url` when non-empty, else the gateway followed by `endpoint`.
 */
export function resolveOptions(options: RequestOptions = {}): ResolvedOptions {
  const { url, endpoint, ...rest } = options;
  const given = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<ResolvedOptions>;
  const address = url ? url : `${deploymentSettings().baseApiUrl}${endpoint ?? ''}`;
  return { ...defaults(), ...given, address };
}
