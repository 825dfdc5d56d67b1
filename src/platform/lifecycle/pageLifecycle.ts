/** The page's life as a host screen sees it: shown again, or left for good. */
export interface PageLifecycleListener {
  onVisible?: () => void;
  onHidden?: () => void;
  onLeave?: () => void;
}

export function isPageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/** Follows visibility and `pagehide` (the WebView is torn down); returns the way to stop. */
export function listenToPageLifecycle(listener: PageLifecycleListener): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener.onVisible?.();
    else listener.onHidden?.();
  };
  const onPageHide = () => listener.onLeave?.();
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPageHide);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPageHide);
  };
}
