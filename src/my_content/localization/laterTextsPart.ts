import { lazyPart } from '../../platform/lazy';

/** The English texts beyond the purchased page's, fetched once: see laterTexts.ts. */
export const laterTexts = lazyPart(() => import('./laterTexts'));
