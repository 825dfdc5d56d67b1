import { checkedBool, checkedInt, checkedText } from '../../../../tarvelCore';
import {
  absentOrNull,
  field,
  jsonMap,
  readStrict,
  strictRecord,
  v,
  type RecordOf,
} from '../../../../base_core_dependencies';

/** A free test of an exam; its toJson is the free-content object the course screens read. */
export const FreeContentData = /* @__PURE__ */ strictRecord('FreeContentData', {
  contentId: field.int,
  contentType: field.int,
  contentTitle: field.text,
  contentUrl: field.text,
  contentImgUrl: field.text,
  contentUpdatedAt: field.text,
  subjectTag: field.text,
  examTag: field.text,
  sortingOrder: field.int,
  isCalculator: field.bool,
  isMultiLingual: field.bool,
  cutOffMarks: field.double,
  marks: field.double,
  testType: field.int,
  noOfQuestions: field.int,
  timeLimit: field.int,
  examType: field.list(field.text),
  videoSolutionAvailable: field.bool,
});
export type FreeContentData = RecordOf<typeof FreeContentData.fields>;

export const TestCountData = /* @__PURE__ */ strictRecord('TestCountData', {
  courseExamCount: field.int,
  examTestCount: field.int,
  examName: field.text,
  courseName: field.text,
});
/** The test counts of a course or exam; a key left out stays empty. */
export type TestCountData = RecordOf<typeof TestCountData.fields>;

const examFields = {
  examName: field.text,
  id: field.int,
  title: field.text,
  thumbnail: field.text,
  categories: field.text,
  courses: field.text,
};
/** A saved exam; the category and goal names are filled in when a selection is saved. */
export type Exams = RecordOf<typeof examFields> & { categoryName?: string; superCategoryName?: string };
export const Exams = /* @__PURE__ */ strictRecord<typeof examFields, Exams>('Exams', examFields);

export const Categories = /* @__PURE__ */ strictRecord('Categories', {
  categoryName: field.text,
  exams: field.list(Exams),
});
export type Categories = RecordOf<typeof Categories.fields>;

export const SuperCategories = /* @__PURE__ */ strictRecord('SuperCategories', {
  superCategoryName: field.text,
  categories: field.list(Categories),
});
export type SuperCategories = RecordOf<typeof SuperCategories.fields>;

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

/**
 * One exam of a group's page: its counts, texts and flag read with the tolerant readers; its language
 * tags and free tests, when given, must be lists of their kinds.
 */
export const examListItemSchema = /* @__PURE__ */ v.pipe(
  jsonMap,
  v.object({
    id: checkedInt,
    testSeriesCount: checkedInt,
    freeContentCount: checkedInt,
    title: checkedText,
    additionalTags: checkedText,
    // A default, so an absent member is read (as none) rather than left out.
    languageTags: v.pipe(
      v.optional(v.nullable(field.list(field.text)), null),
      v.transform((tags) => tags ?? []),
    ),
    courses: checkedText,
    categories: checkedText,
    communityLink: checkedText,
    thumbNail: checkedText,
    liveDoubtEnabled: checkedBool,
    freeContentData: absentOrNull(field.list(FreeContentData)),
  }),
);

/** One exam of a group's page. */
export type ExamListItemResponse = v.InferOutput<typeof examListItemSchema>;

export function readExamListItemResponse(
  value: unknown,
  path = 'ExamListItemResponse',
): ExamListItemResponse {
  return readStrict(examListItemSchema, value, path);
}

/** One group of exams of a goal, every member read with the tolerant readers. */
const examGroupSchema = /* @__PURE__ */ v.pipe(
  jsonMap,
  v.object({ examCategoryTagId: checkedInt, id: checkedText, displayName: checkedText }),
);
export type ExamList = v.InferOutput<typeof examGroupSchema>;

/** One goal of the catalogue; its groups, when given, must be a list of objects. */
export const goalSchema = /* @__PURE__ */ v.pipe(
  jsonMap,
  v.object({
    id: checkedText,
    displayName: checkedText,
    examList: absentOrNull(v.array(examGroupSchema)),
    languageId: checkedText,
  }),
);
/** One goal of the catalogue. */
export type MainCategoryAndTabDataResponse = v.InferOutput<typeof goalSchema>;

export function readMainCategoryAndTabDataResponse(
  value: unknown,
  path = 'goal',
): MainCategoryAndTabDataResponse {
  return readStrict(goalSchema, value, path);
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
