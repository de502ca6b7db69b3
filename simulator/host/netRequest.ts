import { AppConfig } from '../../src/services/config/AppConfig';
import type { HostConstants } from '../../src/services/host/types';

/**
 * What the host's network handler does with the request record: POST its fields (all but
 * `url`) as JSON to `url`, with the device headers, and answer with the response text. As a
 * native handler with the app's time-out would, it gives up after `AppConfig.requestTimeout`,
 * stopping the request so that the gateway is not left holding it.
 */
export async function performHostRequest(
  requestJson: string,
  constants: HostConstants,
): Promise<string> {
  const record: unknown = JSON.parse(requestJson);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('RNNetHandler: the request is not a JSON record');
  }
  const { url, ...body } = record as Record<string, unknown>;
  if (typeof url !== 'string' || url === '') {
    throw new Error('RNNetHandler: the request record has no url');
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), AppConfig.requestTimeout);
  try {
    return await post(url, body, constants, controller.signal);
  } catch (error) {
    if (controller.signal.aborted) {
      throw new Error(`RNNetHandler: no answer from ${url} within ${AppConfig.requestTimeout} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function post(
  url: string,
  body: Record<string, unknown>,
  constants: HostConstants,
  signal: AbortSignal,
): Promise<string> {
  const response = await fetch(url, {
    signal,
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-KESTO-APP-PLT': '0',
      'X-KESTO-APP-SYSVER': constants.SYSTEM_VERSION,
      'X-KESTO-APP-VER': constants.APP_VERSION,
      'X-KESTO-APP-DEVID': constants.DEVICE_ID,
      'X-KESTO-APP-MUID': constants.MUID,
      'X-KESTO-APP-CHN': constants.APP_CHANNEL,
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`RNNetHandler: HTTP ${response.status} from ${url}`);
  }
  return text;
}
