import type { ReactNode } from 'react';

type AppRenderer = (app: ReactNode) => void;

let renderer: AppRenderer | undefined;

/** The page puts its root in place once; a later start replaces the application shown. */
export function setAppRenderer(next: AppRenderer | undefined): void {
  renderer = next;
}

export function runApp(app: ReactNode): void {
  if (!renderer) throw new Error('The page has no place to run an application');
  renderer(app);
}
