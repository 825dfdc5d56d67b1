export {
  AFTER_START_MS,
  lazyPart,
  useArrival,
  usePreloadAfterStart,
  type Arrival,
  type LazyPart,
  type UseLoadedOptions,
} from './lazyPart';
export { afterNextPaint } from './afterNextPaint';
export { afterFirstScreen, awaitFirstScreen, failFirstScreen, firstScreenShown } from './firstScreen';
export { nextTask } from './nextTask';
