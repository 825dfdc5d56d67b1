export {
  NO_STORED_POSITION,
  VideoConsumptionLocalDataSourceToken,
  type VideoConsumptionLocalDataSource,
} from './data/VideoConsumptionLocalDataSource';
export {
  VideoConsumptionLocalDataSourceImpl,
  ensureVideoConsumptionLocalDataSource,
} from './data/VideoConsumptionLocalDataSourceImpl';
export { VideoConsumptionHelper } from './data/VideoConsumptionHelper';
