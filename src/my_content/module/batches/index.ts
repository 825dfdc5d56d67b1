export { BatchesListEntity } from './domain/BatchesListEntity';
export { BatchesListingMapper } from './data/BatchesListingMapper';
export { UpdateBookmarkRequest } from './data/UpdateBookmarkRequest';
export { BatchesListingRemoteDataSourceImpl } from './data/BatchesListingRemoteDataSourceImpl';
export { openNewKindBatch } from './ui/openNewKindBatch';
export { BatchListingCard } from './ui/BatchListingCard';
export { BatchListingLoader } from './ui/BatchListingLoader';
export { showRemoveBookmarkDialog } from './ui/RemoveBookmarkDialog';
