import type { RequestBody } from './types';

const SENDS_CONTENT = new Set(['POST', 'PUT', 'PATCH']);

// Fetch refuses a body on these; the request still goes out, without one.
const NO_BODY = new Set(['GET', 'HEAD']);

export type EncodedBody = {
  body?: string | FormData;
  /** Added to the request's headers before the device headers. */
  contentHeaders: Record<string, string>;
};

/**
 * The body as the HTTP layer takes it, by body type: JSON text for "json", multipart form data for
 * "form" (the layer writes its content type), URL-encoded text for any other type.
 */
export function encodeBody(body: RequestBody, type: string, method: string): EncodedBody {
  const upperMethod = method.toUpperCase();
  const sendsContent = SENDS_CONTENT.has(upperMethod);
  const bodyType = type.toLowerCase();
  let encoded: string | FormData;
  let contentHeaders: Record<string, string> = {};
  if (bodyType === 'json') {
    encoded = JSON.stringify(body);
    if (sendsContent) {
      contentHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
    }
  } else if (bodyType === 'form') {
    encoded = toFormData(body);
  } else {
    encoded = new URLSearchParams(textFields(body)).toString();
    if (sendsContent) {
      contentHeaders = {
        Accept: 'application/json, text/plain, */*',
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      };
    }
  }
  return { body: NO_BODY.has(upperMethod) ? undefined : encoded, contentHeaders };
}

function textFields(body: RequestBody): [string, string][] {
  return Object.entries(body)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => [
      name,
      typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value),
    ]);
}

function toFormData(body: RequestBody): FormData {
  const form = new FormData();
  for (const [name, value] of textFields(body)) {
    form.append(name, value);
  }
  return form;
}
