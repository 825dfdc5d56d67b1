// @vitest-environment node
import { Error as ErrorState, Success } from '../../../../kelvo_core/network';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { BatchesListEntity, BatchesListingMapper } from '../../batches';
import type { SubjectLiveClassEntity } from '../../subject_screen';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { ExamListItemEntity } from '../domain/ExamListItemEntity';
import { ZorvanDetailsLocalDataSourceImpl } from './ZorvanDetailsLocalDataSourceImpl';
import { ZorvanDetailsRemoteDataSourceImpl } from './ZorvanDetailsRemoteDataSourceImpl';
import type { LiveNowClasses } from './ZorvanDetailsRepository';
import { ZorvanDetailsRepositoryImpl } from './ZorvanDetailsRepositoryImpl';

/**
 * Gives the tests a server, a communication manager and a database; the requests it records are
 * what the path checks read.
 */
const stack = useCourseContentStack();
const STORE = '/kelvo/store/api';
const SELECTED_V2 = `${STORE}/v2/ppc/package/exams`;
const MANAGE_V2 = `${STORE}/v2/ppc/package/exams/manage`;

/**
 * Each call builds a new repository over the stack's database, so what one call caches can be read
 * by the next.
 */
function repository() {
  return new ZorvanDetailsRepositoryImpl(
    new ZorvanDetailsRemoteDataSourceImpl(stack.manager()),
    new ZorvanDetailsLocalDataSourceImpl(stack.db()),
    new BatchesListingMapper(),
  );
}

/**
 * The cast is not checked at run time, so a failed answer shows up as missing data rather than as
 * a clear mismatch.
 */
const exams = (answer: unknown) => (answer as Success<ExamListItemEntity[]>).data;
const idsOf = (answer: unknown) => exams(answer).map((exam) => [exam.examId, exam.isSelected]);

/**
 * Reads the cache past the repository, to show what was stored and not just what was returned. A
 * database error throws, so it cannot pass for an empty cache, and sorting by exam id keeps the
 * checks free of the row order.
 */
async function cachedRows(packageId: number) {
  const rows = await stack.db().zorvanDetailsDao.getExamsList(packageId);
  if (!rows.ok) throw new Error(rows.error.message);
  return rows.value.map((row) => [row.examId, row.isSelected]).sort((a, b) => Number(a[0]) - Number(b[0]));
}

/**
 * Sets the stack offline and also drops the GET to this path; a test that asks two paths has to
 * call it for each.
 */
const goOffline = (path: string) => {
  stack.setOnline(false);
  stack.service().setFault(`GET ${path}`, { drop: true });
};

describe("a bundle's exams", () => {
  // Covers both kinds of package for both calls: 4101 goes to v2 and 4109 to v1.
  test.each([
    { call: 'selected', zorvan: true, preview: false, path: SELECTED_V2, bundle: 4101 },
    { call: 'selected', zorvan: false, preview: false, path: `${STORE}/v1/ppc/package/exams`, bundle: 4109 },
    { call: 'all', zorvan: true, preview: false, path: MANAGE_V2, bundle: 4101 },
    {
      call: 'all',
      zorvan: false,
      preview: false,
      path: `${STORE}/v1/ppc/package/exams/manage`,
      bundle: 4109,
    },
    // A store preview of a bundle asks the preview path whatever the bundle's kind.
    { call: 'all', zorvan: true, preview: true, path: `${STORE}/v1/pdp/package/exams/manage`, bundle: 4101 },
  ])(
    '$call exams of $bundle (preview $preview) ask $path',
    async ({ call, zorvan, preview, path, bundle }) => {
      // Both values are set for the preview case: the general flag and the entry for this kind of
      // package.
      if (preview) Object.assign(AppSingleton.instance, { isForPdp: true, isForPdpMap: { zorvan: true } });
      const answer =
        call === 'selected'
          ? await repository().getSelectedExams(zorvan, bundle)
          : await repository().getAllExams(zorvan, bundle);
      expect(answer).toBeInstanceOf(Success);
      // The comparison takes in the whole list of requests, so a second call to the server would
      // fail the test as well.
      expect(stack.service().requests.map((r) => [r.path, r.query.packageId])).toEqual([
        [path, String(bundle)],
      ]);
    },
  );

  test('the selected exams come as selected, in server order, and the cache selects exactly them', async () => {
    // A full list first: every exam cached, three selected.
    await repository().getAllExams(true, 4101);
    expect((await cachedRows(4101)).filter(([, selected]) => selected)).toEqual([
      [11, true],
      [13, true],
      [14, true],
    ]);
    // The selection changed elsewhere: the next answer alone decides what the cache selects.
    stack.service().setFault(`GET ${SELECTED_V2}`, {
      body: { success: true, data: { selectedExamList: [{ id: 20, name: 'RRB NTPC', isSelected: false }] } },
    });
    // The answer marks exam 20 as not selected, yet it must come out selected: being in
    // selectedExamList is what counts, not the item's own flag.
    const answer = await repository().getSelectedExams(true, 4101);
    expect(idsOf(answer)).toEqual([[20, true]]);
    const rows = await cachedRows(4101);
    // Exams 11, 13 and 14 lose their mark because the new answer does not name them.
    expect(rows.filter(([, selected]) => selected)).toEqual([[20, true]]);
    // Replacing the selection must not shrink the cache to the selected exams, so 14 rows are
    // still there.
    expect(rows).toHaveLength(14);
  });

  // Exam 2 is selected by its own flag, exam 3 by the second list, and exam 1 by neither, so it
  // stays false.
  test('the full list marks the selected exams and keeps a selection the server set in the list', async () => {
    stack.service().setFault(`GET ${MANAGE_V2}`, {
      body: {
        success: true,
        data: {
          examList: [{ id: 1, name: 'A' }, { id: 2, isSelected: true }, { id: 3 }],
          selectedExamList: [{ id: 3 }],
        },
      },
    });
    expect(idsOf(await repository().getAllExams(true, 7))).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
  });

  // In the lenient case '15' becomes 15, the number 7 becomes '7' and null becomes ''. The text
  // 'junk' is not an object and is dropped. The exam is selected because of the list it came in,
  // whatever its flag reads as.
  test.each([
    {
      name: 'values of the wrong type are read leniently',
      data: { selectedExamList: [{ id: '15', name: 7, thumbnail: null, isSelected: 'yes' }, 'junk'] },
      call: 'selected' as const,
      shown: [[15, '7', '', true]],
    },
    {
      name: 'a selected exam missing from the full list is ignored',
      data: { examList: [{ id: 1, name: 'A' }], selectedExamList: [{ id: 1 }, { id: 99 }] },
      call: 'all' as const,
      shown: [[1, 'A', '', true]],
    },
    {
      name: 'an answer without the selected list is an empty selection',
      data: {},
      call: 'selected' as const,
      shown: [],
    },
    {
      name: 'an exam without an id is exam 0',
      data: { examList: [{ name: 'Nameless' }] },
      call: 'all' as const,
      shown: [[0, 'Nameless', '', false]],
    },
  ])('$name', async ({ data, call, shown }) => {
    // The faked answer has to sit on the path that the chosen call will ask, or the stack's normal
    // data would be read instead.
    const path = call === 'selected' ? SELECTED_V2 : MANAGE_V2;
    stack.service().setFault(`GET ${path}`, { body: { success: true, data } });
    const answer =
      call === 'selected'
        ? await repository().getSelectedExams(true, 7)
        : await repository().getAllExams(true, 7);
    // Names and thumbnails are compared too, since the lenient reading changes them and not only
    // the ids.
    expect(exams(answer).map((e) => [e.examId, e.name, e.thumbnail, e.isSelected])).toEqual(shown);
  });

  describe('offline', () => {
    // Rows are bundle, exam and selected. With two rows for 4101, the selection is exam 11 alone
    // and the full list has 2. Rows of 4102 must not answer for 4101, so that case gives the same
    // '504' as an empty cache.
    test.each([
      {
        cached: 'this bundle',
        rows: [
          [4101, 11, true],
          [4101, 12, false],
        ],
        selected: [[11, true]],
        all: 2,
      },
      { cached: 'another bundle only', rows: [[4102, 11, true]], selected: '504', all: '504' },
      { cached: 'nothing', rows: [], selected: '504', all: '504' },
    ])('with $cached in the cache', async ({ rows, selected, all }) => {
      // The cache is filled through the DAO, so no earlier request is needed. The rows of a case
      // share one bundle, whose id is taken from the first.
      await stack.db().zorvanDetailsDao.updateExamsList(
        rows[0]?.[0] as number,
        rows.map(([packageId, examId, isSelected]) => ({
          packageId: packageId as number,
          examId: examId as number,
          isSelected: isSelected as boolean,
        })),
      );
      goOffline(SELECTED_V2);
      // Both paths are dropped because the test asks for the selection and the full list in turn.
      goOffline(MANAGE_V2);
      const chosen = await repository().getSelectedExams(true, 4101);
      const full = await repository().getAllExams(true, 4101);
      // An error is reduced to its code and a success to its exams, so one expected value per call
      // covers either outcome.
      expect(chosen instanceof ErrorState ? chosen.code : idsOf(chosen)).toEqual(selected);
      expect(full instanceof ErrorState ? full.code : exams(full).length).toEqual(all);
    });

    // Exam 11 is cached first, so a fallback to the cache would show up as a success. A server
    // that answers with a failure is not the same as being offline.
    test('a server error is passed on without the cache', async () => {
      await stack
        .db()
        .zorvanDetailsDao.updateExamsList(4101, [{ packageId: 4101, examId: 11, isSelected: true }]);
      stack
        .service()
        .setFault(`GET ${SELECTED_V2}`, { status: 500, body: { success: false, message: 'down' } });
      const answer = await repository().getSelectedExams(true, 4101);
      // The stack's code for a failure envelope without a status.
      expect(answer instanceof ErrorState && answer.code).toBe('400');
    });
  });
});

describe('saving the selection', () => {
  // With exams 11 and 13 picked out of three, only those two ids are sent. With none picked the
  // request is still made and carries an empty list, which is how a selection is cleared.
  test.each([
    {
      zorvan: true,
      picked: [true, false, true],
      path: `${STORE}/v2/ppc/package/exams/save`,
      examList: [11, 13],
    },
    {
      zorvan: false,
      picked: [false, false, false],
      path: `${STORE}/v1/ppc/package/exams/save`,
      examList: [],
    },
  ])('posts the selected ids in list order to $path', async ({ zorvan, picked, path, examList }) => {
    // The three exams differ only in id and mark, so the ids in the body show which ones were
    // chosen and in which order.
    const list = [11, 12, 13].map((id, i) => new ExamListItemEntity(id, `Exam ${id}`, '', picked[i]));
    const bundle = zorvan ? 4101 : 4109;
    const answer = await repository().updateSelectedExams(list, zorvan, bundle);
    // A save gives back an empty text, not the saved exams.
    expect(answer).toEqual(new Success(''));
    const [request] = stack.service().requests;
    // The body is parsed before comparing, so the order of its members is free while the order of
    // the ids is not.
    expect([request.method, request.path, JSON.parse(request.body)]).toEqual([
      'POST',
      path,
      { packageId: bundle, examList },
    ]);
  });
});

describe('favourite batches and removing one', () => {
  // The bundle 4101 is sent as purchasedPackage and comes back on each batch, while packageId is
  // the batch's own id. Exam id 0 marks that a favourite belongs to no exam.
  test('every favourite comes bookmarked, of the bundle and of no exam', async () => {
    const answer = (await repository().getFavoriteBatches(4101)) as Success<BatchesListEntity[]>;
    expect(stack.service().requests[0].query.purchasedPackage).toBe('4101');
    expect(answer.data.map((b) => [b.packageId, b.purchasedPackage, b.examId, b.isBookmarked])).toEqual([
      [5102, 4101, 0, true],
      [5105, 4101, 0, true],
    ]);
  });

  // A missing list must be an empty success, so the screen has no error to show.
  test('an answer without the list has no favourites', async () => {
    stack.service().setFault(`GET ${STORE}/v1/ppc/package/bookmark`, { body: { success: true, data: {} } });
    expect(await repository().getFavoriteBatches(4101)).toEqual(new Success([]));
  });

  test('a removal sends the batch, its bundle and remove true in the query', async () => {
    // The arguments after the JSON are the bundle, the exam and the bookmark state; the batch
    // starts as bookmarked, so updating it means removal.
    const batch = BatchesListEntity.fromJson({ packageId: 5102 }, 4101, 0, true);
    expect(await repository().updateBookmark(batch)).toEqual(new Success('Batch updated successfully'));
    const request = stack.service().requests[0];
    // Although this is a POST, its values are read from the query. The query is compared as a
    // whole, so an added or lost parameter fails the test.
    expect([request.method, request.path, request.query]).toEqual([
      'POST',
      `${STORE}/v1/ppc/package/bookmark`,
      { packageId: '5102', purchasedPackage: '4101', remove: 'true', src: 'and' },
    ]);
    // Asking again shows that the server took the removal: of 5102 and 5105 only the latter is
    // left.
    const left = (await repository().getFavoriteBatches(4101)) as Success<BatchesListEntity[]>;
    expect(left.data.map((b) => b.packageId)).toEqual([5105]);
  });
});

describe('classes live now', () => {
  const TODAY = '/kelvo/liveClass/api/v2/todays/schedules/packages';
  const live = (answer: unknown) => (answer as Success<LiveNowClasses>).data;
  const names = (classes: SubjectLiveClassEntity[]) => classes.map((c) => c.name);

  // Classes of all entries are joined into one list and sorted by start, but title and picture do
  // not follow that order: they come from the last entry that had classes.
  test("only the live classes of every entry, by start, with the last class entry's title", async () => {
    const [classes, title, image] = live(await repository().getTodaysLiveClasses(4101));
    expect(stack.service().requests[0].query.packageIds).toBe('4101');
    // The English class began earlier than the Quant one, though its entry comes later.
    expect(names(classes)).toEqual(['Reading comprehension', 'Percentages in one hour']);
    // The picture's address is matched by a pattern because the test server's port can differ
    // between runs.
    expect([title, image]).toEqual([
      'SSC CGL English Batch 3',
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/packages\/batch-5103\.svg$/),
    ]);
  });

  // Every case ends in the same empty success. In the last one the entry has a title and a picture
  // but no classes, so 'T' and 'i.svg' must not appear, and the null beside it must not break the
  // reading.
  test.each([
    { name: 'a failed call', fault: { status: 500, body: { success: false } } },
    { name: 'data that is not a list', fault: { body: { success: true, data: { classes: [] } } } },
    { name: 'entries that are not objects', fault: { body: { success: true, data: ['x', 3] } } },
    {
      name: 'entries that name no classes, their titles left out',
      fault: { body: { success: true, data: [{ title: 'T', imgUrl: 'i.svg' }, null] } },
    },
  ])('$name is an empty success', async ({ fault }) => {
    stack.service().setFault(`GET ${TODAY}`, fault);
    // Compares the whole triple, so a title left over without classes would be caught.
    expect(live(await repository().getTodaysLiveClasses(4101))).toEqual([[], '', '']);
  });
});
