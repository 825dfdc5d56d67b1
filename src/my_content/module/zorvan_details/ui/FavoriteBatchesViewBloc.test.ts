/*
 * Tests the favourites bloc on its own, with a fake use case and no rendered view. The favourites
 * helper loads a bloc with given batches and records each state it emits, and the tests then check
 * the last state, the snack bar, the analytics event or the route. They cover loading, removing a
 * bookmark with its rollback, and the two ways of opening a batch.
 */
import { App } from '../../../../base_core_dependencies';
import { BatchesListEntity } from '../../batches';
import { Navigator, setRootNavigator } from '../../../../platform/navigation';
import { useRecordingHost } from '../../../../../test/support/platform';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import { batchOf, bundle, fakeUseCase, result } from '../testing/fakeBundle';
import {
  FavoriteBatchesViewBloc,
  FavoriteBatchesViewEmptyState,
  FavoriteBatchesViewErrorState,
  FavoriteBatchesViewSuccessState,
  type FavoriteBatchesViewState,
} from './FavoriteBatchesViewBloc';
import { ZorvanDetailsBloc } from './ZorvanDetailsBloc';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();

beforeEach(() => {
  // The app singletons and the navigator are shared between tests, so each test starts by setting
  // them up anew.
  resetApp();
  AppSingleton.instance.isPurchased = true;
  // The routes build nothing, as the tests look only at the name and arguments of the route on
  // top.
  setRootNavigator(
    new Navigator({ onGenerateRoute: () => ({ build: () => null }), initialRoute: '/purchased' }),
  );
});

async function favourites(...batches: ReturnType<typeof batchOf>[]) {
  const useCase = fakeUseCase();
  useCase.getFavoriteBatches.mockResolvedValue(result({ favouriteBatches: batches }));
  const bloc = new FavoriteBatchesViewBloc(new ZorvanDetailsBloc(useCase, bundle), bundle);
  const states: FavoriteBatchesViewState[] = [];
  // Subscribing has to come before onInit, or the states emitted during the load would be missed.
  bloc.stream.subscribe((state) => states.push(state));
  await bloc.onInit();
  return { bloc, useCase, states };
}
const shownIds = (state: FavoriteBatchesViewState) =>
  (state as FavoriteBatchesViewSuccessState).batches.map((b) => b.packageId);

// The second row has neither a code nor a list, and the bloc treats that as having no favourites.
// Only a result with a code gives the error state.
test.each([
  ['none', result({ favouriteBatches: [] }), FavoriteBatchesViewEmptyState],
  ['an unexpected failure', result(), FavoriteBatchesViewEmptyState],
  ['a failed load', result({ errorCode: '500' }), FavoriteBatchesViewErrorState],
])('%s: no section', async (_name, answer, state) => {
  const useCase = fakeUseCase();
  useCase.getFavoriteBatches.mockResolvedValue(answer);
  const bloc = new FavoriteBatchesViewBloc(new ZorvanDetailsBloc(useCase, bundle), bundle);
  await bloc.onInit();
  expect(bloc.state).toBeInstanceOf(state);
});

test('the preview loads nothing', async () => {
  // These flags must be set before favourites() runs, since it calls onInit itself.
  AppSingleton.instance.isForPdp = true;
  AppSingleton.instance.isForPdpMap = { zorvan: true };
  const { useCase } = await favourites(batchOf(1));
  expect(useCase.getFavoriteBatches).not.toHaveBeenCalled();
});

test('removing the last favourite hides the section once the server agrees', async () => {
  const { bloc, useCase, states } = await favourites(batchOf(5102));
  let answer!: (value: ReturnType<typeof result>) => void;
  // The promise is held open so the test can look at the state between request and answer. Its
  // executor runs at once, so the resolver is already assigned when it is called below.
  useCase.updateBookmark.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // Not awaited yet: the removal cannot finish before the answer is given.
  const removal = bloc.removeBookmarkFromBatch(bloc.batches![0]);
  // The section stays while the request is pending, even though its only batch is being removed.
  expect(states.at(-1)).toBeInstanceOf(FavoriteBatchesViewSuccessState);
  answer(result({ message: 'Batch updated successfully' }));
  await removal;
  expect(states.at(-1)).toBeInstanceOf(FavoriteBatchesViewEmptyState);
  expect(currentSnackBar()?.message).toBe('Batch updated successfully');
  // The event pairs the bundle's id, 4101, with the title of the batch that was removed.
  expect(host().callsOf('sendMoEngageEvent').at(-1)?.args).toEqual({
    eventName: 'batch_unbookmark',
    eventProperties: { package_id: 4101, package_title: 'Batch 5102', exam: 'exam' },
  });
});

test('entries of one batch go together', async () => {
  const { bloc, states } = await favourites(batchOf(5102), batchOf(5105), batchOf(5102));
  // Removing the entry at index 0 also takes its twin at index 2, as both have id 5102, and leaves
  // [5105].
  await bloc.removeBookmarkFromBatch(bloc.batches![0]);
  expect(shownIds(states.at(-1)!)).toEqual([5105]);
});

test.each([
  ['504', 'Please check your internet connection and try again.'],
  ['500', 'Something went wrong'],
])('a failed removal (%s) puts the entries back and redraws them', async (code, text) => {
  const { bloc, useCase, states } = await favourites(batchOf(5102), batchOf(5105), batchOf(5102));
  useCase.updateBookmark.mockResolvedValue(result({ errorCode: code }));
  // The reference is kept from before the removal, so the flag is checked on the very object that
  // was passed in.
  const removed = bloc.batches![0];
  await bloc.removeBookmarkFromBatch(removed);
  // Both twins return to their old places around 5105; they are not appended at the end.
  expect(shownIds(states.at(-1)!)).toEqual([5102, 5105, 5102]);
  expect(removed.isBookmarked).toBe(true);
  expect(currentSnackBar()?.message).toBe(text);
});

test('a batch of the new kind opens its tabs from the bundle; an old one goes to the host', async () => {
  // No favourites are loaded, as opening a batch relies on the batch passed in and not on the
  // list.
  const { bloc } = await favourites();
  const navigator = App.getAppContext();
  bloc.navigateToSubjectTabScreen(batchOf(5102));
  expect(navigator.top?.name).toBe('subject-tab-screen');
  // The batch itself is built without an expiry, so the date expected here is the bundle's.
  expect(navigator.top?.settings.arguments).toMatchObject({
    packageId: 5102,
    sourceScreenRouteName: '/zorvan-details',
    expiryDate: 1_900_000_000_000,
  });
  // With newPkg false the batch leaves through the platform host, which receives its id as the
  // string '7'.
  bloc.navigateToSubjectTabScreen(
    BatchesListEntity.fromJson({ packageId: 7, newPkg: false, categories: ['VIDEOS'] }, 4101, 0, true),
  );
  expect(
    host()
      .callsOf('onNavigateToOldViewZorvanBatchDetails')
      .map((c) => c.args),
  ).toEqual([expect.objectContaining({ batchId: '7', examId: '0' })]);
});
