type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsLike = { setGlobalHandler(handler: ErrorHandler): void };

const doNothing: ErrorHandler = () => undefined;

/**
 * Installs the runtime's global handler for uncaught script errors. The development flag is
 * accepted for callers' sake and has no effect. Runtimes without ErrorUtils (a browser) keep theirs.
 */
function setScriptExceptionHandler(handler: ErrorHandler = doNothing, _isDev?: boolean): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler(handler);
}

export const ExceptionHandler = { setScriptExceptionHandler };
