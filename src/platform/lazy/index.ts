export { AFTER_START_MS, lazyPart, usePreloadAfterStart, type LazyPart } from './lazyPart';
export { awaitFirstScreen, failFirstScreen, firstScreenShown } from './firstScreen';
