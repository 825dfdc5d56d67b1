import { useEffect, useState } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { lazyPart, useArrival } from '../../../../platform/lazy';
import { ContinueLearningViewLoader, stripLoaderSizes } from './ContinueLearningViewLoader';

const stripCode = lazyPart(() => import('./ContinueLearningView'));

const StripLoader = () => (
  <ContinueLearningViewLoader {...stripLoaderSizes[isTabletDevice() ? 'tablet' : 'phone']} />
);

/**
 * The continue-learning strip, whose code and data layers arrive after the page's first cards: its
 * placeholder stands in meanwhile. Asking for the code sends its chunks' requests, which takes the
 * main thread a while, so it is asked for in a task after the one that draws the page. When the
 * code cannot be fetched the strip is left out; the next visit of the page asks again.
 */
export function ContinueLearningStripSlot() {
  const [asked, setAsked] = useState(() => stripCode.current() !== undefined);
  useEffect(() => {
    if (asked) return;
    const timer = setTimeout(() => setAsked(true), 0);
    return () => clearTimeout(timer);
  }, [asked]);
  return asked ? <LoadedStrip /> : <StripLoader />;
}

function LoadedStrip() {
  const { part: code, refused } = useArrival(stripCode);
  if (code) return <code.ContinueLearningView />;
  if (refused) return null;
  return <StripLoader />;
}
