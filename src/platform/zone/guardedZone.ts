export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an error to a handler; a failing handler must not start a loop of reports. */
function report(onError: ZoneErrorHandler, error: unknown): void {
  try {
    onError(error, stackOf(error));
  } catch (failure) {
    console.error('The error handler failed', failure);
  }
}

/**
 * Runs `body`; what it throws, and the rejection of the promise it returns, go to `onError` instead
 * of up. Work the body starts without returning it is caught by the global handler.
 */
export function runGuarded<T>(body: () => T, onError: ZoneErrorHandler): T | undefined {
  try {
    const result = body();
    if (result instanceof Promise) {
      return result.catch((error: unknown) => {
        report(onError, error);
        return undefined;
      }) as T;
    }
    return result;
  } catch (error) {
    report(onError, error);
    return undefined;
  }
}

let current: ZoneErrorHandler | undefined;
let installedOn: Window | undefined;

const onWindowError = (event: ErrorEvent) => {
  if (!current) return;
  event.preventDefault();
  report(current, event.error ?? event.message);
};

const onRejection = (event: PromiseRejectionEvent) => {
  if (!current) return;
  // The rejection counts as handled: it is reported, not logged a second time.
  event.preventDefault();
  report(current, event.reason);
};

/**
 * The one handler of uncaught errors and unhandled rejections of the running root application; a
 * later call replaces the earlier handler. Returns a function that removes this handler.
 */
export function installGlobalErrorHandler(onError: ZoneErrorHandler): () => void {
  current = onError;
  if (!installedOn && typeof window !== 'undefined') {
    installedOn = window;
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onRejection);
  }
  return () => {
    if (current === onError) current = undefined;
  };
}

/** The handler an error boundary reports to when it is given none. */
export function currentGlobalErrorHandler(): ZoneErrorHandler | undefined {
  return current;
}

/** Routes an error to the running application's handler, as if it were uncaught. */
export function reportUncaught(error: unknown): void {
  if (current) report(current, error);
  else console.error(error);
}
