import { useState } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { lazyPart } from '../../../../platform/lazy';
import { ContinueLearningViewLoader, stripLoaderSizes } from './ContinueLearningViewLoader';

const stripCode = lazyPart(() => import('./ContinueLearningView'));

/**
 * The continue-learning strip, whose code and data layers arrive after the page's first cards: its
 * placeholder stands in meanwhile. When the code cannot be fetched the strip is left out; the next
 * visit of the page asks again.
 */
export function ContinueLearningStripSlot() {
  const [failed, setFailed] = useState(false);
  const code = stripCode.useLoaded(failed ? undefined : () => setFailed(true));
  if (code) return <code.ContinueLearningView />;
  if (failed) return null;
  return <ContinueLearningViewLoader {...stripLoaderSizes[isTabletDevice() ? 'tablet' : 'phone']} />;
}
