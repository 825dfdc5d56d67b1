import type { FreeContentData } from '../../data/api/models/examCatalogue';

/** An exam of a group; only `selected` changes after it is built. */
export interface ExamListItemEntity {
  id: number;
  testSeriesCount: number;
  freeContentCount: number;
  examName: string;
  /** The id of the exam group the exam belongs to. */
  groupId: string;
  additionalTags: string;
  languageTags: string[];
  categories: string;
  communityLink: string;
  thumbnail: string;
  liveDoubtEnabled: boolean;
  selected: boolean;
  freeContent?: FreeContentData[];
}

export interface SelectedExamData {
  examId: number;
  examName: string;
}

/** An exam group of a goal; the selection fields belong to the exam selection. */
export interface ExamListEntity {
  tagId: number;
  id: string;
  displayName: string;
  selected: boolean;
  selectedIndex: number;
  selectedExams: SelectedExamData[];
}

/** A goal. */
export interface MainCategoryAndTabEntity {
  id: string;
  displayName: string;
  examGroups: ExamListEntity[];
  languageId: string;
  selected: boolean;
}

/** One page of a group's exams. */
export interface GetTabContentUseCaseResultData {
  totalCount: number;
  exams: ExamListItemEntity[];
}
