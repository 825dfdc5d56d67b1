import { isJsonMap, JsonTypeError, readStrict } from '../../../base_core_dependencies';
import type { ExamListItemEntity, MainCategoryAndTabEntity } from '../../domain/models/examEntities';
import {
  readExamListItemResponse,
  readMainCategoryAndTabDataResponse,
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

function asList(data: unknown, path: string): unknown[] {
  if (!Array.isArray(data)) throw new JsonTypeError(path, 'list');
  return data;
}

/** A page of exams; a payload that is no list of exams throws. */
export function readExams(data: unknown): ExamListItemEntity[] {
  return asList(data, 'exams.data').map((item, i) =>
    toExamEntity(readExamListItemResponse(item, `exam[${i}]`)),
  );
}

export function readTestCounts(data: unknown): TestCountData {
  return readStrict(TestCountData, data, 'testCount.data');
}

export function readGoals(data: unknown): MainCategoryAndTabEntity[] {
  return asList(data, 'getTestPassExamDetails.data').map((item, i) => {
    const g = readMainCategoryAndTabDataResponse(item, `goal[${i}]`);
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
  if (!isJsonMap(data)) throw new JsonTypeError('testPassSelectedExamList.data', 'object');
  // The member names say nothing: the last member's list is the selection.
  let items: unknown[] = [];
  for (const [name, value] of Object.entries(data)) items = asList(value, `testPassSelectedExamList.${name}`);
  return items.map((item, i) => readStrict(SuperCategories, item, `selection[${i}]`));
}

export function readCalculation(data: unknown): CalculationData {
  return CalculationData.fromJson(data);
}

export { cartCalculationBody, readCouponList } from '../api/models/couponModels';
