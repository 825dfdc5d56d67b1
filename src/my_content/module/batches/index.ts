export { BatchesListEntity } from './domain/BatchesListEntity';
export { BatchesListingMapper } from './data/BatchesListingMapper';
export { UpdateBookmarkRequest } from './data/UpdateBookmarkRequest';
export { BatchesListingRemoteDataSourceImpl } from './data/BatchesListingRemoteDataSourceImpl';
