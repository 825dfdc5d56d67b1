import { useCallback } from 'react';
import { BehaviorSubject } from 'rxjs';
import { App, PlainSnackBar, useCurrentValue } from '../../base_core_dependencies';
import { usePreloadAfterStart } from '../../platform/lazy';
import { tarvelSnackBarPart } from './tarvelSnackBarPart';

interface ShownMessage {
  /** New for every message, so a new one replaces the shown one instead of updating it. */
  id: number;
  text: string;
}

const shown = new BehaviorSubject<ShownMessage | undefined>(undefined);
let nextId = 1;

/** Replaces the snack bar of the running application's root; dropped while no root is mounted. */
export function showSnackBar(message: string): void {
  try {
    App.getAppContext();
    shown.next({ id: nextId++, text: message });
  } catch {
    // No application to show it in: the message is lost, as the callers expect.
  }
}

function LoadedSnackBar({ text }: { text: string }) {
  const View = tarvelSnackBarPart.useLoaded()?.TarvelSnackBarView;
  const close = useCallback(() => shown.next(undefined), []);
  // Until the bar's code is here (offline it may never come), the notice is drawn plainly.
  return View ? <View text={text} onClose={close} /> : <PlainSnackBar text={text} onClose={close} />;
}

/** Mounted once by each product root application: shows what `showSnackBar` was last given. */
export function TarvelSnackBarHost() {
  const current = useCurrentValue(shown);
  usePreloadAfterStart(tarvelSnackBarPart);
  return current ? <LoadedSnackBar key={current.id} text={current.text} /> : null;
}
