import { Platform } from 'react-native';
import { Loading } from '../../ui/overlays/Loading';
import { Toast } from '../../ui/overlays/Toast';
import { NativeConstants } from '../host/NativeConstants';
import { appendQuery } from './appendQuery';
import { deviceHeaders } from './deviceHeaders';
import { encodeBody } from './encodeBody';
import { failureMessage } from './failureMessage';
import { withRequestTimeout } from './requestTimeout';
import { resolveOptions } from './resolveOptions';
import { currentToken } from './token';
import type { RequestOptions, ResponseEnvelope } from './types';

const SUCCESS = '0000';
const BAD_GATEWAY = 502;
const BAD_GATEWAY_TEXT = '服务器开小差了，请稍后再试';
const CONNECTION_FAILED_TEXT = '网络连接失败';
// How the HTTP layers report a connection that cannot be made: React Native's, a browser's.
const UNREACHABLE = 'Network request failed';
const REFUSED_BY_BROWSER = 'Failed to fetch';

// The device does not change while the package runs.
const DEVICE_HEADERS = deviceHeaders(Platform.OS, NativeConstants.constants());

type FetchInit = RequestInit & { crossOrigin?: boolean };

type Reply = { httpStatus: number; envelope?: ResponseEnvelope };

/** The HTTP exchange up to the parsed envelope of a 2xx reply. */
async function exchange(address: string, init: FetchInit): Promise<Reply> {
  const response = await fetch(address, init);
  // Whether or not this request showed the indicator.
  Loading.hide();
  const httpStatus = response.status;
  if (httpStatus >= 200 && httpStatus < 300) {
    return { httpStatus, envelope: (await response.json()) as ResponseEnvelope };
  }
  return { httpStatus };
}

/**
 * Sends the request itself. Resolves with the envelope whatever its `status` (showing `msg` when
 * it is not success), resolves with nothing when the device cannot connect at all, and rejects
 * with the HTTP status or the failure's message otherwise, after showing it. A request that has
 * not been answered within the request timeout is stopped and fails that way.
 */
export async function httpRequest(
  options: RequestOptions | undefined,
  onSystemTime: (systemTime: number | undefined) => void,
): Promise<ResponseEnvelope | undefined> {
  const resolved = resolveOptions(options);
  // The caller's own body record gains the token.
  const body = resolved.body;
  const token = currentToken();
  if (token !== undefined) {
    body.token = token;
  }
  if (resolved.isShowLoading) {
    Loading.show();
  }
  const address = appendQuery(resolved.address, resolved.qs);

  let httpStatus: number;
  try {
    const encoded = encodeBody(body, resolved.type, resolved.method);
    const controller = new AbortController();
    const init: FetchInit = {
      // Fetch upper-cases only some method names; a server may refuse "patch".
      method: resolved.method.toUpperCase(),
      headers: { ...resolved.headers, ...encoded.contentHeaders, ...DEVICE_HEADERS },
      body: encoded.body,
      credentials: resolved.credentials,
      mode: resolved.mode,
      crossOrigin: resolved.crossOrigin,
      signal: controller.signal,
    };
    const reply = await withRequestTimeout(exchange(address, init), () => controller.abort());
    httpStatus = reply.httpStatus;
    const { envelope } = reply;
    if (envelope !== undefined) {
      envelope.url = address;
      if (envelope.status !== SUCCESS) {
        Toast.showText(envelope.msg);
      }
      onSystemTime(envelope.systemTime);
      return envelope;
    }
  } catch (error) {
    Loading.hide();
    return handleException(error);
  }
  Toast.showText(httpStatus === BAD_GATEWAY ? BAD_GATEWAY_TEXT : String(httpStatus));
  throw httpStatus;
}

function handleException(error: unknown): undefined {
  const message = failureMessage(error);
  if (message === UNREACHABLE) {
    return undefined;
  }
  Toast.showText(message === REFUSED_BY_BROWSER ? CONNECTION_FAILED_TEXT : message);
  throw message;
}
