// @vitest-environment node
import { useTestPassData } from '../../testing/useTestPassData';
import { createContinueLearningUseCase } from '../../continue_learning/createContinueLearningUseCase';

/**
 * `road` steers a test: its token picks the answer the service gives and `online` cuts the
 * connection. Both must be set before the use case is called.
 */
const { service, road } = useTestPassData();
const useCase = () => createContinueLearningUseCase();
/**
 * Method and path in one text, the form the offline test compares with. `slice(4)` cuts off "GET "
 * where only the path is wanted.
 */
const LIST = 'GET /tarvel/testSeries/api/v1/ppc/test-series/testPass/continue-studying';
const CONTENT = 'GET /tarvel/testSeries/api/v1/purchased/test-series/content';

// The test reader arrives lazily; its first load is not part of what the tests time.
beforeAll(() => import('../../data/repository/readTestContent'));

/**
 * Leaves out the query entries whose names, in lower case, are also header names of the same
 * request. What remains are the parameters of the call itself, so `toEqual` can check them
 * exactly.
 */
const lastQuery = () => {
  const { query, headers } = service().requests.at(-1)!;
  return Object.fromEntries(
    Object.entries(query).filter(([key]) => !Object.hasOwn(headers, key.toLowerCase())),
  );
};

describe('the exam ids sent as "pkgIds"', () => {
  // The middle exam keeps its place as 0 instead of being skipped, and no exams give an empty
  // text, which is still sent as `pkgIds`.
  test.each([
    ['no exams', [], ''],
    ['an exam without an id in the middle', [{ id: 12 }, {}, { id: 57 }], '12,0,57'],
  ])('%s: "%s"', async (_, exams, text) => {
    expect(useCase().getExamIds(exams)).toBe(text);
    // No page is given here, yet the query must carry `pageNo` "0" and `pageSize` "10".
    await useCase().getContinueLearningData(501, text);
    expect(service().requests.at(-1)!.path).toBe(LIST.slice(4));
    expect(lastQuery()).toEqual({
      packageId: '501',
      pageNo: '0',
      pageSize: '10',
      contentType: 'TEST_SERIES',
      pkgIds: text,
    });
  });
});

describe('the started tests', () => {
  test('a page maps each test, and a later page is asked by number', async () => {
    const first = await useCase().getContinueLearningData(501, '12');
    expect(first.isSuccess).toBe(true);
    expect(first.data).toHaveLength(10);
    // `toEqual` treats a key holding undefined like a missing one, so this also proves that the
    // link, the state time and the category have no value in the list.
    expect(first.data[1]).toEqual({
      contentId: 9002,
      packageId: 7001,
      title: 'Reasoning Sectional 2',
      thumbnail: expect.stringMatching(/^http:\/\/.+\/images\/tests\/9002\.svg$/),
      timeLimit: 59,
      questionCount: 10,
    });
    // Pages count from 0: with 10 tests on page 0, page 1 holds the remaining three, 9011 to 9013.
    const second = await useCase().getContinueLearningData(501, '12', { pageNo: 1 });
    expect(lastQuery().pageNo).toBe('1');
    expect(second.data.map((t) => t.contentId)).toEqual([9011, 9012, 9013]);
  });

  // Both answers must look the same to the caller: a success with an empty list, not a failure.
  test.each([
    ['an answer without "content"', 'cl-no-content'],
    ['no started tests', 'cl-none'],
  ])('%s is an empty success', async (_, token) => {
    road.token = token;
    const result = await useCase().getContinueLearningData(501, '');
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual([]);
  });

  // A failure also has an empty list as data, so `isSuccess` or `error` must be read to tell it
  // from having no started tests.
  test('a failure carries its status and message', async () => {
    road.token = 'cl-fail';
    const result = await useCase().getContinueLearningData(501, '');
    expect(result.error).toBe(500);
    expect(result.message).toBe('Continue studying is down');
    expect(result.data).toEqual([]);
  });

  test('offline is 504 and nothing is sent', async () => {
    road.online = false;
    const result = await useCase().getContinueLearningData(501, '');
    expect(result.error).toBe(504);
    // Filters for the list request instead of expecting no requests at all, so other traffic would
    // not disturb the check.
    expect(service().requests.filter((r) => `${r.method} ${r.path}` === LIST)).toHaveLength(0);
  });
});

describe("a test's content", () => {
  test('asks for the test of the package and reads its link, state time and category', async () => {
    const result = await useCase().getContinueLearningTestData(7001, 9005);
    expect(service().requests.at(-1)!.path).toBe(CONTENT.slice(4));
    expect(lastQuery()).toEqual({ packageId: '7001', contentId: '9005', contentType: 'TEST_SERIES' });
    const test = result.data!.testData;
    expect([test.v2Json, test.zipUpdatedAt, test.testCategory]).toEqual([
      'https://tests.example/quiz/9005.json',
      1766700009005,
      2,
    ]);
  });

  // `data` is undefined here although the call succeeded, so a caller must check it before reading
  // `testData`.
  test('an answer without a test is a success holding none', async () => {
    const result = await useCase().getContinueLearningTestData(7001, 9003);
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeUndefined();
  });

  // The service's own code and text come through unchanged, so the caller can show why the test
  // did not open.
  test("a 400 keeps its code and the server's message", async () => {
    const result = await useCase().getContinueLearningTestData(7001, 9004);
    expect([result.error, result.message]).toEqual([400, 'Package expired']);
  });
});
