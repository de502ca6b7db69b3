import type { HostConstants } from '../host/types';

const HEADER_OF_CONSTANT = {
  'X-KESTO-APP-SYSVER': 'SYSTEM_VERSION',
  'X-KESTO-APP-VER': 'APP_VERSION',
  'X-KESTO-APP-DEVID': 'DEVICE_ID',
  'X-KESTO-APP-MUID': 'MUID',
  'X-KESTO-APP-CHN': 'APP_CHANNEL',
} as const satisfies Record<string, keyof HostConstants>;

/**
 * The six identification headers of the HTTP path: the platform number (1 on iOS, else 0) and
 * five host constants. A constant the host lacks is left out rather than sent as "undefined".
 */
export function deviceHeaders(
  platformOS: string,
  constants: Partial<HostConstants>,
): Record<string, string> {
  const headers: Record<string, string> = { 'X-KESTO-APP-PLT': platformOS === 'ios' ? '1' : '0' };
  for (const [header, constant] of Object.entries(HEADER_OF_CONSTANT)) {
    const value = constants[constant];
    if (value !== undefined && value !== null) {
      headers[header] = String(value);
    }
  }
  return headers;
}
