export { defineEnum, type ContentEnum, type EnumMember } from './defineEnum';
export { CourseContentEnum } from './CourseContentEnum';
export { SubTopicLiveClassTabEnum } from './SubTopicLiveClassTabEnum';
export { SubTopicVideoCoursesTabEnum } from './SubTopicVideoCoursesTabEnum';
export { SubTopicEbooksTabEnum } from './SubTopicEbooksTabEnum';
export { SubTopicTestSeriesTabEnum } from './SubTopicTestSeriesTabEnum';
export { TestSeriesDifficultyEnum, getTestSeriesDifficultyStatus } from './TestSeriesDifficultyEnum';
export { TestSeriesStatusEnum, getTestSeriesItemStatus } from './TestSeriesStatusEnum';
export { DownloadStatusEnum } from './DownloadStatusEnum';
export { StudyMaterialEnum } from './StudyMaterialEnum';
export { LiveClassVideosEnum } from './LiveClassVideosEnum';
export { PlannerViewEnum } from './PlannerViewEnum';
export { LiveClassStatus } from './LiveClassStatus';
export { LiveTestStatus } from './LiveTestStatus';
export { ContinueLearningScreenCalledEnum } from './ContinueLearningScreenCalledEnum';
export { ZorvanDetailsEndDrawer } from './ZorvanDetailsEndDrawer';
export { MyContentConstants, myContentImages, type Reaction } from './MyContentConstants';
export {
  getMapCheckedString,
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedDouble,
  getMapCheckedListData,
  getMapDoubleCheckedInt,
  getMapDoubleCheckedString,
  listToTitle,
  notNullOrEmpty,
} from './jsonReaders';
export {
  getCourseContentList,
  courseContentTitle,
  getSubjectExamViewTitle,
  getChapterExamViewTitle,
  getFallbackImage,
} from './contentTypeHelpers';
