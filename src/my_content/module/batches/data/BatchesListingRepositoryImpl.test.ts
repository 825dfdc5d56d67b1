// @vitest-environment node
import { Error as ErrorState, Success } from '../../../../kelvo_core/network';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { BatchesListingMapper } from './BatchesListingMapper';
import { BatchesListingRemoteDataSourceImpl } from './BatchesListingRemoteDataSourceImpl';
import type { BatchesPage } from './BatchesListingRepository';
import { BatchesListingRepositoryImpl } from './BatchesListingRepositoryImpl';

const stack = useCourseContentStack();
const STORE = '/kelvo/store/api';
const LISTING = `${STORE}/v2/ppc/package/subParent`;
const LOOKUP = `${STORE}/v1/ppc/package/bookmark/list`;

/**
 * Real mapper and data source over the stack's manager, so these tests cover the whole path down
 * to the requests sent.
 */
const repository = () =>
  new BatchesListingRepositoryImpl(
    new BatchesListingRemoteDataSourceImpl(stack.manager()),
    new BatchesListingMapper(),
  );
/**
 * The cast checks nothing: it serves only answers expected to succeed.
 */
const page = (answer: unknown) => (answer as Success<BatchesPage>).data;
const paths = () => stack.service().requests.map((r) => r.path);

// The bookmark lookup is made only for a purchased bundle, so most tests need this set.
beforeEach(() => {
  AppSingleton.instance.isPurchased = true;
});

test('asks one page of ten of the exam and marks the bookmarked batches of it', async () => {
  // Pages count from 0, so this is the second one: ten of the 23 batches come before it.
  const [batches, total] = page(await repository().getBatchesListing(4101, 11, 1));
  const [listing, lookup] = stack.service().requests;
  // The repository passes the first four parameters; `src` is added further down, by the
  // communication manager's side.
  expect(Object.entries(listing.query)).toEqual([
    ['packageId', '4101'],
    ['pageNumber', '1'],
    ['pageSize', '10'],
    ['exams', '11'],
    ['src', 'and'],
  ]);
  expect(total).toBe(23);
  expect(batches.map((b) => b.packageId)).toEqual([
    5111, 5112, 5113, 5114, 5115, 5116, 5117, 5118, 5119, 5120,
  ]);
  // The lookup names exactly the batches of the page just read, in their order.
  expect([lookup.path, lookup.query.purchasedPackage, lookup.query.packageIds]).toEqual([
    LOOKUP,
    '4101',
    batches.map((b) => b.packageId).join(','),
  ]);
  // The bundle's bookmarks are all on page 0: none of this page is marked.
  expect(batches.some((b) => b.isBookmarked)).toBe(false);
  const first = page(await repository().getBatchesListing(4101, 11, 0))[0];
  expect(first.filter((b) => b.isBookmarked).map((b) => b.packageId)).toEqual([5102, 5105]);
});

test('a preview asks the preview path and, not bought, makes no bookmark lookup', async () => {
  // The two flags act apart: `isForPdp` picks the path, and `isPurchased` false skips the lookup.
  Object.assign(AppSingleton.instance, { isPurchased: false, isForPdp: true });
  const [batches] = page(await repository().getBatchesListing(4101, 11, 0));
  expect(paths()).toEqual([`${STORE}/v1/pdp/package/subParent`]);
  expect(batches.every((b) => !b.isBookmarked)).toBe(true);
});

// The three cases end at different steps: a failure returns before anything is read, an empty list
// marks nothing, and the text 'all' is no list and so reads as an empty one.
test.each([
  { name: 'fails', fault: { status: 500, body: { success: false, message: 'down' } } },
  { name: 'answers without ids', fault: { body: { success: true, data: { bookmarkedPackageIds: [] } } } },
  { name: 'answers junk', fault: { body: { success: true, data: { bookmarkedPackageIds: 'all' } } } },
])('a lookup that $name leaves the page un-bookmarked and does not fail it', async ({ fault }) => {
  stack.service().setFault(`GET ${LOOKUP}`, fault);
  const [batches, total] = page(await repository().getBatchesListing(4101, 11, 0));
  // The page keeps its ten batches and the total of 23, whatever became of the lookup.
  expect([batches.length, total, batches.some((b) => b.isBookmarked)]).toEqual([10, 23, false]);
});

// Batches and count are read independently: a missing count is 0 even with one batch shown, and a
// count of 5 stands without any batches.
test.each([
  { name: 'no packages key', data: { packagesCount: 5 }, shown: 0, total: 5 },
  { name: 'no count', data: { packages: [{ packageId: 1 }] }, shown: 1, total: 0 },
  { name: 'a count that is not a number', data: { packages: [], packagesCount: 'many' }, shown: 0, total: 0 },
])('an answer with $name reads as $shown batches of $total', async ({ data, shown, total }) => {
  stack.service().setFault(`GET ${LISTING}`, { body: { success: true, data } });
  const [batches, count] = page(await repository().getBatchesListing(4101, 11, 0));
  expect([batches.length, count]).toEqual([shown, total]);
  // An empty page asks nothing about bookmarks.
  if (shown === 0) expect(paths()).toEqual([LISTING]);
});

test('a failed page is the stack error, and no lookup is made', async () => {
  stack.setOnline(false);
  stack.service().setFault(`GET ${LISTING}`, { drop: true });
  const answer = await repository().getBatchesListing(4101, 11, 0);
  // The repository hands the failure on as it came, before any mapping, which is why the listing
  // is the only request.
  expect(answer instanceof ErrorState && answer.code).toBe('504');
  expect(paths()).toEqual([LISTING]);
});

test.each([true, false])('a bookmark change with remove %s goes in the query', async (remove) => {
  // The nested pattern takes the first batch of the page.
  const [[batch]] = page(await repository().getBatchesListing(4101, 11, 0));
  // Without this the first recorded request would be the listing, not the bookmark change.
  stack.service().clearRequests();
  expect(await repository().updateBookmark(batch, remove)).toBeInstanceOf(Success);
  const request = stack.service().requests[0];
  // Query values arrive as text, hence the `String` calls. 4101 comes from the batch, which
  // remembers the bundle it was asked for.
  expect([
    request.method,
    request.query.packageId,
    request.query.purchasedPackage,
    request.query.remove,
  ]).toEqual(['POST', String(batch.packageId), '4101', String(remove)]);
});
