// @vitest-environment node
import { JsonTypeError } from '../../../base_core_dependencies';
import { readExams, readGoals, readSelectedExams } from './catalogueReaders';

// The reader checks each member as a list first, then takes the last of `Object.values`, and only
// then checks that list's items. These cases follow that order.
describe('the saved selection', () => {
  // Without members `at(-1)` gives undefined and the reader falls back to an empty list. An empty
  // last member is a real answer, so the selection of `a` must not show through.
  test.each<[string, unknown, (string | undefined)[]]>([
    ['no member, no selection', {}, []],
    [
      'the last member is the selection',
      { a: [{ superCategoryName: 'x' }], b: [{ superCategoryName: 'y' }] },
      ['y'],
    ],
    ['an empty last member empties it', { a: [{ superCategoryName: 'x' }], b: [] }, []],
  ])('%s', (_, data, names) => {
    expect(readSelectedExams(data).map((selection) => selection.superCategoryName)).toEqual(names);
  });

  // In `{ a: 1, b: [] }` the last member alone would pass; it is refused because the members are
  // checked before one is picked. A wrong item type, such as the name 3, fails in the later item
  // check.
  test.each<[string, unknown]>([
    ['a list', [{ superCategoryName: 'x' }]],
    ['a text', 'x'],
    ['a member before the last that is no list', { a: 1, b: [] }],
    ['a null member', { a: null }],
    ['a null item', { a: [null] }],
    ['an item of another type', { a: [{ superCategoryName: 3 }] }],
  ])('%s is refused', (_, data) => {
    expect(() => readSelectedExams(data)).toThrow(JsonTypeError);
  });
});

describe('the exam pages and the goals', () => {
  // An item without members still counts: `[{}, { id: 3 }]` must give 2 entries, so the readers
  // neither drop nor refuse a bare item.
  test.each<[string, (data: unknown) => unknown[], unknown, number]>([
    ['an empty page of exams', readExams, [], 0],
    ['a page of exams with a bare one', readExams, [{}, { id: 3 }], 2],
    ['no goals', readGoals, [], 0],
    ['goals with a bare one', readGoals, [{}, { id: 'g' }], 2],
  ])('%s', (_, read, data, count) => {
    expect(read(data)).toHaveLength(count);
  });

  // Missing groups are accepted above, but groups of the wrong type are not: `examList: {}` throws
  // where an absent `examList` becomes an empty list.
  test.each<[string, (data: unknown) => unknown, unknown]>([
    ['exams that are no list', readExams, { id: 1 }],
    ['a null exam', readExams, [null]],
    ['an exam whose language tags are no list', readExams, [{ languageTags: 'en' }]],
    ['goals that are no list', readGoals, null],
    ['a goal that is a list', readGoals, [[]]],
    ['a goal whose groups are no list', readGoals, [{ examList: {} }]],
  ])('%s are refused', (_, read, data) => {
    expect(() => read(data)).toThrow(JsonTypeError);
  });
});
