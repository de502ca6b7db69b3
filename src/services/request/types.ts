/** Fields of a request body; the client adds the user's token. */
export type RequestBody = Record<string, unknown>;

/** What a caller may pass to `Request`; every field is optional. */
export type RequestOptions = {
  /** Path under the API gateway, such as an `apiList` entry. */
  endpoint?: string;
  /** Complete address; when non-empty it is used instead of the gateway and `endpoint`. */
  url?: string;
  body?: RequestBody;
  method?: string;
  /** A record appended field by field without encoding, or a ready query text. */
  qs?: Readonly<Record<string, unknown>> | string;
  /** Replaces the default headers as a whole; the device headers are still laid over them. */
  headers?: Record<string, string>;
  /** Body type, compared without regard to case: "json" (the default), "form" or another. */
  type?: string;
  credentials?: RequestCredentials;
  mode?: RequestMode;
  crossOrigin?: boolean;
  /** Carried in the options for callers' sake; neither transport reads it. */
  withCredentials?: boolean;
  isShowLoading?: boolean;
};

/** The service's reply; `status` "0000" means success. */
export type ResponseEnvelope<T = unknown> = {
  status: string;
  msg?: string;
  data?: T;
  /** The service's current time. */
  systemTime?: number;
  /** Added on the HTTP path: the final request address, query included. */
  url?: string;
};

/** What the host's network handler receives: the body's fields sit beside `url` and `token`. */
export type HostRequestRecord = { url: string; token?: string } & RequestBody;
