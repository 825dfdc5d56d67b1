/**
 * For unit tests of the continue-learning strip and list: started tests, a use case answering what
 * a test sets, a connectivity switch for the opening check and the host's recorded calls.
 */
import { AppDI, globalProgressController } from '../../base_core_dependencies';
import { NetworkManagerKelvoCoreToken, type NetworkManagerKelvoCore } from '../../kelvo_core';
import type { TestSeriesItemEntity } from '../../my_content';
import { useRecordingHost } from '../../../test/support/platform';
import type { ContinueLearningEntity } from '../domain/models/continueLearningEntity';
import { ContinueLearningUseCaseImpl } from '../domain/usecases/ContinueLearningUseCaseImpl';
import { DataUseCaseResult } from '../domain/usecases/useCaseResults';

/**
 * Ids count up from `from`, and the titles follow them: startedTests(2) gives 9001 "Test 9001" and
 * 9002 "Test 9002", both in package 7001.
 */
export const startedTests = (count: number, from = 9001): ContinueLearningEntity[] =>
  Array.from({ length: count }, (_, i) => ({
    contentId: from + i,
    packageId: 7001,
    title: `Test ${from + i}`,
    thumbnail: '',
    timeLimit: 600,
    questionCount: 20,
  }));

/**
 * Only testData is filled, and the cast hides the rest, so code under test that reads another
 * field gets undefined.
 */
export const testDetails = (testCategory = 1) =>
  ({
    testData: { v2Json: 'https://tests.example/quiz.json', zipUpdatedAt: 1234, testCategory },
  }) as unknown as TestSeriesItemEntity;

export class FakeContinueLearningUseCase extends ContinueLearningUseCaseImpl {
  /** The answer of each page by number; a missing page answers no tests. */
  pages = new Map<number, DataUseCaseResult<ContinueLearningEntity[]>>();
  /**
   * One answer for every test's details, whichever id is asked; replace it to script a failure or
   * missing details.
   */
  details: DataUseCaseResult<TestSeriesItemEntity | undefined> = new DataUseCaseResult(testDetails());
  /**
   * The arguments of each page request in order; pageNo stays undefined when the caller gave none,
   * although page 0 is then answered.
   */
  readonly asked: { packageId: number; examIds: string; pageNo?: number }[] = [];
  readonly detailsAsked: number[] = [];

  constructor() {
    // The real class gets a source that rejects, so a method that is not overridden here and
    // reaches it fails instead of returning made-up data.
    super({
      getContinueLearningCourses: () => Promise.reject(new Error('not used')),
      getContinueLearningTestData: () => Promise.reject(new Error('not used')),
    });
  }

  override async getContinueLearningData(
    packageId: number,
    examIds: string,
    { pageNo }: { pageNo?: number } = {},
  ) {
    this.asked.push({ packageId, examIds, pageNo });
    // A call without a page number reads page 0. A page the test did not set succeeds with an
    // empty list, so paging code comes to an end.
    return this.pages.get(pageNo ?? 0) ?? new DataUseCaseResult([]);
  }

  override async getContinueLearningTestData(_packageId: number, contentId: number) {
    // Records the content id alone; the package id is ignored.
    this.detailsAsked.push(contentId);
    return this.details;
  }
}

/**
 * Registers beforeEach and afterEach hooks, so call it once at the top of a file or describe
 * block, not inside a test.
 */
export function useContinueLearningHost() {
  const host = useRecordingHost();
  // The same object lasts for all tests, but its overlay array is replaced before each one: read
  // `road.overlay` afresh and do not keep the array.
  const road = { online: true, overlay: [] as boolean[] };
  let stop: (() => void) | undefined;
  beforeEach(() => {
    road.online = true;
    road.overlay = [];
    AppDI.register(NetworkManagerKelvoCoreToken, {
      // Reads the switch when asked, so a test can go offline after setup by setting `road.online`
      // to false.
      getConnectionType: async () => road.online,
    } as unknown as NetworkManagerKelvoCore);
    // Collects each value the global progress overlay reports. The subscription has to end with
    // the test, or later changes would still be recorded.
    const subscription = globalProgressController.subscribe((shown) => road.overlay.push(shown));
    stop = () => subscription.unsubscribe();
  });
  afterEach(() => {
    stop?.();
    // The check allows for a test that has already removed the manager itself.
    if (AppDI.isRegistered(NetworkManagerKelvoCoreToken)) AppDI.unregister(NetworkManagerKelvoCoreToken);
  });
  // Returns whole events with their names, in sending order, and reads the host's calls anew each
  // time.
  const events = (name: string) =>
    host()
      .callsOf('sendMoEngageEvent')
      .map((c) => c.args as { eventName: string; eventProperties: Record<string, unknown> })
      .filter((c) => c.eventName === name);
  return { host, road, events };
}
