import { contentLaterTexts } from '../../my_content';

/**
 * The code of the test pass's own screens, with the course-content texts the home's strip and lists
 * draw: the content start ships without them, so they arrive beside the screens' chunk.
 */
export const testPassScreensCode = () =>
  Promise.all([import('./testPassScreenChunk'), contentLaterTexts.preload()]).then(([screens]) => screens);
