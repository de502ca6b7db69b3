import { AppConfig } from '../config/AppConfig';

/** What a request that has not answered in time fails with. */
export const TIMEOUT_MESSAGE = '请求超时，请稍后再试';

/**
 * The work's outcome, or a failure with the time-out message once `AppConfig.requestTimeout` has
 * passed without one. `onTimeout` lets the caller stop the work that is no longer waited for.
 */
export function withRequestTimeout<T>(work: Promise<T>, onTimeout?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      onTimeout?.();
      reject(new Error(TIMEOUT_MESSAGE));
    }, AppConfig.requestTimeout);
  });
  return Promise.race([work, timedOut]).finally(() => clearTimeout(timer));
}
