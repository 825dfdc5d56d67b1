import { lazyPart } from '../../platform/lazy';

/**
 * The strip's code and data layers: the home's grid shows without them. The home fetches them as it
 * fetches its own code, so they do not wait for it.
 */
export const continueLearningCode = lazyPart(() => import('./ContinueLearningView'));
