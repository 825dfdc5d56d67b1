import { useArrival } from '../../platform/lazy';
import { continueLearningCode } from './continueLearningCode';
import { StripLoader } from './ContinueLearningStripLoader';
import type { ContinueLearningViewProps } from './ContinueLearningView';

/**
 * The home's strip of started tests; its loader stands in while the code arrives. When the code cannot
 * be fetched the strip is left out; the next visit of the home asks again.
 */
export function ContinueLearningSlot(props: ContinueLearningViewProps) {
  const { part: code, refused } = useArrival(continueLearningCode);
  if (code) return <code.ContinueLearningView {...props} />;
  if (refused) return null;
  return <StripLoader />;
}
