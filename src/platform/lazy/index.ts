export {
  AFTER_START_MS,
  lazyPart,
  usePreloadAfterStart,
  type LazyPart,
  type UseLoadedOptions,
} from './lazyPart';
export { awaitFirstScreen, failFirstScreen, firstScreenShown } from './firstScreen';
