// @vitest-environment node
import { Error as ErrorState, Success } from '../../../../kelvo_core/network';
import { useCourseContentStack } from '../testing/useCourseContentStack';
import type { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';
import { PurchasedCoursesLocalDataSourceImpl } from './PurchasedCoursesLocalDataSourceImpl';
import { PurchasedCoursesRemoteDataSourceImpl } from './PurchasedCoursesRemoteDataSourceImpl';
import { PurchasedCoursesRepositoryImpl } from './PurchasedCoursesRepositoryImpl';
import type { PackageExams } from './PurchasedCoursesRepository';

/**
 * The database, the manager, the service and the host used below all come from this one stack. The
 * exact request lists asserted in the tests need each test to start with no earlier requests
 * recorded.
 */
const stack = useCourseContentStack();
const PACKAGES = '/kelvo/store/api/v2/ppc/package/purchased';

/**
 * Each call builds a new repository, so rows cached by one call and read by another must have
 * passed through the database, not through the repository object.
 */
function repository() {
  return new PurchasedCoursesRepositoryImpl(
    async () => new PurchasedCoursesLocalDataSourceImpl(stack.db()),
    new PurchasedCoursesRemoteDataSourceImpl(stack.manager()),
  );
}

describe('pages of bought packages', () => {
  test('asks page by page, 20 at a time, and reads the packages in server order', async () => {
    const first = (await repository().getPurchasedCoursesListing(0)) as Success<PurchasedCoursesEntity[]>;
    const second = (await repository().getPurchasedCoursesListing(1)) as Success<PurchasedCoursesEntity[]>;

    // The repository sends numbers, but the service sees query values as text, hence '0' and '20'.
    expect(stack.service().requests.map((r) => [r.path, r.query.pageNumber, r.query.pageSize])).toEqual([
      [PACKAGES, '0', '20'],
      [PACKAGES, '1', '20'],
    ]);
    // Page 0 is full with 20 packages and page 1 holds the last three, starting at 4121, so the
    // page number sent does move the window.
    expect(first.data).toHaveLength(20);
    expect(first.data.slice(0, 3).map((p) => p.packageId)).toEqual([4101, 4102, 4103]);
    expect(second.data.map((p) => p.packageId)).toEqual([4121, 4122, 4123]);
  });

  test('the learner who bought nothing gets an empty page', async () => {
    stack.setToken('token-no-purchases');
    expect(((await repository().getPurchasedCoursesListing(0)) as Success<unknown[]>).data).toEqual([]);
  });

  // The last case is a request that succeeds: its data { a: 1 } is no list, so the mapper returns
  // undefined and the repository itself answers with code 404. In the first two cases the error of
  // the remote data source is passed on as it came.
  test.each([
    { name: 'offline', online: false, fault: { drop: true }, code: '504' },
    {
      name: 'a server failure',
      online: true,
      fault: { status: 500, body: { message: 'down', status: '500' } },
      code: '500',
    },
    {
      name: 'a payload that is not a list',
      online: true,
      fault: { body: { success: true, data: { a: 1 } } },
      code: '404',
    },
  ])('$name gives an error with code $code', async ({ online, fault, code }) => {
    stack.setOnline(online);
    stack.service().setFault(`GET ${PACKAGES}`, fault);
    const answer = await repository().getPurchasedCoursesListing(0);
    // ErrorState is the network layer's Error class under another name, so a built-in JavaScript
    // error would not pass here.
    expect(answer).toBeInstanceOf(ErrorState);
    expect((answer as ErrorState).code).toBe(code);
  });

  test('elements that are not objects are left out, the others kept', async () => {
    stack.service().setFault(`GET ${PACKAGES}`, {
      body: { success: true, data: [{ packageId: 1, title: 'A' }, 'junk', null, [], { packageId: 2 }] },
    });
    // The array [] is dropped along with the text and the null, while package 2 is kept although
    // it has no title.
    const answer = (await repository().getPurchasedCoursesListing(0)) as Success<PurchasedCoursesEntity[]>;
    expect(answer.data.map((p) => p.packageId)).toEqual([1, 2]);
  });
});

describe("a package's exams", () => {
  test.each([
    [true, '/kelvo/store/api/v2/ppc/package/exams/manage'],
    [false, '/kelvo/store/api/v1/ppc/package/exams/manage'],
  ])('bundle %s asks %s with the package id', async (isZorvan, path) => {
    await repository().getAllExamsForPackage(4101, isZorvan);
    expect(stack.service().requests.map((r) => [r.path, r.query.packageId])).toEqual([[path, '4101']]);
  });

  test('reads all exams and the selected ones', async () => {
    const answer = (await repository().getAllExamsForPackage(4101, true)) as Success<PackageExams>;
    // The pair is told apart by position alone. Both lists have the same type, so swapping them
    // would still compile, and only checks like the ones below would notice.
    const [all, selected] = answer.data;
    expect(all).toHaveLength(14);
    expect(all.slice(0, 2).map((e) => [e.id, e.name, e.childPackageCount])).toEqual([
      [11, 'SSC CGL', 3],
      [12, 'SSC CHSL', 2],
    ]);
    expect(selected.map((e) => e.id)).toEqual([11, 13, 14]);
  });

  test('an answer without the selected list gives an empty selection, not an error', async () => {
    stack.service().setFault('GET /kelvo/store/api/v1/ppc/package/exams/manage', {
      body: { success: true, data: { examList: [{ id: 1 }] } },
    });
    // examList has one element and selectedExamList is absent, giving lengths 1 and 0. The mapper
    // calls map on whatever it is handed, so the missing key has to arrive there as an empty list.
    const answer = (await repository().getAllExamsForPackage(9, false)) as Success<PackageExams>;
    expect(answer.data.map((list) => list.length)).toEqual([1, 0]);
  });
});

describe('continue learning of the strip', () => {
  const VIDEOS = '/kelvo/videoTest/api/v1/ppc/videos/continue-studying';
  // Reads the rows through the dao, so checks on the cache do not depend on the repository's
  // mapping. A failed read throws, as it could otherwise pass for an empty cache. The dao gives at
  // most 11 rows, so a test that counts with this helper must keep its total within that.
  const cachedRows = async () => {
    const rows = await stack.db().continueLeaningDao.getContinueLearningData();
    if (!rows.ok) throw new Error(rows.error.message);
    return rows.value.map((row) => [row.contentType, row.contentId]);
  };

  test.each([
    ['VIDEOS', VIDEOS, 10],
    ['TEST_SERIES', '/kelvo/testSeries/api/v1/ppc/test-series/continue-studying', 4],
    ['EBOOKS', '/kelvo/ebooks/api/v1/ppc/ebooks/continue-studying', 3],
    ['ONLINE_LIVE_CLASSES', '/kelvo/liveClass/api/v1/ppc/OLC/continue-studying', 3],
  ])('%s: the first page of 10 from %s, cached and answered as %s entities', async (type, path, count) => {
    const answer = (await repository().getContinueLearningCourses(type)) as Success<
      { contentType: string }[]
    >;
    // Comparing the whole list also shows that one call sends one request and does not go on to a
    // second page.
    expect(stack.service().requests.map((r) => [r.path, r.query])).toEqual([
      [path, { pageNo: '0', pageSize: '10', contentType: type, src: 'and' }],
    ]);
    expect(answer.data).toHaveLength(count);
    expect(answer.data.every((entity) => entity.contentType === type)).toBe(true);
    // The stored rows must match the answered entities in number, so nothing is answered without
    // being cached.
    expect(await stack.db().continueLeaningDao.getContinueLearningDataContentType(type, 0)).toMatchObject({
      value: { length: count },
    });
  });

  test('the cache read gives the 11 newest rows of all types, newest first', async () => {
    // Caches 10 + 4 + 3 + 3 = 20 rows, more than the 11 the read returns, so the limit is really
    // put to use.
    for (const type of ['VIDEOS', 'TEST_SERIES', 'EBOOKS', 'ONLINE_LIVE_CLASSES']) {
      await repository().getContinueLearningCourses(type);
    }
    const read = (await repository().getContinueLearningDataDb()) as Success<
      { contentId: number; contentType: string }[]
    >;
    // The types are mixed, although they were fetched one after another, so the order follows the
    // rows' own times and not the order of fetching.
    expect(read.data.map((e) => [e.contentType, e.contentId])).toEqual([
      ['TEST_SERIES', 8100],
      ['ONLINE_LIVE_CLASSES', 9500],
      ['VIDEOS', 7000],
      ['EBOOKS', 9100],
      ['VIDEOS', 7001],
      ['TEST_SERIES', 8101],
      ['VIDEOS', 7002],
      ['ONLINE_LIVE_CLASSES', 9501],
      ['EBOOKS', 9101],
      ['TEST_SERIES', 8102],
      ['VIDEOS', 7003],
    ]);
  });

  test('a touched row comes first at the next read', async () => {
    await repository().getContinueLearningCourses('EBOOKS');
    // Called on a local data source because the repository has no such method. It returns before
    // its write, yet the read that follows must already see 9102 ahead of 9100 and 9101.
    new PurchasedCoursesLocalDataSourceImpl(stack.db()).updateCurrentTimestamp(4102, '9102');
    const read = (await repository().getContinueLearningDataDb()) as Success<{ contentId: number }[]>;
    expect(read.data.map((e) => e.contentId)).toEqual([9102, 9100, 9101]);
  });

  test.each([
    { name: 'a failed request', fault: { status: 500, body: { message: 'down', status: '500' } } },
    { name: 'an empty page', fault: { body: { success: true, data: { content: [] } } } },
    { name: 'a malformed page', fault: { body: { success: true, data: { content: 'oops' } } } },
  ])('$name answers an empty success and keeps the cached rows of the type', async ({ fault }) => {
    // This first fetch runs before the fault is set and fills the cache with 10 rows. The second
    // leaves replaceWhenEmpty at its default of false, so an empty page must not clear them.
    await repository().getContinueLearningCourses('VIDEOS');
    stack.service().setFault(`GET ${VIDEOS}`, fault);
    const answer = (await repository().getContinueLearningCourses('VIDEOS')) as Success<unknown[]>;
    // A failed request and an empty page look the same to the caller: both are a Success with no
    // entities.
    expect(answer.data).toEqual([]);
    expect(await cachedRows()).toHaveLength(10);
  });

  test('a new page replaces every cached row of its type and no other', async () => {
    await repository().getContinueLearningCourses('VIDEOS');
    await repository().getContinueLearningCourses('EBOOKS');
    stack.service().setFault(`GET ${VIDEOS}`, {
      body: { success: true, data: { content: [{ id: 1, packageId: 2, statusUpdatedAt: 1 }] } },
    });
    await repository().getContinueLearningCourses('VIDEOS');
    const rows = await cachedRows();
    // The service sent id 1 as a number, but the cached row holds contentId as the text '1'.
    expect(rows.filter(([type]) => type === 'VIDEOS')).toEqual([['VIDEOS', '1']]);
    // The three EBOOKS rows show that the replacement is limited to the type that was fetched.
    // With the one new video the cache holds 4 rows, so the helper sees them all.
    expect(rows.filter(([type]) => type === 'EBOOKS')).toHaveLength(3);
  });

  test('clearing empties the cache', async () => {
    await repository().getContinueLearningCourses('VIDEOS');
    // Awaited, unlike the timestamp update, so the delete has finished before the rows are read
    // again.
    await repository().clearContinueLearningDataFromDb();
    expect(await cachedRows()).toEqual([]);
  });

  test('the host is asked for the state of the address a video will play', async () => {
    // The returned details are not looked at; this test is about the call made to the host along
    // the way.
    await repository().getContinueLearningContentTypeData('VIDEOS', 4102, 7001);
    // A single entry is expected, so asking the host twice for the same video would fail as well.
    expect(
      stack
        .host()
        .callsOf('getVideoStatus')
        .map((c) => c.args),
    ).toEqual([{ url: 'https://media.sample.test/drm/7001/manifest.mpd' }]);
  });
});
