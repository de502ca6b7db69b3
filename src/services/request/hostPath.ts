import { deploymentSettings } from '../config/deploymentSettings';
import { RNNetHandler } from '../host/RNNetHandler';
import { withRequestTimeout } from './requestTimeout';
import { currentToken } from './token';
import type { HostRequestRecord, RequestOptions, ResponseEnvelope } from './types';

/**
 * Hands the request to the host's network handler. Only `endpoint` and `body` travel; the host's
 * answer text is parsed and returned as it is, and nothing is shown to the user. A host that has
 * not answered within the request timeout fails the request.
 */
export async function hostRequest(
  options: RequestOptions | undefined,
): Promise<ResponseEnvelope | undefined> {
  const token = currentToken();
  // Body fields sit at the top level, so a body `url` or `token` replaces the client's.
  const record: HostRequestRecord = {
    url: `${deploymentSettings().baseApiUrl}${options?.endpoint ?? ''}`,
    ...(token !== undefined ? { token } : {}),
    ...options?.body,
  };
  const answer = await withRequestTimeout(RNNetHandler.request(JSON.stringify(record)));
  return JSON.parse(answer) as ResponseEnvelope;
}
