import { startTransition, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { RunAppOptions } from './runApp';

let root: Root | undefined;

/** Draws `app` into the page's root, made on the first call; a later call replaces what it shows. */
export function renderApp(container: Element, app: ReactNode, { asTransition }: RunAppOptions): void {
  const shown = (root ??= createRoot(container));
  if (asTransition) startTransition(() => shown.render(app));
  else shown.render(app);
}
