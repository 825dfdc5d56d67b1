/*
 * Checks how exam lists are stored per bundle and how a newer list changes the stored selection,
 * using an in-memory database.
 */
import { useMemoryCache } from './testing/useMemoryCache';
import type { ExamListItemD } from './ExamListItemETable';

const cache = useMemoryCache();

const exam = (packageId: number, examId: number, isSelected?: boolean | null): ExamListItemD => ({
  packageId,
  examId,
  name: `exam ${examId}`,
  isSelected,
});
/**
 * The access object promises no order, hence the sort. Without a comparer it orders numbers as
 * text (10 before 9), which suits the two-digit ids here. A failed result yields undefined and so
 * matches no expected list.
 */
const examIds = (result: { ok: boolean; value?: ExamListItemD[] }) =>
  result.value?.map((r) => r.examId).sort();

describe('ZorvanDetailsDao', () => {
  test("lists a package's exams and only the selected ones", async () => {
    const dao = cache.manager.zorvanDetailsDao;
    // Exam 12 leaves isSelected undefined and must not count as selected.
    await dao.updateExamsList(1, [exam(1, 10, true), exam(1, 11, false), exam(1, 12)]);
    await dao.updateExamsList(2, [exam(2, 20, true)]);
    expect(examIds(await dao.getExamsList(1))).toEqual([10, 11, 12]);
    expect(examIds(await dao.getSelectedExams(1))).toEqual([10]);
    expect(examIds(await dao.getSelectedExams(3))).toEqual([]);
  });

  test('writing the list again replaces rows of the same exam', async () => {
    const dao = cache.manager.zorvanDetailsDao;
    await dao.updateExamsList(1, [exam(1, 10, true)]);
    await dao.updateExamsList(1, [{ ...exam(1, 10, false), name: 'renamed', childPackageCount: 3 }]);
    // The thumbnail was never given and reads back as null, while isSelected returns as a boolean.
    expect(await dao.getExamsList(1)).toEqual({
      ok: true,
      value: [
        {
          packageId: 1,
          examId: 10,
          name: 'renamed',
          thumbnail: null,
          childPackageCount: 3,
          isSelected: false,
        },
      ],
    });
  });

  test("a bundle's new answer unselects its rows left out of it, and no other bundle's", async () => {
    const dao = cache.manager.zorvanDetailsDao;
    await dao.updateExamsList(1, [exam(1, 10, true), exam(1, 11, true)]);
    await dao.updateExamsList(2, [exam(2, 20, true)]);
    // Bundle 1 is first unselected as a whole, then 11 is written back as selected; 10 stays
    // listed but unselected.
    await dao.updateExamsList(1, [exam(1, 11, true)]);
    expect(examIds(await dao.getSelectedExams(1))).toEqual([11]);
    expect(examIds(await dao.getExamsList(1))).toEqual([10, 11]);
    expect(examIds(await dao.getSelectedExams(2))).toEqual([20]);
  });
});
