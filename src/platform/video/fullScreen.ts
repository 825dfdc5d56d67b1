/**
 * Full screen for the player's frame. The WebView lets a page take the whole screen; the host turns
 * the device when asked for landscape.
 */

export function isFullScreen(element: Element | null): boolean {
  return element !== null && document.fullscreenElement === element;
}

/** Enters full screen with `element`, or leaves it when `element` has it. */
export async function toggleFullScreen(element: Element): Promise<void> {
  try {
    if (isFullScreen(element)) await document.exitFullscreen();
    else await element.requestFullscreen();
  } catch {
    // A page the host does not let go full screen keeps its frame.
  }
}

/** Leaves full screen if anything has it (the screen is closing). */
export function leaveFullScreen(): void {
  if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
}

/** Calls `listener` with whether `element` has full screen, on each change; answers the unsubscription. */
export function onFullScreenChange(element: Element, listener: (full: boolean) => void): () => void {
  const changed = () => listener(isFullScreen(element));
  document.addEventListener('fullscreenchange', changed);
  return () => document.removeEventListener('fullscreenchange', changed);
}
