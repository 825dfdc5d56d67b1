/*
 * Checks that each use case method turns the repository's three possible outcomes into the right
 * result. A table lists the calls with their sample data and target field, and the same three
 * tests run over every row: a success, a returned failure and a thrown error. A new operation
 * needs only a new row, since the fake repository is built from the table's names.
 */
import { Error as ErrorState, Success } from '../../../../kelvo_core/network';
import { RecordingCrashReporter, setCrashReporterForTests } from '../../../../platform/crash';
import { BatchesListEntity } from '../../batches';
import type { ZorvanDetailsRepository } from '../data/ZorvanDetailsRepository';
import { ExamListItemEntity } from './ExamListItemEntity';
import { ZorvanDetailsUseCaseImpl } from './ZorvanDetailsUseCaseImpl';

let crashes: RecordingCrashReporter;
beforeEach(() => {
  // A new recorder for each test keeps the count of reports in the last test to that test's own
  // crash.
  crashes = new RecordingCrashReporter();
  setCrashReporterForTests(crashes);
});
// The reporter is global, so it is cleared again to keep the recorder from outliving the test.
afterEach(() => setCrashReporterForTests(undefined));

const exam = new ExamListItemEntity(11, 'SSC CGL', '', true);
const batch = BatchesListEntity.fromJson({ packageId: 5 }, 1, 0, true);

/** Each operation: how to call it, the repository's data, and the field it lands in. */
const operations = [
  {
    name: 'getSelectedExams',
    call: (u: ZorvanDetailsUseCaseImpl) => u.getSelectedExams(true, 1),
    data: [exam],
    field: 'exams',
  },
  {
    name: 'getAllExams',
    call: (u: ZorvanDetailsUseCaseImpl) => u.getAllExams(false, 1),
    data: [exam],
    field: 'exams',
  },
  {
    name: 'updateSelectedExams',
    call: (u: ZorvanDetailsUseCaseImpl) => u.updateSelectedExams([exam], true, 1),
    data: '',
    field: 'message',
  },
  {
    name: 'getFavoriteBatches',
    call: (u: ZorvanDetailsUseCaseImpl) => u.getFavoriteBatches(1),
    data: [batch],
    field: 'favouriteBatches',
  },
  {
    name: 'getTodaysLiveClasses',
    call: (u: ZorvanDetailsUseCaseImpl) => u.getTodaysLiveClasses(1),
    data: [[], 'T', 'I'],
    field: 'liveClasses',
  },
  {
    name: 'updateBookmark',
    call: (u: ZorvanDetailsUseCaseImpl) => u.updateBookmark(batch),
    data: 'Batch updated successfully',
    field: 'message',
  },
] as const;

/**
 * Every repository method gets the same answer function, so a test need not know which one its
 * call reaches.
 */
const withRepository = (answer: () => Promise<unknown>) =>
  new ZorvanDetailsUseCaseImpl(
    Object.fromEntries(operations.map(({ name }) => [name, answer])) as unknown as ZorvanDetailsRepository,
  );

describe.each(operations)('$name', ({ call, data, field }) => {
  test('a success lands in its field without a code', async () => {
    const result = await call(withRepository(async () => new Success(data)));
    // The repository answers live classes as a tuple of list, title and image, of which the use
    // case keeps only the list. For [[], 'T', 'I'] the expected field is [].
    const expected = field === 'liveClasses' ? (data as readonly unknown[])[0] : data;
    expect([result.errorCode, result[field]]).toEqual([undefined, expected]);
  });

  test('a failure passes its code through', async () => {
    const result = await call(withRepository(async () => new ErrorState('No internet connection', '504')));
    expect([result.errorCode, result[field]]).toEqual(['504', undefined]);
  });

  test('an exception is reported and gives "404", so the caller shows its error view', async () => {
    const result = await call(
      withRepository(async () => {
        // Thrown inside an async function, so the use case meets it as a rejected promise.
        throw new TypeError('malformed');
      }),
    );
    expect(result.errorCode).toBe('404');
    expect(crashes.reports).toHaveLength(1);
  });
});
