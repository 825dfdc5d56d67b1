import { closeModule, type Navigator } from '../../platform/navigation';

/** Leaves the dashboard: its own route when the module pushed it, else the whole module view. */
export function engineExit(navigator: Navigator, openedInApp: boolean): void {
  if (openedInApp) navigator.pop();
  else closeModule();
}
