export { AFTER_START_MS, lazyPart, usePreloadAfterStart, type LazyPart } from './lazyPart';
