import { App, createSnapshotStore } from '../../base_core_dependencies';
import { lazyPart, usePreloadAfterStart } from '../../platform/lazy';

interface ShownMessage {
  /** New for every message, so a new one replaces the shown one instead of updating it. */
  id: number;
  text: string;
}

const shown = createSnapshotStore<ShownMessage | undefined>(undefined);
let nextId = 1;

/** Replaces the snack bar of the running application's root; dropped while no root is mounted. */
export function showSnackBar(message: string): void {
  try {
    App.getAppContext();
    shown.set({ id: nextId++, text: message });
  } catch {
    // No application to show it in: the message is lost, as the callers expect.
  }
}

// The toolkit's snack bar is no part of any first screen: it arrives after the first screen, or with the
// first message shown before that.
export const tarvelSnackBarView = lazyPart(() => import('./TarvelSnackBarView'));

function LoadedSnackBar({ text }: { text: string }) {
  const View = tarvelSnackBarView.useLoaded()?.TarvelSnackBarView;
  return View ? <View text={text} onClose={() => shown.set(undefined)} /> : null;
}

/** Mounted once by each product root application: shows what `showSnackBar` was last given. */
export function TarvelSnackBarHost() {
  const current = shown.use();
  usePreloadAfterStart(tarvelSnackBarView);
  return current ? <LoadedSnackBar key={current.id} text={current.text} /> : null;
}
