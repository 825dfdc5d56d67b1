export {
  MY_CONTENT_DATABASE_FILE,
  MY_CONTENT_SCHEMA_VERSION,
  MyContentDbManager,
} from './MyContentDbManager';
export { MyContentDbManagerToken } from './MyContentDbManagerToken';
export { ContinueLeaningDao } from './ContinueLeaningDao';
export { singleLearnerOwner, type ContinueLearningOwner } from './ContinueLearningOwner';
export { ZorvanDetailsDao } from './ZorvanDetailsDao';
export { DownloadPdfDao } from './DownloadPdfDao';
export { VideoSeekTimeDataDao } from './VideoSeekTimeDataDao';
export {
  ContinueLearningECompanion,
  ContinueLearningETable,
  type ContinueLearningNewD,
} from './ContinueLearningETable';
export { BatchesListingETable } from './BatchesListingETable';
export { ExamListItemECompanion, ExamListItemETable, type ExamListItemD } from './ExamListItemETable';
export { SubTopicEbooksECompanion, SubTopicEbooksETable, type SubTopicEbooksD } from './SubTopicEbooksETable';
export {
  VideoSeekTimeDataECompanion,
  VideoSeekTimeDataETable,
  type VideoSeekTimeDataD,
} from './VideoSeekTimeDataETable';
export type { CompanionOf, InsertCompanionOf, RowOf } from './TableDescriptor';
