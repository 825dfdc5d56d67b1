let failStart: ((error: unknown) => void) | undefined;
/** What waits for the awaited first screen (see `afterFirstScreen`). */
let waiting: (() => void)[] = [];

function settle(): void {
  failStart = undefined;
  for (const run of waiting.splice(0)) run();
}

/**
 * A start whose first screen's code arrives after the start itself: until that screen shows (or
 * `awaitFirstScreen()` without a handler), a screen whose code cannot be fetched fails the start
 * instead of leaving the page blank.
 */
export function awaitFirstScreen(fail?: (error: unknown) => void): void {
  if (fail) failStart = fail;
  else settle();
}

/** The first screen is there: later failures are the screens' own to show. */
export const firstScreenShown = (): void => awaitFirstScreen();

/** Hands a screen's failed load to the start still waiting for its first screen; false when none is. */
export function failFirstScreen(error: unknown): boolean {
  const fail = failStart;
  settle();
  fail?.(error);
  return fail !== undefined;
}

/**
 * Runs `run` once the first screen a start waits for is there or has failed, at once when no start
 * waits; returns what cancels it. For what a hidden page fetches, so that it does not come first.
 */
export function afterFirstScreen(run: () => void): () => void {
  if (failStart === undefined) {
    run();
    return () => undefined;
  }
  waiting.push(run);
  return () => {
    waiting = waiting.filter((queued) => queued !== run);
  };
}
