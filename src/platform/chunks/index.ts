export { FETCHED_BESIDE } from './chunkPreload';
