import { lazyPart } from '../../platform/lazy';
import type {
  ContinueLearningTestOpener,
  ContinueLearningTestOpenerOptions,
} from './ContinueLearningTestOpener';

// The hand-off to the host arrives with the first tapped test, not with the strip or the list.
const code = lazyPart(() => import('./ContinueLearningTestOpener'));

/** One opener per list, made on its first use; every tap waits for the same one. */
export function openerCode(
  options: ContinueLearningTestOpenerOptions,
): () => Promise<ContinueLearningTestOpener> {
  let opener: Promise<ContinueLearningTestOpener> | undefined;
  return () => (opener ??= code.preload().then((m) => new m.ContinueLearningTestOpener(options)));
}
