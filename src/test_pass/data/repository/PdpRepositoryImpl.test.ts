// @vitest-environment node
import { PdpUseCaseImpl } from '../../domain/usecases/PdpUseCaseImpl';
import { WhatYouGetFreeBsUseCaseImpl } from '../../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { useTestPassData } from '../../testing/useTestPassData';
import { JsonTypeError } from '../../../base_core_dependencies';
import { readStorePackageResponse } from './PdpRepositoryImpl';

/**
 * Tests switch `road.online`, `road.token` and the service's faults without putting them back, so
 * they rely on the setup starting afresh for each test. The counts of requests and of crash
 * reports rely on it too.
 */
const { service, road } = useTestPassData();
/**
 * Built at each call, so `road.repository` is read while a test runs and not when the file loads.
 */
const pdp = () => new PdpUseCaseImpl(road.repository);
const catalogue = () => new WhatYouGetFreeBsUseCaseImpl(road.repository);

// The stack repeats its headers as query keys; only the operation's own keys are compared.
const lastRequest = () => {
  // Needs at least one request to have been sent; with none, taking `undefined` apart would throw
  // here.
  const { path, query, headers } = service().requests.at(-1)!;
  // A query key is dropped when its lower-case form names a header of the same request. An
  // operation's own key that shared a header's name would drop out of the comparison as well.
  const own = Object.entries(query).filter(([key]) => !Object.hasOwn(headers, key.toLowerCase()));
  return { path, query: Object.fromEntries(own) };
};

/**
 * Taken from the use case's own result, so a change to the plan's type reaches the table below as
 * a type error. `NonNullable` removes the missing data of a failure before `[number]` picks one
 * product.
 */
type Plans = NonNullable<
  Awaited<ReturnType<ReturnType<typeof pdp>['getProductInfo']>>['data']
>[number]['multiValidityData'];
/**
 * The part that the results of both use cases have in common; `data` stays unknown because the
 * rows of one table answer with different types.
 */
type Call = () => Promise<{ error?: number; data: unknown }>;

// Exam lists fail as 500 whatever the failure; the product data and the test counts keep the code.
const operations: [string, Call, string, Record<string, string>, number?][] = [
  ['product info', () => pdp().getProductInfo(501), '/tarvel/search/v11/packages/info', { packageId: '501' }],
  ['is paid', () => pdp().getIsPaidData(), '/tarvel/store/api/v2/users/isPaid', { src: 'and' }],
  [
    'purchase state',
    () => pdp().getStorePackagesPurchase('5011'),
    '/tarvel/store/v2/isPkg/apurchased',
    { src: 'and', pkgId: '5011' },
  ],
  ['coins', () => pdp().getCoinsByPackageId(5011), '/tarvel/store/v2/getCoinsByPackageId', { pkgId: '5011' }],
  [
    'a group page',
    () => catalogue().getTagDetails('ssc-cgl', 2),
    '/tarvel/store/api/v1/testPass/testPassTagDetails',
    { courseName: 'SSC-CGL', pageSize: '50', pageNumber: '2' },
  ],
  ['goals', () => catalogue().getGoalsAndExams(), '/tarvel/store/api/v1/testPass/getTestPassExamDetails', {}],
  [
    'the saved selection',
    () => catalogue().getSelectedExam(),
    '/tarvel/store/api/v1/testPass/testPassSelectedExamList',
    {},
  ],
  [
    "a group's first page",
    () => pdp().getTagDetails('ssc-cgl'),
    '/tarvel/store/api/v1/testPass/testPassTagDetails',
    { courseName: 'SSC-CGL', pageSize: '50', pageNumber: '0' },
  ],
  [
    "a group's first page with the linked exam",
    () => pdp().getTagDetailsWithExamId('Ssc-Cgl', '1004'),
    '/tarvel/store/api/v1/testPass/testPassTagDetails',
    { courseName: 'SSC-CGL', examId: '1004', pageSize: '50', pageNumber: '0' },
  ],
  [
    'the goals of the product page',
    () => pdp().getGoalsAndExams(),
    '/tarvel/store/api/v1/testPass/getTestPassExamDetails',
    {},
  ],
  [
    'the search',
    () => catalogue().searchTestPass('Cgl Paper 1'),
    '/tarvel/search/packages/v8/searchTestPass',
    { searchTerm: 'Cgl Paper 1' },
  ],
  [
    'the test counts',
    () => pdp().getTestCountData('ssc', 'SSC CGL'),
    '/tarvel/store/api/v1/testPass/getTestCountOnExamOrCourseBasis',
    { courseName: 'ssc', examName: 'SSC CGL' },
    504,
  ],
];

/**
 * The flag `i` matters: the search path holds "searchTestPass" with a capital T, the others
 * "testPass". The path of the test counts matches too, although that operation keeps its code,
 * which is why its row carries a fifth member.
 */
const failsAs500 = (path: string) => /testPass/i.test(path);

// Each row runs through the same three tests. `offlineCode` is undefined in every row but that of
// the test counts.
describe.each(operations)('%s', (_, call, path, query, offlineCode) => {
  test('is one GET of its path, service and query, and succeeds', async () => {
    const result = await call();
    expect(result.error).toBeUndefined();
    // The length also shows that no operation asks twice or sends a helper request beside its own.
    expect(service().requests).toHaveLength(1);
    expect(service().requests[0].method).toBe('GET');
    // Query values arrive as text, so the number 501 is compared as "501". The group id is sent in
    // upper case ("ssc-cgl" as "SSC-CGL"), while the search term and the names for the test counts
    // go out as typed.
    expect(lastRequest()).toEqual({ path, query });
  });

  test('offline: nothing is sent', async () => {
    road.online = false;
    const result = await call();
    // The product page learns of the missing connection; the catalogue only of a failure.
    expect(result.error).toBe(offlineCode ?? (failsAs500(path) ? 500 : 504));
    // The failure must come from the check of the connection and not from a request that was tried
    // and lost.
    expect(service().requests).toHaveLength(0);
  });

  test('an HTTP failure reaches the result as its status, or 500 in the catalogue', async () => {
    // A fault is keyed by method and path without the query, so it meets the call whatever its
    // parameters are.
    service().setFault(`GET ${path}`, { status: 403, body: { success: false, message: 'no' } });
    // Here `offlineCode` only marks the row that keeps its status; its value is not compared.
    // Product info therefore gives 403, the goals give 500 because the repository replaces the
    // failure, and the test counts give 403 although their path matches.
    expect((await call()).error).toBe(offlineCode === undefined && failsAs500(path) ? 500 : 403);
  });
});

describe('the product page data', () => {
  // Takes the plans of the first product; an empty list or a failed read gives undefined instead
  // of throwing.
  const plans = async (id: number) => (await pdp().getProductInfo(id)).data?.[0]?.multiValidityData;
  // Each row brings its own reader, so only the members the case is about are compared. The
  // readers put `false` or 0 where a flag or extension is absent, but leave a missing selling
  // price undefined, since that absence is what package 517 is for.
  test.each([
    [511, 'no primary', (p: Plans) => p.map((x) => x.primary ?? false), [false, false, false]],
    [512, 'two primaries', (p: Plans) => p.map((x) => x.primary ?? false), [true, true, false]],
    [513, 'one plan', (p: Plans) => p.map((x) => x.id), [5131]],
    [
      514,
      'four with extensions',
      (p: Plans) => p.map((x) => [x.validityType, x.extension ?? 0, x.sellingPrice]),
      [
        [1, 3, 999],
        [2, 0, 1299],
        [3, 1, 1499],
        [1, 0, 449],
      ],
    ],
    [517, 'a primary without a selling price', (p: Plans) => p.map((x) => x.sellingPrice), [undefined, 499]],
  ])('the sample package %i has %s', async (id, _, read, expected) => {
    // With `?? []` a package that cannot be read fails as a plain difference of lists and not as
    // an exception inside the reader.
    expect(read((await plans(id)) ?? [])).toEqual(expected);
  });

  test.each([
    [515, { published: false }],
    [516, undefined],
  ])('the sample package %i reads as %o', async (id, expected) => {
    const { data, error } = await pdp().getProductInfo(id);
    expect(error).toBeUndefined();
    // An empty list is compared whole: a look at `data?.[0]` alone could not tell it from missing
    // data.
    if (expected === undefined) expect(data).toEqual([]);
    else expect(data?.[0]).toMatchObject(expected);
  });

  test('501 arrives as one record with its primary plan', async () => {
    const { data } = await pdp().getProductInfo(501);
    expect(data).toHaveLength(1);
    expect(data![0]).toMatchObject({ packageId: 501, title: 'Quorra Pro', maxPrice: 1999, price: 999 });
    // The filter proves that exactly one plan is primary. Its id 5011 is a plan's id, the kind the
    // purchase and coins calls are given in this file, and differs from the package id 501.
    expect(data![0].multiValidityData.filter((p) => p.primary).map((p) => p.id)).toEqual([5011]);
  });

  // One misfit anywhere in the record refuses the whole product; no partly read product is handed
  // on.
  test.each([
    [502, 'a text price'],
    [503, 'a fractional list price'],
    [504, 'a null in the sub-parent list'],
    [505, 'a number under "courses"'],
  ])('product %i with %s cannot be read: 500, and nothing is reported', async (id) => {
    expect(await pdp().getProductInfo(id)).toMatchObject({ error: 500, data: undefined });
    // The repository catches the reader's exception itself and answers 500, so nothing is thrown
    // to the use case and no crash is reported. Moving that read out of its `try` would break this
    // line.
    expect(road.crashes.reports).toEqual([]);
  });

  // The border runs between absent and wrong: a missing entity list is a success with no products,
  // whereas a list, text or number in the place of an object is a 500.
  test.each([
    ['no entity list', { success: true, data: {} }, { data: [] }],
    ['an empty list', { success: true, data: { packageEsEntity: [] } }, { data: [] }],
    ['data that is a list', { success: true, data: [] }, { error: 500 }],
    ['data that is a text', { success: true, data: 'packages' }, { error: 500 }],
    ['data that is a number', { success: true, data: 501 }, { error: 500 }],
    ['an entity list that is no list', { success: true, data: { packageEsEntity: {} } }, { error: 500 }],
    ['a package that is no object', { success: true, data: { packageEsEntity: ['501'] } }, { error: 500 }],
  ])('an answer with %s', async (_, body, expected) => {
    service().setFault('GET /tarvel/search/v11/packages/info', { body });
    // The id is arbitrary, because the fault answers in place of the sample data.
    expect(await pdp().getProductInfo(1)).toMatchObject(expected);
    expect(road.crashes.reports).toEqual([]);
  });

  test.each([
    ['sample-token', true],
    ['learner-no-purchases', false],
  ])('is paid for %s: %s', async (token, paid) => {
    // The token decides which sample learner the service answers for, so it has to be set before
    // the call.
    road.token = token;
    expect(await pdp().getIsPaidData()).toMatchObject({ error: undefined, data: paid });
  });

  // Only real booleans get through. The text "true" does not count here, unlike in the purchase
  // state below. The repository hands on everything but `true` as sent, so the undefined values
  // are made after it, in the use case.
  test.each([
    ['yes', undefined],
    ['true', undefined],
    [1, undefined],
    [null, undefined],
    [{ paid: true }, undefined],
    ['TRUE', undefined],
    [[true], undefined],
    [false, false],
  ])('an is-paid answer %j carries %j', async (answer, data) => {
    service().setFault('GET /tarvel/store/api/v2/users/isPaid', { body: { success: true, data: answer } });
    expect(await pdp().getIsPaidData()).toMatchObject({ error: undefined, data });
  });

  // Plan 5012 shows that an empty "Data" does not hide "data". Plan 5013 has neither half, so
  // there is no `isPurchased` to read and the result is a success without data, not an error.
  test.each([
    ['5011', '"Data"', { isPurchased: true, isExpired: false }],
    ['5012', '"data" under an empty "Data"', { isPurchased: true, isExpired: true }],
    ['5013', 'neither', undefined],
  ])('plan %s: the purchase state under %s', async (plan, _, data) => {
    expect(await pdp().getStorePackagesPurchase(plan)).toMatchObject({ error: undefined, data });
  });

  // A key falls back to "data" when "Data" lacks it or holds null, but `false` is a value and
  // stays: null beside `true` reads as bought, `false` beside `true` as not bought. After that
  // only `true` and the exact text "true" count, so "TRUE", 1 and ["true"] all read as false.
  test.each([
    [{ Data: { isPurchased: 'TRUE', isExpired: 1 } }, { isPurchased: false, isExpired: false }],
    [{ data: { isPurchased: false, isExpired: 'true' } }, { isPurchased: false, isExpired: true }],
    [
      { Data: { isPurchased: null }, data: { isPurchased: true } },
      { isPurchased: true, isExpired: false },
    ],
    [
      { Data: { isPurchased: false }, data: { isPurchased: true } },
      { isPurchased: false, isExpired: false },
    ],
    [
      { Data: [true], data: { isPurchased: 'true' } },
      { isPurchased: true, isExpired: false },
    ],
    [{ Data: { isPurchased: true, expiryDate: null } }, { isPurchased: true, isExpired: false }],
    [{ Data: { isPurchased: true, expiryDate: '2030-01-01' } }, { isPurchased: true, isExpired: false }],
    [{ Data: { isPurchased: 'true', isExpired: 'True' } }, { isPurchased: true, isExpired: false }],
    [{ Data: { isPurchased: 1, isExpired: ' true' } }, { isPurchased: false, isExpired: false }],
    [
      { Data: { isPurchased: ['true'], isExpired: { true: true } } },
      { isPurchased: false, isExpired: false },
    ],
    [{ Data: { isPurchased: 'false' } }, { isPurchased: false, isExpired: false }],
    // Without either half, an answer of the purchase record's shape is handed on as sent.
    [{ isPurchased: true }, { isPurchased: true }],
    [
      { isPurchased: false, isExpired: 'no', note: 1 },
      { isPurchased: false, isExpired: 'no', note: 1 },
    ],
    [{ isPurchased: 'true', isExpired: true }, undefined],
    [{ Data: {}, isPurchased: 1 }, undefined],
    [[{ isPurchased: true }], undefined],
    ['bought', undefined],
    [null, undefined],
  ])('purchase state %j reads as %j', async (data, expected) => {
    service().setFault('GET /tarvel/store/v2/isPkg/apurchased', { body: { success: true, data } });
    // The expected records name no expiry date: it is checked while reading and then left out of
    // the purchase record.
    expect((await pdp().getStorePackagesPurchase('1')).data).toEqual(expected);
  });

  // The repository reads the purchase state outside any `try`, so a bad date leaves it as an
  // exception. The use case reports that and answers 404, in contrast to the silent 500 of an
  // unreadable product.
  test('a purchase state whose expiry date is no text fails the read: reported, 404', async () => {
    service().setFault('GET /tarvel/store/v2/isPkg/apurchased', {
      body: { success: true, data: { Data: { isPurchased: true, expiryDate: 5 } } },
    });
    expect((await pdp().getStorePackagesPurchase('1')).error).toBe(404);
    expect(road.crashes.reports).toHaveLength(1);
  });

  // Three outcomes a caller must tell apart: coins to offer, 100 for an answer without data, and
  // 500 for one that does not fit.
  test.each([
    ['5011', { data: { usableCoins: 120, perRupeeCoins: 2 } }],
    ['5012', { error: 100 }],
    ['5013', { error: 500 }],
  ])('coins of plan %s', async (plan, expected) => {
    expect(await pdp().getCoinsByPackageId(Number(plan))).toMatchObject(expected);
  });

  // The schema runs before the test for missing data, so `false` and 0 are misfits (500) although
  // they are falsy, and only null or an absent answer gives 100. An empty object is an answer:
  // both counts become 0. "Infinity" can only arrive as text, and text is refused as a count.
  test.each([
    [
      'without per-rupee coins count them 0',
      { usableCoins: 120.0 },
      { data: { usableCoins: 120, perRupeeCoins: 0 } },
    ],
    [
      'null counts 0',
      { usableCoins: null, perRupeeCoins: 3 },
      { data: { usableCoins: 0, perRupeeCoins: 3 } },
    ],
    [
      'fractions stay as sent',
      { usableCoins: 1.5, perRupeeCoins: 0.25 },
      { data: { usableCoins: 1.5, perRupeeCoins: 0.25 } },
    ],
    [
      'other members are left out',
      { usableCoins: 4, perRupeeCoins: 1, note: 'x' },
      { data: { usableCoins: 4, perRupeeCoins: 1 } },
    ],
    ['an empty object counts none', {}, { data: { usableCoins: 0, perRupeeCoins: 0 } }],
    ['a count as text cannot be offered: 500', { usableCoins: '120', perRupeeCoins: 2 }, { error: 500 }],
    ['a flag as a count: 500', { usableCoins: 1, perRupeeCoins: true }, { error: 500 }],
    ['a list: 500', [120, 2], { error: 500 }],
    ['a number: 500', 120, { error: 500 }],
    ['a text: 500', 'coins', { error: 500 }],
    ['no data: 100', null, { error: 100 }],
    ['an infinite count is no number JSON can send: 500', { usableCoins: 'Infinity' }, { error: 500 }],
    ['a false flag for the answer: 500', false, { error: 500 }],
    ['zero for the answer: 500', 0, { error: 500 }],
  ])('coins %s', async (_, data, expected) => {
    service().setFault('GET /tarvel/store/v2/getCoinsByPackageId', { body: { success: true, data } });
    expect(await pdp().getCoinsByPackageId(1)).toMatchObject(expected);
  });
});

// These cases call the reader directly, without service or use case, to see the values before they
// are turned into truths.
describe("the purchase state's reading", () => {
  // `toEqual` treats an undefined member like an absent one, so this record stands for "nothing
  // found" either way.
  const none = { expiryDate: undefined, isExpired: undefined, isPurchased: undefined };
  // Each key is picked on its own, so one reading can mix both halves: in the row with null under
  // "Data", `isPurchased` and `expiryDate` both come from "data". Values stay as sent at this
  // stage; "TRUE" and 1 are judged only when the purchase record is made.
  test.each([
    ['an answer that is no object', 'bought', none],
    ['null', null, none],
    ['a list', [{ isPurchased: true }], none],
    ['an object with neither half', { isPurchased: true }, none],
    ['halves that are no objects', { Data: 'x', data: [{ isPurchased: true }] }, none],
    ['null halves', { Data: null, data: null }, none],
    [
      'values as sent, "Data" first',
      { Data: { isPurchased: 'TRUE', isExpired: 1 }, data: { isPurchased: true, isExpired: false } },
      { expiryDate: undefined, isExpired: 1, isPurchased: 'TRUE' },
    ],
    [
      'a null under "Data" read from "data"',
      { Data: { isPurchased: null, expiryDate: null }, data: { isPurchased: false, expiryDate: '2030' } },
      { expiryDate: '2030', isExpired: undefined, isPurchased: false },
    ],
    ['null in both halves as absent', { Data: { isExpired: null }, data: { isExpired: null } }, none],
    [
      'other members left out',
      { Data: { isPurchased: true, note: 'x' }, extra: 1 },
      { expiryDate: undefined, isExpired: undefined, isPurchased: true },
    ],
    [
      'an expiry date as text',
      { data: { expiryDate: '' } },
      { expiryDate: '', isExpired: undefined, isPurchased: undefined },
    ],
  ])('%s', (_, data, expected) => {
    expect(readStorePackageResponse(data)).toEqual(expected);
  });

  // The last row shows the order of the steps: the half is chosen first and the type checked
  // afterwards. The object under "Data" is not null, so it wins and fails, even though "data"
  // holds a readable text.
  test.each([
    ['a number', { Data: { expiryDate: 5 } }],
    ['a flag under "data"', { data: { expiryDate: false } }],
    ['an object', { Data: { expiryDate: {} }, data: { expiryDate: '2030' } }],
  ])('an expiry date that is %s cannot be read', (_, data) => {
    // The call is wrapped in a function so that `toThrow` can catch it. The expected error fixes
    // the message as well, and with it the member named in a report.
    expect(() => readStorePackageResponse(data)).toThrow(
      new JsonTypeError('GetStorePackageResponse.expiryDate', 'text'),
    );
  });
});

describe('the exam catalogue', () => {
  // Answers the next group page with the given body. The group "x" and page 0 mean nothing in
  // themselves, since the fault applies to any query on that path.
  const page = (body: unknown) => {
    service().setFault('GET /tarvel/store/api/v1/testPass/testPassTagDetails', { body });
    return catalogue().getTagDetails('x', 0);
  };
  // Ids start at 1 and titles at E0, so no exam carries the id 0 that the reader could also give
  // for a missing one.
  const exams = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `E${i}` }));

  // The total may be a number or its text. With a success flag of 1 in place of `true`, the 50
  // exams are still read but the total is 0, the value the repository uses for a result without
  // paging information.
  test.each([
    ['a number', { success: true, data: exams(50), totalCount: 120 }, 120],
    ['a text', { success: true, data: exams(50), totalCount: '120' }, 120],
    ['a number success flag', { success: 1, data: exams(50), totalCount: 120 }, 0],
  ])('a total count given as %s', async (_, body, total) => {
    const { data, error } = await page(body);
    expect(error).toBeUndefined();
    expect([data.exams.length, data.totalCount]).toEqual([50, total]);
  });

  test('an exam reads tolerantly, in the order of the answer', async () => {
    const { data } = await page({
      success: true,
      data: [
        { id: '15.9', freeContentData: [] },
        { id: 2, title: 'B', languageTags: ['Hindi'], courses: 'ssc-cgl' },
      ],
    });
    // "15.9" is cut to 15 and a missing title or group becomes an empty text. Free content keeps a
    // difference: an empty list stays a list, an absent one stays undefined.
    expect(data.exams.map((e) => [e.id, e.examName, e.languageTags, e.groupId, e.freeContent])).toEqual([
      [15, '', [], '', []],
      [2, 'B', ['Hindi'], 'ssc-cgl', undefined],
    ]);
  });

  // These answers are successes on the wire, so the repository's 500 for failed requests does not
  // apply. The reader throws and the use case turns the exception into a report and a 404.
  test.each([
    [
      'a free item whose marks are text',
      { success: true, data: [{ id: 1, freeContentData: [{ marks: '1' }] }] },
    ],
    ['data that is no list', { success: true, data: {} }],
    ['an item that is no object', { success: true, data: [1] }],
  ])('a page with %s fails: reported, 404 and an empty page', async (_, body) => {
    // Even a failed page carries an empty list and a total of 0, so a caller can read `data.exams`
    // without checking for missing data.
    expect(await page(body)).toMatchObject({ error: 404, data: { totalCount: 0, exams: [] } });
    expect(road.crashes.reports).toHaveLength(1);
  });

  test('the sample group of 120 exams answers its third page with 20', async () => {
    const { data } = await catalogue().getTagDetails('ssc-cgl', 2);
    // Pages count from 0 and hold 50 exams: pages 0 and 1 take 100 of the 120, which leaves 20 for
    // page 2. The total stays 120 on the last page.
    expect([data.totalCount, data.exams.length, data.exams[0].id]).toEqual([120, 20, 1100]);
  });

  test('goals keep the answer order; a goal without groups has none, and groups start unselected', async () => {
    const { data } = await catalogue().getGoalsAndExams();
    // The order is part of the check, and "defence" must appear with 0 groups instead of being
    // left out.
    expect(data!.map((g) => [g.id, g.languageId, g.examGroups.length])).toEqual([
      ['ssc', 'ENGLISH', 4],
      ['banking', 'ENGLISH', 1],
      ['defence', 'ENGLISH', 0],
      ['teaching', 'ENGLISH', 1],
      ['ssc-hi', 'HINDI', 1],
    ]);
    // The whole group is compared, so a new member of the model shows up here. The index -1 goes
    // with an empty selection, since 0 would point at a first exam.
    expect(data![0].examGroups[0]).toEqual({
      tagId: 11,
      id: 'ssc-cgl',
      displayName: 'SSC CGL',
      selected: false,
      selectedIndex: -1,
      selectedExams: [],
    });
  });

  test('the saved selection is the list of the last member of the answer', async () => {
    const { data } = await catalogue().getSelectedExam();
    // The answer is an object and not a list; the saved goals are the value of its last member,
    // whatever its key, as "a" shows in the cases below.
    expect(data!.map((s) => s.superCategoryName)).toEqual(['ssc', 'railways']);
    expect(data![0].categories![0].exams!.map((e) => e.examName)).toEqual(['1012', 'abc']);
  });

  // Null data means that nothing was saved yet to read and gives an empty list before any reader
  // runs. A wrong shape makes the reader throw, hence 404, while a failed request would give 500.
  test.each([
    ['null data', null, { data: [] }],
    ['a member that is no list', { a: 1 }, { error: 404 }],
    ['an exam id that is text', { a: [{ categories: [{ exams: [{ id: '1' }] }] }] }, { error: 404 }],
  ])('a selection answer with %s', async (_, data, expected) => {
    service().setFault('GET /tarvel/store/api/v1/testPass/testPassSelectedExamList', {
      body: { success: true, data },
    });
    expect(await catalogue().getSelectedExam()).toMatchObject(expected);
  });
});

describe('the save of the selection', () => {
  // The parameter's type is taken from the use case, so the sample lists below must follow its
  // model.
  const save = (list: Parameters<ReturnType<typeof catalogue>['updateSelectedExamStatus']>[0]) =>
    catalogue().updateSelectedExamStatus(list);

  // Two categories of goal "1" stay two objects: entries are neither merged nor sorted, and an
  // empty exam list is sent as [] and not dropped.
  test.each([
    [
      'two categories of one goal are two objects in order',
      [
        { superCategory: '1', category: 'cgl', exam: ['1001', '1002'] },
        { superCategory: '1', category: 'chsl', exam: [] },
      ],
      '[{"superCategory":"1","category":"cgl","exam":["1001","1002"]},{"superCategory":"1","category":"chsl","exam":[]}]',
    ],
    ['an empty list', [], '[]'],
  ])('%s: one POST of the JSON text, answered with the saved text', async (_, list, body) => {
    expect(await save(list)).toMatchObject({ data: 'Exams updated', error: undefined });
    // The body is compared as text, so the order of the keys (superCategory, category, exam) and
    // the lack of spaces are fixed too.
    const request = service().requests.at(-1)!;
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/tarvel/store/api/v1/testPass/update',
      body,
    ]);
  });

  // A failed save keeps its status, here 403, where the exam lists would answer 500. An empty text
  // has no error, so a caller that looks at `error` alone would take it for a saved selection; it
  // must look at `data` as well.
  test.each([
    [
      'an HTTP failure keeps its status',
      { status: 403, body: { success: false, message: 'no' } },
      { data: undefined, error: 403 },
    ],
    [
      'an empty text is no error, and the caller reads it as not saved',
      { body: { success: true, data: '' } },
      { data: '', error: undefined },
    ],
    [
      'a payload that is no text is reported: 404',
      { body: { success: true, data: { saved: true } } },
      { data: undefined, error: 404 },
    ],
  ])('%s', async (_, fault, expected) => {
    service().setFault('POST /tarvel/store/api/v1/testPass/update', fault);
    // The list sent is of no account here, as the fault decides the answer.
    expect(await save([])).toMatchObject(expected);
  });
});

describe("the product page's exam coverage data", () => {
  test('a group asked with the linked exam answers that exam first, with its total', async () => {
    const { data, error } = await pdp().getTagDetailsWithExamId('ssc-cgl', '1004');
    expect(error).toBeUndefined();
    // The total is 1 and not the group's 120, so it counts the exams of this narrowed answer. The
    // categories arrive as one joined text.
    expect([data.totalCount, data.exams.map((e) => [e.id, e.examName, e.categories])]).toEqual([
      1,
      [[1004, 'SSC CGL paper 5', 'TEST_SERIES, VIDEOS']],
    ]);
  });

  test('the search finds exams by title in any case, with no total; no match is an empty list', async () => {
    const found = await catalogue().searchTestPass('chsl PAPER 5');
    // `arrayContaining` allows further matches, since a title search for "paper 5" may find more
    // than one exam.
    expect(found.data.exams.map((e) => e.examName)).toEqual(expect.arrayContaining(['SSC CHSL paper 5']));
    // The repository asks for no total in a search, so 0 appears beside found exams too. Whether
    // anything was found must be read from the list's length.
    expect(found.data.totalCount).toBe(0);
    expect(await catalogue().searchTestPass('nothing like it')).toEqual(
      expect.objectContaining({ error: undefined, data: { totalCount: 0, exams: [] } }),
    );
  });

  // A missing exam is sent as the text "null", not as the value null.
  test.each([
    [
      'a course and an exam',
      'SSC',
      'SSC CGL',
      { courseName: 'SSC', courseExamCount: 42, examName: 'SSC CGL', examTestCount: 500 },
    ],
    ['a course alone', 'SSC', 'null', { courseName: 'SSC', courseExamCount: 42 }],
  ])('the test counts of %s', async (_, course, exam, counts) => {
    // `toMatchObject` lets further members pass, so the row with the course alone does not prove
    // that the exam's members are absent.
    expect(await pdp().getTestCountData(course, exam)).toMatchObject({ error: undefined, data: counts });
  });

  test.each([
    ['a payload that is no object', { success: true, data: [1] }],
    ['a count that is text', { success: true, data: { courseExamCount: 'many' } }],
  ])('test counts with %s fail: reported, 404 and no counts', async (_, body) => {
    service().setFault('GET /tarvel/store/api/v1/testPass/getTestCountOnExamOrCourseBasis', { body });
    // Unlike an exam page, failed test counts bring no empty record: `data` is undefined, and a
    // caller has to check for it.
    expect(await pdp().getTestCountData('SSC', 'null')).toMatchObject({ error: 404, data: undefined });
    expect(road.crashes.reports).toHaveLength(1);
  });

  // The search and the request with a linked exam go through the same private method of the
  // repository as a plain group page, so they must fail in the same way.
  test.each([
    ['search', () => catalogue().searchTestPass('x'), 'GET /tarvel/search/packages/v8/searchTestPass'],
    [
      'linked exam',
      () => pdp().getTagDetailsWithExamId('x', '1'),
      'GET /tarvel/store/api/v1/testPass/testPassTagDetails',
    ],
  ])('a %s answer whose data is no list fails: reported, 404 and an empty page', async (_, call, key) => {
    // The list has to lie directly under "data"; one wrapped in an object is refused even though
    // its key is "exams".
    service().setFault(key, { body: { success: true, data: { exams: [] } } });
    expect(await call()).toMatchObject({ error: 404, data: { totalCount: 0, exams: [] } });
    // One report per failed call: the exception is reported at one place on its way, not once in
    // each layer.
    expect(road.crashes.reports).toHaveLength(1);
  });
});
