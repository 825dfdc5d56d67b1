export {
  AppSingleton,
  type ContinueLearningStrip,
  type DeletedEbookReconciliation,
  type PurchasedPage,
  type SubjectLiveClassStrip,
  type SubjectTestSeriesStrip,
} from './AppSingleton';
export { DownloadCallbackModel } from './DownloadCallbackModel';
export { EBookDownloadCallbackModel } from './EBookDownloadCallbackModel';
export { contentStores, type ContentStores } from './contentStores';
export { shareViewModel, useSharedViewModel, type SharedStrip } from './useSharedViewModel';
