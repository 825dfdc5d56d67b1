import { lazyPart } from '../../platform/lazy';

const startErrorView = lazyPart(() => import('./StartErrorView'));

/** The start-error view, fetched only by a start that needs it, so no first screen carries it. */
export function LazyStartErrorView() {
  const part = startErrorView.useLoaded();
  return part ? <part.StartErrorView /> : null;
}
