/*
 * Pins down how free content items are written to JSON and read back. Writing is complete and
 * ordered, with null for what is missing. Reading is strict about kinds: one wrong value loses its
 * item, and one lost item empties the whole list, yet bad text must not throw.
 */
import fc from 'fast-check';
import { QuorraFreeContentData } from './QuorraFreeContentData';

const full: QuorraFreeContentData = {
  contentId: 9,
  contentType: 1,
  contentTitle: 'Free mock',
  contentUrl: 'https://q/9',
  contentImgUrl: 'https://img/9.png',
  contentUpdatedAt: '2024-03-10',
  subjectTag: 'maths',
  examTag: 'ssc',
  sortingOrder: 2,
  isCalculator: false,
  isMultiLingual: true,
  cutOffMarks: 32.5,
  marks: 100,
  testType: 3,
  noOfQuestions: 25,
  timeLimit: 1800,
  examType: ['CGL', 'CHSL'],
  videoSolutionAvailable: true,
};

test('writes all eighteen keys in order, a missing value as null', () => {
  expect(Object.keys(QuorraFreeContentData.toJson(full))).toEqual([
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
  // An item with a single key still gets the other seventeen, written as null.
  expect(QuorraFreeContentData.toJson({ contentId: 1 })).toMatchObject({
    contentId: 1,
    examType: null,
    marks: null,
  });
});

test('a list survives the trip through its JSON text', () => {
  // The second item goes out with seventeen nulls and must come back as just { contentId: 2 },
  // because reading drops them again.
  const text = QuorraFreeContentData.listToJsonText([full, { contentId: 2 }]);
  expect(QuorraFreeContentData.listFromJsonText(text)).toEqual([full, { contentId: 2 }]);
});

describe('reading', () => {
  test.each([
    ['absent and null values', { contentId: 1, marks: null }, { contentId: 1 }],
    ['an item without exam types', { contentTitle: 'x' }, { contentTitle: 'x' }],
    // JSON.parse gives 100 for "100.0" and "100" alike, so a whole number is a real number here.
    ['a whole number where a real one is expected', { marks: 100 }, { marks: 100 }],
  ])('%s', (_case, json, item) => {
    expect(QuorraFreeContentData.fromJson(json)).toEqual(item);
  });

  test.each([
    ['a text where an integer is expected', { contentId: '9' }],
    ['a fraction where an integer is expected', { timeLimit: 12.5 }],
    ['a number where a truth value is expected', { isCalculator: 1 }],
    ['an exam type that is no text', { examType: ['CGL', 3] }],
    ['a text where a list is expected', { examType: 'CGL' }],
    ['no map', 'item'],
  ])('%s makes the item unreadable', (_case, json) => {
    // Nothing is coerced: "9" does not become 9, nor is 12.5 cut to 12.
    expect(QuorraFreeContentData.fromJson(json)).toBeUndefined();
  });

  test.each([
    ['an empty text', ''],
    ['text that is no JSON', '[{'],
    ['a JSON map', '{"contentId": 1}'],
    ['one unreadable element', '[{"contentId": 1}, {"contentId": "2"}]'],
    ['an element that is no object', '[{"contentId": 1}, 2]'],
  ])('%s gives no items at all', (_case, text) => {
    // The cases end at different points: the empty text returns before parsing, "[{" throws in
    // JSON.parse and is caught, and the rest parse but fail the list schema.
    expect(QuorraFreeContentData.listFromJsonText(text)).toEqual([]);
  });

  test('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        // Arbitrary strings try the parser, while fc.json() supplies valid JSON of varied shape
        // that gets through to the schema.
        expect(Array.isArray(QuorraFreeContentData.listFromJsonText(text))).toBe(true);
      }),
    );
  });
});
