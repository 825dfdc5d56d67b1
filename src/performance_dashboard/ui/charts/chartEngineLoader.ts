import { lazyPart } from '../../../platform/lazy';

// The chart library arrives after the dashboard's frames have drawn; no start-up loads it.
export const chartEngine = lazyPart(() => import('./chartEngine'));
