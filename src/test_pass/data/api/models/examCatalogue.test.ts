/*
 * Tests the exam catalogue's readers and its two written forms. Generated objects go through the
 * tolerant readers to show that odd values under those keys still give the promised types, while
 * fixed cases show which members stay strict. The written forms are compared with exact objects
 * and key order, because a missing name becomes null but a missing list leaves its key out.
 */
import fc from 'fast-check';
import {
  FreeContentData,
  readExamListItemResponse,
  readMainCategoryAndTabDataResponse,
  superCategoriesToJson,
} from './examCatalogue';
import { JsonTypeError } from '../../../../base_core_dependencies';

const tolerantExamKeys = [
  'id',
  'testSeriesCount',
  'freeContentCount',
  'title',
  'additionalTags',
  'courses',
  'categories',
  'communityLink',
  'thumbNail',
  'liveDoubtEnabled',
];
/**
 * Empty requiredKeys lets the generator leave out any subset of the keys, so absent members are
 * tried along with nulls, numbers, texts, flags and shallow lists or objects.
 */
const anyValues = (keys: string[]) =>
  fc.record(Object.fromEntries(keys.map((k) => [k, fc.jsonValue({ maxDepth: 1 })])), { requiredKeys: [] });

test('an exam reads any value of its tolerant keys: whole numbers, texts and a flag, never a failure', () => {
  fc.assert(
    fc.property(anyValues(tolerantExamKeys), (json) => {
      const exam = readExamListItemResponse(json);
      expect([exam.id, exam.testSeriesCount, exam.freeContentCount].every(Number.isInteger)).toBe(true);
      expect([exam.title, exam.courses, exam.thumbNail].every((t) => typeof t === 'string')).toBe(true);
      expect(typeof exam.liveDoubtEnabled).toBe('boolean');
      // languageTags and freeContentData are not among the generated keys, so these two checks pin
      // the absent case: an empty list for the first, undefined for the second.
      expect(exam.languageTags).toEqual([]);
      expect(exam.freeContentData).toBeUndefined();
    }),
  );
});

test('a goal reads any value of its tolerant keys, and its groups likewise', () => {
  fc.assert(
    fc.property(
      anyValues(['id', 'displayName', 'languageId']),
      fc.array(anyValues(['examCategoryTagId', 'id', 'displayName']), { maxLength: 3 }),
      (goal, groups) => {
        const read = readMainCategoryAndTabDataResponse({ ...goal, examList: groups });
        expect(read.examList).toHaveLength(groups.length);
        // examList is passed as an array on every run, even when empty, which is why the non-null
        // assertion holds.
        expect(
          read.examList!.every((g) => Number.isInteger(g.examCategoryTagId) && typeof g.id === 'string'),
        ).toBe(true);
      },
    ),
  );
});

test.each([
  ['language tags that are no list of texts', { languageTags: ['a', 1] }],
  ['free content that is no list', { freeContentData: {} }],
  ['an exam that is no object', [1]],
])('an exam with %s fails the read', (_, json) => {
  expect(() => readExamListItemResponse(json)).toThrow(JsonTypeError);
});

test('the saved selection writes only its identifiers, lists only where they exist', () => {
  expect(
    superCategoriesToJson({
      superCategoryName: 'ssc',
      categories: [
        { categoryName: 'cgl', exams: [{ examName: '12', id: 12, title: 'T' }] },
        { categoryName: 'x' },
      ],
    }),
  ).toEqual({
    superCategoryName: 'ssc',
    categories: [{ categoryName: 'cgl', exams: [{ examName: '12' }] }, { categoryName: 'x' }],
  });
  // With no categories the key is left out entirely, while the missing name is still written as
  // null.
  expect(superCategoriesToJson({})).toEqual({ superCategoryName: null });
});

test('a free test read from {"contentId": 7} writes its eighteen keys in order, null but for the id', () => {
  const json = FreeContentData.toJson(FreeContentData.fromJson({ contentId: 7 }));
  expect(Object.keys(json)).toEqual([
    'contentId',
    'contentType',
    'contentTitle',
    'contentUrl',
    'contentImgUrl',
    'contentUpdatedAt',
    'subjectTag',
    'examTag',
    'sortingOrder',
    'isCalculator',
    'isMultiLingual',
    'cutOffMarks',
    'marks',
    'testType',
    'noOfQuestions',
    'timeLimit',
    'examType',
    'videoSolutionAvailable',
  ]);
  expect(Object.values(json).filter((v) => v !== null)).toEqual([7]);
});
