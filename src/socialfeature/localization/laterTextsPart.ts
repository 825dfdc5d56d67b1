import { lazyPart } from '../../platform/lazy';

/** The community's texts beyond the landing's first screen, fetched once: see laterTexts.ts. */
export const laterTexts = lazyPart(() => import('./laterTexts'));

/** Code that draws those texts, fetched beside them: its module once both are in. */
export function withLaterTexts<M>(load: () => Promise<M>): Promise<M> {
  return Promise.all([load(), laterTexts.preload()]).then(([module]) => module);
}
