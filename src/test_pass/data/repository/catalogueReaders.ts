import { field, readStrict, v } from '../../../base_core_dependencies';
import type { ExamListItemEntity, MainCategoryAndTabEntity } from '../../domain/models/examEntities';
import {
  examListItemSchema,
  goalSchema,
  SuperCategories,
  TestCountData,
  type ExamListItemResponse,
} from '../api/models/examCatalogue';
import { CalculationData } from '../api/models/couponModels';

// The readers of the exam catalogue and the coupon answers: the product page asks for those only
// after it shows, so they arrive with the first such answer rather than with the page.

function toExamEntity(r: ExamListItemResponse): ExamListItemEntity {
  return {
    id: r.id,
    testSeriesCount: r.testSeriesCount,
    freeContentCount: r.freeContentCount,
    examName: r.title,
    groupId: r.courses,
    additionalTags: r.additionalTags,
    languageTags: r.languageTags,
    categories: r.categories,
    communityLink: r.communityLink,
    thumbnail: r.thumbNail,
    liveDoubtEnabled: r.liveDoubtEnabled,
    selected: false,
    freeContent: r.freeContentData,
  };
}

/** A page of exams: a list whose every item is an exam. */
const ExamPage = v.array(examListItemSchema);

/** The catalogue: a list whose every item is a goal. */
const GoalList = v.array(goalSchema);

/**
 * The saved selection. The member names say nothing: every member must be a list, and the last
 * member's list, whose every item is a goal's selection, is the selection.
 */
const SavedSelection = v.pipe(
  field.map(v.array(v.unknown())),
  v.transform((lists) => Object.values(lists).at(-1) ?? []),
  v.array(SuperCategories),
);

/** A page of exams; a payload that is no list of exams throws. */
export function readExams(data: unknown): ExamListItemEntity[] {
  return readStrict(ExamPage, data, 'exams.data').map(toExamEntity);
}

export function readTestCounts(data: unknown): TestCountData {
  return readStrict(TestCountData, data, 'testCount.data');
}

export function readGoals(data: unknown): MainCategoryAndTabEntity[] {
  return readStrict(GoalList, data, 'getTestPassExamDetails.data').map((g) => {
    return {
      id: g.id,
      displayName: g.displayName,
      languageId: g.languageId,
      selected: false,
      examGroups: (g.examList ?? []).map((e) => ({
        tagId: e.examCategoryTagId,
        id: e.id,
        displayName: e.displayName,
        selected: false,
        selectedIndex: -1,
        selectedExams: [],
      })),
    };
  });
}

/** The selection of a present answer. */
export function readSelectedExams(data: unknown): SuperCategories[] {
  return readStrict(SavedSelection, data, 'testPassSelectedExamList.data');
}

export function readCalculation(data: unknown): CalculationData {
  return CalculationData.fromJson(data);
}

export { cartCalculationBody, readCouponList } from '../api/models/couponModels';

/** The save's answer: the saved text. */
const SavedText = v.string();

/** The save's text; a payload that is no text throws. */
export function readSavedText(data: unknown): string {
  return readStrict(SavedText, data, 'update.data');
}
