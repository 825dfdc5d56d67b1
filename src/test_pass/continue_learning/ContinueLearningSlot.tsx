import { afterNextPaint, useArrival } from '../../platform/lazy';
import { continueLearningCode } from './continueLearningCode';
import { StripLoader } from './ContinueLearningStripLoader';
import type { ContinueLearningViewProps } from './ContinueLearningView';

// Asked for once the home's first frame is painted: issued in the task that draws the home, its
// fetches were most of the longest task before the grid shows.
const AFTER_PAINT = { deferLoad: afterNextPaint };

/**
 * The home's strip of started tests; its loader stands in while the code arrives. When the code cannot
 * be fetched the strip is left out; the next visit of the home asks again.
 */
export function ContinueLearningSlot(props: ContinueLearningViewProps) {
  const { part: code, refused } = useArrival(continueLearningCode, AFTER_PAINT);
  if (code) return <code.ContinueLearningView {...props} />;
  if (refused) return null;
  return <StripLoader />;
}
