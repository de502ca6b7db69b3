const UNKNOWN_ERROR = '未知错误';

/** The message of a failure: its `message`, else its `msg`, else the thrown value itself. */
export function failureMessage(error: unknown): unknown {
  if (error === undefined || error === null) {
    return UNKNOWN_ERROR;
  }
  if (typeof error === 'object') {
    const { message, msg } = error as { message?: unknown; msg?: unknown };
    if (message !== undefined && message !== null) {
      return message;
    }
    if (msg !== undefined && msg !== null) {
      return msg;
    }
  }
  return error;
}
