// @vitest-environment node
import fc from 'fast-check';
import { Success } from '../../../../kelvo_core';
import { MalformedAnswerError, SubjectScreenRepositoryImpl } from './SubjectScreenRepositoryImpl';
import type { SubjectScreenDataSourceImpl } from './SubjectScreenDataSourceImpl';

/** A repository whose every request answers `data` as a success. */
function answering(data: unknown): SubjectScreenRepositoryImpl {
  // One function stands in for all five reads, so the answer does not depend on the arguments
  // passed.
  const answer = async () => new Success(data);
  const source = {
    getSubjectData: answer,
    getSubjectLevelExamData: answer,
    getTodaysLiveClasses: answer,
    getLiveClassNotificationValue: answer,
    getLiveTests: answer,
  };
  // The double cast is needed because the object has only the read methods;
  // `toggleNotificationForLiveClass` is absent and cannot be called through this repository.
  return new SubjectScreenRepositoryImpl(source as unknown as SubjectScreenDataSourceImpl);
}

// Answers of every shape, and ones close to the real ones with hostile values inside.
const hostile = fc.oneof(
  fc.jsonValue(),
  fc.record({ syllabus: fc.jsonValue(), syllabusCount: fc.jsonValue() }),
  fc.array(fc.record({ classes: fc.jsonValue() }), { maxLength: 2 }),
  fc.array(fc.record({ classes: fc.array(fc.dictionary(fc.string(), fc.jsonValue()), { maxLength: 3 }) })),
);

describe('the subject level reads any answer', () => {
  test('the subject and group pages never throw; every listed subject stays', async () => {
    await fc.assert(
      fc.asyncProperty(hostile, async (data) => {
        // Both methods go through the same page reader, so each generated answer is tried with the
        // subject record and with the group record.
        for (const page of [
          await answering(data).getSubjectData(1, 'VIDEOS', 0),
          await answering(data).getSubjectLevelExamData(1, 'VIDEOS'),
        ]) {
          expect(page).toBeInstanceOf(Success);
          // `read` is undefined when the answer is no map or has no "syllabus"; the checks below
          // then do not apply.
          const read = (page as Success<[unknown[], number] | undefined>).data;
          const listed = (data as { syllabus?: unknown } | null)?.syllabus;
          // No entry may be dropped, however odd its shape: three listed values give three
          // records. A "syllabus" that is no array, such as 5, gives an empty list.
          if (read) expect(read[0]).toHaveLength(Array.isArray(listed) ? listed.length : 0);
          if (read) expect(Number.isInteger(read[1])).toBe(true);
        }
      }),
    );
  });

  test("today's schedule is read or refused as malformed, nothing else", async () => {
    await fc.assert(
      fc.asyncProperty(hostile, async (data) => {
        // Either outcome is accepted, a `Success` or the layer's own error. A failed expectation
        // inside the `try` also lands in the `catch`, where it is no `MalformedAnswerError` and so
        // still fails the test.
        try {
          const read = await answering(data).getTodaysLiveClasses(1);
          expect(read).toBeInstanceOf(Success);
        } catch (error) {
          expect(error).toBeInstanceOf(MalformedAnswerError);
        }
      }),
    );
  });

  // Each row breaks one level of the schedule's shape: the outer list, the day record, then the
  // day's `classes`.
  test.each<[string, unknown]>([
    ['a schedule that is no list', { classes: [] }],
    ['a first day that is no record', [[]]],
    ['a first day whose classes are no list', [{ classes: {} }]],
  ])('%s is malformed', async (_, data) => {
    await expect(answering(data).getTodaysLiveClasses(1)).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
