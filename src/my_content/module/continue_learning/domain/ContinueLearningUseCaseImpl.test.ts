/*
 * Checks how the strip's use case settles repository successes, failures and thrown exceptions.
 * Each test stubs only the repository method it calls, and a crash recorder renewed before each
 * test shows what was reported. Exceptions in lists and clearing are reported; those in details
 * are not.
 */
import { Error as ErrorState, Success } from '../../../../kelvo_core/network';
import { RecordingCrashReporter, setCrashReporterForTests } from '../../../../platform/crash';
import type { ContinueLearningRepository } from './ContinueLearningRepository';
import { ContinueLearningUseCaseImpl } from './ContinueLearningUseCaseImpl';

let crashes: RecordingCrashReporter;
beforeEach(() => {
  crashes = new RecordingCrashReporter();
  setCrashReporterForTests(crashes);
});
afterEach(() => setCrashReporterForTests(undefined));

/**
 * Typed as never, so it fits in place of any repository method; being async, it rejects rather
 * than throwing at the call.
 */
const boom = async (): Promise<never> => {
  throw new Error('boom');
};
/**
 * The cast hides missing methods from the compiler, so calling one that was not stubbed throws
 * inside the use case.
 */
const useCase = (repository: Partial<ContinueLearningRepository>) =>
  new ContinueLearningUseCaseImpl(repository as ContinueLearningRepository);

test('a list comes through with the success flag; an error keeps its code', async () => {
  const entities = [{ contentId: 1 }] as never[];
  const ok = await useCase({
    getContinueLearningDataDb: async () => new Success(entities),
  }).getContinueLearningDataDb();
  expect([ok.isSuccess, ok.list]).toEqual([true, entities]);
  const failed = await useCase({
    getContinueLearningDataDb: async () => new ErrorState('x', '504'),
  }).getContinueLearningDataDb();
  // error and code both give the failure's code, and the list is empty rather than undefined.
  expect([failed.isSuccess, failed.error, failed.code, failed.list]).toEqual([false, '504', '504', []]);
});

test('an exception in a list load settles as "404" and is reported', async () => {
  const result = await useCase({ getContinueLearningCourses: boom }).getContinueLearningCourses('VIDEOS');
  expect(result.error).toBe('404');
  expect(crashes.reports).toHaveLength(1);
});

test('an exception in clearing is reported and never rejects', async () => {
  await expect(
    useCase({ clearContinueLearningDataFromDb: boom }).clearContinueLearningDataFromDb(),
  ).resolves.toBeUndefined();
  expect(crashes.reports).toHaveLength(1);
});

test.each([
  [{ kind: 'ebook', link: 'b.pdf' }, { ebookLink: 'b.pdf' }],
  [{ kind: 'test', test: { link: 'v2', zipUpdatedAt: 1 } }, { test: { link: 'v2', zipUpdatedAt: 1 } }],
  [
    { kind: 'video', details: { link: 'u', isDrmEnabled: false, drmProviderId: 0, downloadStatus: {} } },
    { videoDetails: { link: 'u', isDrmEnabled: false, drmProviderId: 0, downloadStatus: {} } },
  ],
] as const)('details %j give %j', async (details, fields) => {
  // The type 'X' is no real one: the filled field follows the kind of the details, not the type
  // asked for.
  const result = await useCase({
    getContinueLearningContentTypeData: async () => new Success(details),
  }).getContinueLearningContentTypeData('X', 1, 2);
  // toEqual ignores undefined members, so this proves that no other field holds a value.
  expect(result.fields).toEqual(fields);
});

test('failed details carry code and message; an exception gives "404" without a report', async () => {
  const failed = await useCase({
    getContinueLearningContentTypeData: async () => new ErrorState('Package expired', '400'),
  }).getContinueLearningContentTypeData('EBOOKS', 1, 2);
  expect([failed.error, failed.code, failed.message]).toEqual(['400', '400', 'Package expired']);
  const thrown = await useCase({
    getContinueLearningContentTypeData: boom,
  }).getContinueLearningContentTypeData('EBOOKS', 1, 2);
  expect(thrown.error).toBe('404');
  // Same code as for a failed list load, but nothing may be recorded here.
  expect(crashes.reports).toHaveLength(0);
});
