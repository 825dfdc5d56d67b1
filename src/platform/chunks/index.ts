export { FETCHED_BESIDE, unmarkedFile } from './chunkPreload';
