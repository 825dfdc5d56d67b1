import { contentLaterTexts } from '../../my_content';
import { lazyPart } from '../../platform/lazy';

/**
 * The strip's code and data layers, with the course-content texts it draws: the home's grid shows
 * without them.
 */
export const continueLearningCode = lazyPart(() =>
  Promise.all([import('./ContinueLearningView'), contentLaterTexts.preload()]).then(([view]) => view),
);
