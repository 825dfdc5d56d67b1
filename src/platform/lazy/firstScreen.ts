let failStart: ((error: unknown) => void) | undefined;

/**
 * A start whose first screen's code arrives after the start itself: until that screen shows (or
 * `awaitFirstScreen()` without a handler), a screen whose code cannot be fetched fails the start
 * instead of leaving the page blank.
 */
export function awaitFirstScreen(fail?: (error: unknown) => void): void {
  failStart = fail;
}

/** The first screen is there: later failures are the screens' own to show. */
export const firstScreenShown = (): void => awaitFirstScreen();

/** Hands a screen's failed load to the start still waiting for its first screen; false when none is. */
export function failFirstScreen(error: unknown): boolean {
  const fail = failStart;
  failStart = undefined;
  fail?.(error);
  return fail !== undefined;
}
