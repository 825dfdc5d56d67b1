export { lazyPart, type LazyPart } from './lazyPart';
