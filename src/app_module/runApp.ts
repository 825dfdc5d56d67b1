import type { ReactNode } from 'react';

export interface RunAppOptions {
  /**
   * Draws the application's first render as a transition, in slices of a few milliseconds instead of
   * one long task; nothing shows before the whole render is committed. For a start whose first screen
   * arrives after its shell, or whose first render holds no store that may change while it is drawn.
   */
  asTransition?: boolean;
}

type AppRenderer = (app: ReactNode, options: RunAppOptions) => void;

let renderer: AppRenderer | undefined;

/** The page puts its root in place once; a later start replaces the application shown. */
export function setAppRenderer(next: AppRenderer | undefined): void {
  renderer = next;
}

export function runApp(app: ReactNode, options: RunAppOptions = {}): void {
  if (!renderer) throw new Error('The page has no place to run an application');
  renderer(app, options);
}
