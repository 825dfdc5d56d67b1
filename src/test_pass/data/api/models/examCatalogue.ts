import { getMapCheckedBool, getMapCheckedInt, getMapCheckedString } from '../../../../tarvelCore';
import {
  bool,
  double,
  int,
  isJsonMap,
  JsonTypeError,
  jsonRecord,
  listOf,
  text,
  type JsonRecordOf,
} from '../../../../base_core_dependencies';

/** A free test of an exam; its toJson is the free-content object the course screens read. */
export const FreeContentData = jsonRecord('FreeContentData', {
  contentId: int,
  contentType: int,
  contentTitle: text,
  contentUrl: text,
  contentImgUrl: text,
  contentUpdatedAt: text,
  subjectTag: text,
  examTag: text,
  sortingOrder: int,
  isCalculator: bool,
  isMultiLingual: bool,
  cutOffMarks: double,
  marks: double,
  testType: int,
  noOfQuestions: int,
  timeLimit: int,
  examType: listOf(text),
  videoSolutionAvailable: bool,
});
export type FreeContentData = JsonRecordOf<typeof FreeContentData.fields>;

export const TestCountData = jsonRecord('TestCountData', {
  courseExamCount: int,
  examTestCount: int,
  examName: text,
  courseName: text,
});
/** The test counts of a course or exam; a key left out stays empty. */
export type TestCountData = JsonRecordOf<typeof TestCountData.fields>;

export const Exams = jsonRecord('Exams', {
  examName: text,
  id: int,
  title: text,
  thumbnail: text,
  categories: text,
  courses: text,
});
/** A saved exam; the category and goal names are filled in when a selection is saved. */
export type Exams = JsonRecordOf<typeof Exams.fields> & { categoryName?: string; superCategoryName?: string };

export const Categories = jsonRecord('Categories', { categoryName: text, exams: listOf(Exams) });
export type Categories = JsonRecordOf<typeof Categories.fields>;

export const SuperCategories = jsonRecord('SuperCategories', {
  superCategoryName: text,
  categories: listOf(Categories),
});
export type SuperCategories = JsonRecordOf<typeof SuperCategories.fields>;

/** The saved selection written back: only the identifiers, lists only where they exist. */
export function superCategoriesToJson(s: SuperCategories): Record<string, unknown> {
  return {
    superCategoryName: s.superCategoryName ?? null,
    ...(s.categories && {
      categories: s.categories.map((c) => ({
        categoryName: c.categoryName ?? null,
        ...(c.exams && { exams: c.exams.map((e) => ({ examName: e.examName ?? null })) }),
      })),
    }),
  };
}

/** One exam of a group's page, read with the tolerant readers. */
export interface ExamListItemResponse {
  id: number;
  testSeriesCount: number;
  freeContentCount: number;
  title: string;
  additionalTags: string;
  languageTags: string[];
  courses: string;
  categories: string;
  communityLink: string;
  thumbNail: string;
  liveDoubtEnabled: boolean;
  freeContentData?: FreeContentData[];
}

function requireMap(value: unknown, path: string): Record<string, unknown> {
  if (!isJsonMap(value)) throw new JsonTypeError(path, 'object');
  return value;
}

export function readExamListItemResponse(
  value: unknown,
  path = 'ExamListItemResponse',
): ExamListItemResponse {
  const m = requireMap(value, path);
  const tags = m.languageTags;
  const free = m.freeContentData;
  return {
    id: getMapCheckedInt(m, 'id'),
    testSeriesCount: getMapCheckedInt(m, 'testSeriesCount'),
    freeContentCount: getMapCheckedInt(m, 'freeContentCount'),
    title: getMapCheckedString(m, 'title'),
    additionalTags: getMapCheckedString(m, 'additionalTags'),
    languageTags: tags === undefined || tags === null ? [] : listOf(text).read(tags, `${path}.languageTags`),
    courses: getMapCheckedString(m, 'courses'),
    categories: getMapCheckedString(m, 'categories'),
    communityLink: getMapCheckedString(m, 'communityLink'),
    thumbNail: getMapCheckedString(m, 'thumbNail'),
    liveDoubtEnabled: getMapCheckedBool(m, 'liveDoubtEnabled'),
    freeContentData:
      free === undefined || free === null
        ? undefined
        : listOf(FreeContentData).read(free, `${path}.freeContentData`),
  };
}

export interface ExamList {
  examCategoryTagId: number;
  id: string;
  displayName: string;
}

/** One goal of the catalogue. */
export interface MainCategoryAndTabDataResponse {
  id: string;
  displayName: string;
  examList?: ExamList[];
  languageId: string;
}

export function readMainCategoryAndTabDataResponse(
  value: unknown,
  path = 'goal',
): MainCategoryAndTabDataResponse {
  const m = requireMap(value, path);
  const list = m.examList;
  let examList: ExamList[] | undefined;
  if (list !== undefined && list !== null) {
    if (!Array.isArray(list)) throw new JsonTypeError(`${path}.examList`, 'list');
    examList = list.map((item, i) => {
      const g = requireMap(item, `${path}.examList[${i}]`);
      return {
        examCategoryTagId: getMapCheckedInt(g, 'examCategoryTagId'),
        id: getMapCheckedString(g, 'id'),
        displayName: getMapCheckedString(g, 'displayName'),
      };
    });
  }
  return {
    id: getMapCheckedString(m, 'id'),
    displayName: getMapCheckedString(m, 'displayName'),
    examList,
    languageId: getMapCheckedString(m, 'languageId'),
  };
}

/** The selection inside one category of one goal, as it is saved: the ids as decimal texts. */
export interface UpdateSelectedExam {
  superCategory: string;
  category: string;
  exam: string[];
}

export function updateSelectedExamToJson(entry: UpdateSelectedExam): Record<string, unknown> {
  return { superCategory: entry.superCategory, category: entry.category, exam: [...entry.exam] };
}
