/*
 * Checks how the use case turns repository answers into results, and how a prefetched page is
 * consumed. Fake repositories return a Success, an ErrorState or throw, and the result's error,
 * lists and crash reports are compared. The prefetch tests count repository requests instead,
 * because an early answer may serve one ask only and must not replace newer data.
 */
import { Error as ErrorState, Success } from '../../../../kelvo_core/network';
import { RecordingCrashReporter, setCrashReporterForTests } from '../../../../platform/crash';
import type { PurchasedCoursesRepository } from '../data/PurchasedCoursesRepository';
import { ExamListEntity } from './ExamListEntity';
import { PurchasedCoursesEntity } from './PurchasedCoursesEntity';
import { PurchasedCoursesUseCaseImpl } from './PurchasedCoursesUseCaseImpl';

/**
 * A test supplies only the methods it needs. Calling one left out throws a TypeError, which the
 * use case would turn into '404' like any other exception.
 */
function repository(overrides: Partial<PurchasedCoursesRepository>): PurchasedCoursesRepository {
  return overrides as PurchasedCoursesRepository;
}

let crashes: RecordingCrashReporter;
beforeEach(() => {
  // A fresh recorder for each test keeps the report count below from including earlier tests.
  crashes = new RecordingCrashReporter();
  setCrashReporterForTests(crashes);
});
afterEach(() => setCrashReporterForTests(undefined));

test('a page comes through as the list of packages', async () => {
  const page = [PurchasedCoursesEntity.fromJson({ packageId: 1 })];
  const useCase = new PurchasedCoursesUseCaseImpl(
    repository({ getPurchasedCoursesListing: async () => new Success(page) }),
  );
  const result = await useCase.getPurchasedCoursesListing(0);
  expect([result.error, result.purchasedCourses]).toEqual([undefined, page]);
});

test.each([
  ['getPurchasedCoursesListing', '504'],
  ['getAllExamsForPackage', '504'],
] as const)('%s passes the error code %s through as error and code', async (operation, code) => {
  const useCase = new PurchasedCoursesUseCaseImpl(
    repository({ [operation]: async () => new ErrorState('No internet connection', code) }),
  );
  const result =
    operation === 'getPurchasedCoursesListing'
      ? await useCase.getPurchasedCoursesListing(0)
      : await useCase.getAllExamsForPackage(1, true);
  // Both getters read the same error field, so a repository code shows up in each.
  expect([result.error, result.code]).toEqual([code, code]);
});

test('the exams come through as all and selected', async () => {
  // The repository answers a pair, all exams first and selected ones second; lengths of 2 and 1
  // would reveal a swap.
  const all = [ExamListEntity.fromJson({ id: 1 }), ExamListEntity.fromJson({ id: 2 })];
  const useCase = new PurchasedCoursesUseCaseImpl(
    repository({ getAllExamsForPackage: async () => new Success([all, all.slice(1)]) }),
  );
  const result = await useCase.getAllExamsForPackage(1, false);
  expect([result.allExams?.length, result.selectedExams?.length]).toEqual([2, 1]);
});

test('an exception gives "404"; only the packages request reports it', async () => {
  const failing = async () => {
    throw new Error('boom');
  };
  const useCase = new PurchasedCoursesUseCaseImpl(
    repository({ getPurchasedCoursesListing: failing, getAllExamsForPackage: failing }),
  );
  expect((await useCase.getPurchasedCoursesListing(0)).error).toBe('404');
  expect((await useCase.getAllExamsForPackage(1, true)).error).toBe('404');
  // Both calls threw, but only the listing's catch records the crash, and it awaits that before
  // answering, so the report is already in.
  expect(crashes.reports).toHaveLength(1);
});

describe('a prefetched page', () => {
  function counting() {
    const asked: number[] = [];
    const useCase = new PurchasedCoursesUseCaseImpl(
      repository({
        getPurchasedCoursesListing: async (page) => {
          asked.push(page);
          // The id carries the request's number: 101 comes from the first request and 102 from the
          // second, which shows which one supplied an answer.
          return new Success([PurchasedCoursesEntity.fromJson({ packageId: 100 + asked.length })]);
        },
      }),
    );
    return { asked, useCase };
  }

  test('is the answer of the first ask for that page, with no second request', async () => {
    const { asked, useCase } = counting();
    useCase.prefetchPurchasedCoursesListing(0);
    // The repository is called before the use case's first await, so the request is counted as
    // soon as the prefetch returns.
    expect(asked).toEqual([0]);
    const first = await useCase.getPurchasedCoursesListing(0);
    expect(first.purchasedCourses?.[0].packageId).toBe(101);
    expect(asked).toEqual([0]);
  });

  test('that arrives after the screen asked is not sent, so no refresh gets older data', async () => {
    const { asked, useCase } = counting();
    await useCase.getPurchasedCoursesListing(0);
    // The earlier ask has set the use case's asked flag, so this call returns without a request;
    // the second entry in the list below comes from the refresh.
    useCase.prefetchPurchasedCoursesListing(0);
    const refreshed = await useCase.getPurchasedCoursesListing(0);
    expect(asked).toEqual([0, 0]);
    expect(refreshed.purchasedCourses?.[0].packageId).toBe(102);
  });

  // For page 0 the first ask uses up the early answer and the second sends a request. For page 1
  // the early answer doesn't match, so it is dropped and page 1 is requested.
  test.each([
    ['a refresh of the same page', 0, [0, 0]],
    ['another page', 1, [0, 1]],
  ])('is used once: %s asks the service again', async (_, page, requests) => {
    const { asked, useCase } = counting();
    useCase.prefetchPurchasedCoursesListing(0);
    if (page === 0) await useCase.getPurchasedCoursesListing(0);
    await useCase.getPurchasedCoursesListing(page);
    expect(asked).toEqual(requests);
  });

  describe('taken at once by the first render', () => {
    // A timer runs after the pending promise callbacks, by which time the prefetch has stored its
    // arrived result.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    // The columns are: answer in, page offered, what the callback returns, whether it was taken,
    // and the requests after a final ask for page 0. Only a taken answer costs a second request;
    // otherwise that ask reuses the early one, even if it is still pending.
    test.each([
      ['before the answer is in: nothing is handed over', false, 0, true, false, [0]],
      ['in and drawn: taken, so the next ask goes to the service', true, 0, true, true, [0, 0]],
      ['in but not drawn: left for the next ask, with no second request', true, 0, false, false, [0]],
      ['in, for another page: left for that page', true, 1, true, false, [0]],
    ])('%s', async (_name, arrived, page, draws, taken, requests) => {
      const { asked, useCase } = counting();
      useCase.prefetchPurchasedCoursesListing(0);
      if (arrived) await settle();
      const handed: (number | undefined)[] = [];
      const result = useCase.takeArrivedListing(page, (answer) => {
        handed.push(answer.purchasedCourses?.[0].packageId);
        return draws;
      });
      expect(result).toBe(taken);
      // The callback runs only for an answer that is in and for the same page, so the other rows
      // hand over nothing.
      expect(handed).toEqual(arrived && page === 0 ? [101] : []);
      await useCase.getPurchasedCoursesListing(0);
      expect(asked).toEqual(requests);
    });
  });
});
