// @vitest-environment node
import { Error as ErrorState, Success } from '../../../../kelvo_core/network';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import type { ContinueLearningPage, ContinueLearningDetails } from './continueLearningRequests';
import { ContinueLearningScreenLocalDataSourceImpl } from './ContinueLearningScreenLocalDataSourceImpl';
import { ContinueLearningScreenRemoteDataSourceImpl } from './ContinueLearningScreenRemoteDataSourceImpl';
import { ContinueLearningScreenRepositoryImpl } from './ContinueLearningScreenRepositoryImpl';

/**
 * Its accessors are called inside the tests, not here, so each repository is built on what the
 * stack holds at that moment.
 */
const stack = useCourseContentStack();
/**
 * The path as the service records it, with the service prefix in front of the path the data source
 * passes.
 */
const VIDEOS = '/kelvo/videoTest/api/v1/ppc/videos/continue-studying';

/**
 * A new instance on each call over the same stack, so rows seen by a later call must have come
 * through the database.
 */
function repository() {
  return new ContinueLearningScreenRepositoryImpl(
    new ContinueLearningScreenLocalDataSourceImpl(stack.db()),
    new ContinueLearningScreenRemoteDataSourceImpl(stack.manager()),
  );
}

/**
 * The cast checks nothing at run time, so this helper suits only requests expected to succeed; the
 * failure tests call the repository directly.
 */
async function page(type: string, pageNo: number): Promise<ContinueLearningPage> {
  return ((await repository().getContinueLearningCourses(type, pageNo)) as Success<ContinueLearningPage>)
    .data;
}

describe('pages of one type', () => {
  test('asks the given page and answers its entities with the server total', async () => {
    const second = await page('VIDEOS', 1);
    // The numbers 1 and 10 are text in the recorded query.
    expect(stack.service().requests.map((r) => [r.path, r.query.pageNo, r.query.pageSize])).toEqual([
      [VIDEOS, '1', '10'],
    ]);
    // Pages count from 0, so with 12 items and a size of 10, page 1 holds the last 12 - 10 = 2.
    expect(second.entities.map((e) => e.contentId)).toEqual([7010, 7011]);
    expect(second.contentCount).toBe(12);
  });

  test('a later page replaces the cached rows of its type, which the cache read then pages by 20', async () => {
    await page('VIDEOS', 0);
    await page('VIDEOS', 1);
    const cached = (await repository().getContinueLearningDataDb('VIDEOS', 0)) as Success<
      { contentId: number }[]
    >;
    // Page 0 cached ten rows, then page 1 deleted all rows of the type and inserted its two, so
    // the first ten are gone.
    expect(cached.data.map((e) => e.contentId)).toEqual([7010, 7011]);
    // Cache page 1 starts after 20 rows and only two are stored, so it is an empty success, not a
    // failure.
    const beyond = (await repository().getContinueLearningDataDb('VIDEOS', 1)) as Success<unknown[]>;
    expect(beyond.data).toEqual([]);
  });

  test('an answered page without items is an empty page and leaves the cache alone', async () => {
    await page('EBOOKS', 0);
    // Page 5 lies past the three ebooks. No rows are mapped, so fetchIntoCache returns before its
    // delete, while the total still comes from the server.
    expect(await page('EBOOKS', 5)).toEqual({ entities: [], contentCount: 3 });
    const cached = (await repository().getContinueLearningDataDb('EBOOKS', 0)) as Success<unknown[]>;
    expect(cached.data).toHaveLength(3);
  });

  test.each([
    { name: 'offline', online: false, fault: { drop: true }, code: '504' },
    {
      name: 'a server failure',
      online: true,
      fault: { status: 502, body: { message: 'bad gateway', status: '502' } },
      code: '502',
    },
  ])(
    '$name is handed back as a failure with code $code, not as an empty page',
    async ({ online, fault, code }) => {
      stack.setOnline(online);
      // The key is method plus path, so only this list's request is affected.
      stack.service().setFault(`GET ${VIDEOS}`, fault);
      // fetchIntoCache hands back any answer that is not a Success before parsing it, which is how
      // the code gets through unchanged.
      const answer = await repository().getContinueLearningCourses('VIDEOS', 0);
      expect((answer as ErrorState).code).toBe(code);
    },
  );

  test('a cut-off answer fails with "503" and keeps the cached rows', async () => {
    await page('VIDEOS', 0);
    // The body breaks off inside the JSON but is declared as JSON, so a response does arrive and
    // it is the decoding that fails.
    stack.service().setFault(`GET ${VIDEOS}`, {
      rawBody: '{"success": true, "data": {"content": [{"id": 1',
      headers: { 'content-type': 'application/json' },
    });
    const answer = await repository().getContinueLearningCourses('VIDEOS', 0);
    expect(answer).toMatchObject({ message: 'Internal server error', code: '503' });
    // The failure is returned ahead of the delete, so the ten rows of the first request remain.
    const cached = (await repository().getContinueLearningDataDb('VIDEOS', 0)) as Success<unknown[]>;
    expect(cached.data).toHaveLength(10);
  });

  test('a type without a list makes no request and fails', async () => {
    // continueStudyingRequest has no case for this type, so the repository answers with its own
    // error and never reaches the remote source.
    const answer = await repository().getContinueLearningCourses('MODELS_3D', 0);
    expect(answer).toBeInstanceOf(ErrorState);
    expect(stack.service().requests).toEqual([]);
  });
});

describe('the details of an item', () => {
  const details = async (type: string, packageId: number, contentId: number) =>
    repository().getContinueLearningContentTypeData(type, packageId, contentId);

  // The expected links show which address is chosen: with DRM on the details take dashUrl, as in
  // the VIDEOS row, and with DRM off they take url, as in the live-class row.
  test.each([
    {
      type: 'EBOOKS',
      ids: [4102, 9100],
      path: '/kelvo/ebooks/api/v1/purchased/ebooks/content',
      expected: { kind: 'ebook', link: 'ebooks/9100/book.pdf' },
    },
    {
      type: 'VIDEOS',
      ids: [4102, 7001],
      path: '/kelvo/videoTest/api/v1/purchased/videos/content',
      expected: {
        kind: 'video',
        details: {
          link: 'https://media.sample.test/drm/7001/manifest.mpd',
          isDrmEnabled: true,
          drmProviderId: 2,
          downloadStatus: {},
        },
      },
    },
    {
      type: 'ONLINE_LIVE_CLASSES',
      ids: [4102, 9501],
      path: '/kelvo/liveClass/api/v1/purchased/OLC/content',
      expected: {
        kind: 'video',
        details: { link: 'recordings/9501.m3u8', isDrmEnabled: false, drmProviderId: 0, downloadStatus: {} },
      },
    },
    {
      type: 'TEST_SERIES',
      ids: [4103, 8101],
      path: '/kelvo/testSeries/api/v6/purchased/test-series/content',
      expected: {
        kind: 'test',
        test: { link: 'https://tests.sample.test/8101/v2.json', zipUpdatedAt: 1730000000001 },
      },
    },
  ])(
    '$type: one request to $path with the item, read for opening',
    async ({ type, ids: [packageId, contentId], path, expected }) => {
      const answer = (await details(type, packageId, contentId)) as Success<ContinueLearningDetails>;
      // Comparing the whole list of requests also proves that no second one was made.
      expect(
        stack
          .service()
          .requests.map((r) => [r.path, r.query.packageId, r.query.contentId, r.query.contentType]),
      ).toEqual([[path, String(packageId), String(contentId), type]]);
      // For videos and recordings, downloadStatus is the host's answer joined to the server's
      // members, so this also covers the host call.
      expect(answer.data).toEqual(expected);
    },
  );

  test('a test whose answer has no test reads as no test', async () => {
    stack.service().setFault('GET /kelvo/testSeries/api/v6/purchased/test-series/content', {
      body: { success: true, data: { testData: [] } },
    });
    // An empty testData has no first test, yet the answer is still a Success of kind test, so
    // callers must check the test itself.
    expect(((await details('TEST_SERIES', 1, 2)) as Success<ContinueLearningDetails>).data).toEqual({
      kind: 'test',
      test: undefined,
    });
  });

  test('the host is asked for the state of a video by its class id on this screen', async () => {
    stack.service().setFault('GET /kelvo/videoTest/api/v1/purchased/videos/content', {
      body: { success: true, data: { classId: 'c-1', url: 'u' } },
    });
    await details('VIDEOS', 1, 2);
    // The argument is named url but carries the class id, because this repository passes 'classId'
    // as the status key; with 'link' it would be the playing address.
    expect(
      stack
        .host()
        .callsOf('getVideoStatus')
        .map((c) => c.args),
    ).toEqual([{ url: 'c-1' }]);
  });

  test('a failed request is handed back with its code', async () => {
    // No fault is set in this test: the 400 is the stack's own answer for this item.
    expect(((await details('EBOOKS', 4102, 1)) as ErrorState).code).toBe('400');
  });
});
