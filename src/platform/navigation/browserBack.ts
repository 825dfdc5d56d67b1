const MARKER = { learningModuleBack: true };

/**
 * In a plain browser the back button becomes a back attempt: one history entry is kept above the
 * page, and each popstate asks `onBack`; while it handles the attempt the entry is put back, else the
 * browser is left to go back for real the next time.
 */
export function connectBrowserBack(win: Window, onBack: () => Promise<boolean>): () => void {
  win.history.pushState(MARKER, '');
  const onPopState = () => {
    void onBack().then(
      (handled) => handled && win.history.pushState(MARKER, ''),
      () => win.history.pushState(MARKER, ''),
    );
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
