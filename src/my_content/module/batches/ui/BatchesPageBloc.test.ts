/*
 * Tests the batch listing's logic against a fake use case, a recording host and a navigator that
 * only notes the routes it is asked for. The fake serves rows from a pretend server and logs the
 * page numbers, so the paging tests can compare the exact requests. The bookmark tests switch the
 * flag themselves before the call, as the bloc expects of its caller, then check the request, the
 * event and the snack bar. The opening tests check whether a tap leads to a route, a host call or
 * just a message.
 */
import {
  BaseListEmptyState,
  BaseListSuccessState,
  type BaseListState,
} from '../../../../base_core_dependencies';
import { Navigator, setRootNavigator } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { useRecordingHost } from '../../../../../test/support/platform';
import { PurchasedCoursesEntity } from '../../purchased/domain/PurchasedCoursesEntity';
import { ExamListItemEntity } from '../../zorvan_details/domain/ExamListItemEntity';
import { BatchesListEntity } from '../domain/BatchesListEntity';
import type { BatchesListingUseCase } from '../domain/BatchesListingUseCase';
import { BatchesListingUseCaseResult } from '../domain/BatchesListingUseCaseResult';
import { BatchesPageBloc } from './BatchesPageBloc';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();
/**
 * Its expiry and community link differ from those of the batch opened further down, so the
 * assertions show which of the two a value was taken from.
 */
const bundle = PurchasedCoursesEntity.fromJson({
  packageId: 4101,
  title: 'SSC Bundle',
  zorvan: true,
  expiry: 1_900_000_000_000,
  communityLink: 'https://c/4101',
  liveDoubtEnabled: true,
  categories: ['VIDEOS'],
});
const exam = new ExamListItemEntity(11, 'SSC CGL', '', true);
/**
 * Builds an un-bookmarked batch of bundle 4101 and exam 11. Fields missing from the JSON get the
 * entity's defaults, which is why the bookmark event below expects an empty title.
 */
const batch = (json: Record<string, unknown>) => BatchesListEntity.fromJson(json, 4101, 11, false);

/** A server of `total` batches (`count` sent as the total); `answers` overrides a page. */
function fakeUseCase(
  total: number,
  {
    count = total,
    answers = {},
  }: { count?: number; answers?: Record<number, () => BatchesListingUseCaseResult> } = {},
) {
  // Page numbers in the order they were asked, including those answered by an override.
  const asked: number[] = [];
  const useCase: BatchesListingUseCase = {
    getBatchesListing: vi.fn(async (_exam: number, _bundle: number, page: number) => {
      asked.push(page);
      // An override is a function and not a ready result, so the same page can answer differently
      // the second time.
      const special = answers[page];
      if (special) return special();
      // With 21 rows, page 2 is the slice from 20 to 30 and holds the single id 5120. A page past
      // the end is an empty list.
      const ids = Array.from({ length: total }, (_, i) => 5100 + i).slice(page * 10, page * 10 + 10);
      return new BatchesListingUseCaseResult({
        list: ids.map((packageId) => batch({ packageId })),
        totalCount: count,
      });
    }),
    updateBookmark: vi.fn(async () => new BatchesListingUseCaseResult()),
  };
  return { useCase, asked };
}

function watch(bloc: BatchesPageBloc) {
  const states: BaseListState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * Route names with their arguments. The navigator's callback and the assertions share this one
 * array, so it is emptied in place before a test instead of being replaced.
 */
const pushed: [string, unknown][] = [];
beforeEach(() => {
  resetApp();
  // The tests run as a buyer unless they set this flag again themselves.
  AppSingleton.instance.isPurchased = true;
  pushed.length = 0;
  // Opening a package goes through the root navigator, so one is installed that records the route
  // and builds nothing.
  setRootNavigator(
    new Navigator({
      onGenerateRoute: ({ name, arguments: args }) => {
        pushed.push([name ?? '', args]);
        return { build: () => null };
      },
    }),
  );
});
afterEach(() => setRootNavigator(undefined));

describe('paging', () => {
  // At ten rows a page, 20 rows need two requests and 21 need a third for the last row. The count
  // ends the list, not an empty answer: after 20 of 20 rows no page 2 is asked for.
  test.each([
    { total: 20, count: 20, pages: [0, 1], rows: 20 },
    { total: 21, count: 21, pages: [0, 1, 2], rows: 21 },
    // No count (read as 0) ends the list after a full first page.
    { total: 30, count: 0, pages: [0], rows: 10 },
  ])('a count of $count asks pages $pages', async ({ total, count, pages, rows }) => {
    const { useCase, asked } = fakeUseCase(total, { count });
    const bloc = new BatchesPageBloc(useCase, bundle, exam);
    await bloc.getBatchesListing();
    // More calls than any case needs, so a request past the end of the list would show up among
    // the asked pages.
    for (let i = 0; i < 5; i++) await bloc.onLoadMore();
    expect(asked).toEqual(pages);
    expect(bloc.dataList).toHaveLength(rows);
    // The exam goes first and the bundle second; the two ids differ, so a swap would fail here.
    expect(useCase.getBatchesListing).toHaveBeenCalledWith(11, 4101, 0);
  });

  test('a failed later page keeps the first and is asked for again at the next end of list', async () => {
    // Compared and then lowered at each request for page 1: 1 > 0 fails the first one, 0 > 0 lets
    // the second through with one row.
    let failures = 1;
    const { useCase, asked } = fakeUseCase(25, {
      answers: {
        1: () =>
          failures-- > 0
            ? new BatchesListingUseCaseResult({ errorCode: '504' })
            : new BatchesListingUseCaseResult({ list: [batch({ packageId: 1 })], totalCount: 25 }),
      },
    });
    const bloc = new BatchesPageBloc(useCase, bundle, exam);
    const states = watch(bloc);
    await bloc.getBatchesListing();
    await bloc.onLoadMore();
    expect(bloc.dataList).toHaveLength(10);
    // A failed later page ends in the success state, so the ten loaded rows stay in view instead
    // of giving way to an error view.
    expect(states.at(-1)).toBeInstanceOf(BaseListSuccessState);
    await bloc.onLoadMore();
    // Page 1 is asked twice because the failure did not move the pager on. The ten rows of page 0
    // and the one row of the second attempt make 11.
    expect(asked).toEqual([0, 1, 1]);
    expect(bloc.dataList).toHaveLength(11);
  });

  test('an empty first page shows the empty view', async () => {
    const { useCase } = fakeUseCase(0);
    const bloc = new BatchesPageBloc(useCase, bundle, exam);
    const states = watch(bloc);
    await bloc.getBatchesListing();
    expect(states.at(-1)).toBeInstanceOf(BaseListEmptyState);
  });
});

describe('bookmarking', () => {
  test.each([
    { was: false, remove: false, event: 'batch_bookmark' },
    { was: true, remove: true, event: 'batch_unbookmark' },
  ])('a success sends $event and a success snack bar', async ({ was, remove, event }) => {
    const { useCase } = fakeUseCase(3);
    const bloc = new BatchesPageBloc(useCase, bundle, exam);
    await bloc.getBatchesListing();
    const target = bloc.dataList[1];
    // Does the caller's part, since the bloc expects the flag already switched. For a batch that
    // was not bookmarked this sets true, and the request must say remove false; for one that was,
    // it sets false and remove is true.
    target.isBookmarked = !was;
    await bloc.bookmarkBatch(target);
    expect(useCase.updateBookmark).toHaveBeenCalledWith(target, remove);
    expect(target.isBookmarked).toBe(!was);
    // Comparing the whole list also shows that the event is sent once only.
    expect(
      host()
        .callsOf('sendMoEngageEvent')
        .map((c) => c.args),
    ).toEqual([
      { eventName: event, eventProperties: { package_id: 4101, package_title: '', exam: 'SSC CGL' } },
    ]);
    expect(currentSnackBar()).toMatchObject({
      message: 'Batch updated successfully',
      kind: SnackBarEnum.success,
    });
  });

  test.each([
    { code: '504', text: 'Please check your internet connection and try again.' },
    { code: '500', text: 'Something went wrong' },
  ])('a failure ($code) puts the flag back, redraws the card and says "$text"', async ({ code, text }) => {
    const { useCase } = fakeUseCase(3);
    // Resolves with an error code instead of rejecting, which is how the use case reports a
    // failure. The code decides the text: 504 gives the connection message, 500 the general one.
    vi.mocked(useCase.updateBookmark).mockResolvedValue(new BatchesListingUseCaseResult({ errorCode: code }));
    const bloc = new BatchesPageBloc(useCase, bundle, exam);
    await bloc.getBatchesListing();
    // Watching starts after the first load, to keep that load's states out of the count below.
    const states = watch(bloc);
    const target = bloc.dataList[0];
    // The switch the card would already show; the failure has to bring it back to false.
    target.isBookmarked = true;
    await bloc.bookmarkBatch(target);
    expect(target.isBookmarked).toBe(false);
    // Drawn once with the switched flag, and again once it is back.
    expect(states.filter((s) => s instanceof BaseListSuccessState)).toHaveLength(2);
    expect(currentSnackBar()).toMatchObject({ message: text, kind: SnackBarEnum.error });
    // The bookmark event is held back until the server has accepted the change.
    expect(host().callsOf('sendMoEngageEvent')).toEqual([]);
  });
});

describe('opening a batch', () => {
  // The event expected for a tap, with the bundle as the parent and the batch as the sub-parent.
  // The package type is compared exactly, capital letter included: 'new' but 'Old'.
  const clicked = (newPkg: boolean, extra: Record<string, unknown> = {}) => ({
    eventName: 'batch_clicked',
    eventProperties: {
      PPkg_id: 4101,
      parent_package_title: 'SSC Bundle',
      sub_parent_id: 5101,
      sub_parent_title: 'Quant',
      exam: 'SSC CGL',
      source_screen: 'Batch Listing',
      package_type: newPkg ? 'new' : 'Old',
      ...extra,
    },
  });
  const open = (json: Record<string, unknown>) => {
    // The server is empty because a tap needs no loaded list; the batch is handed straight to the
    // bloc.
    const bloc = new BatchesPageBloc(fakeUseCase(0).useCase, bundle, exam);
    bloc.onClickBatchListScreen(batch({ packageId: 5101, title: 'Quant', ...json }));
  };
  // Host calls other than analytics, so an empty list means the batch was not handed to the host.
  const handOffs = () => host().calls.filter((c) => c.method !== 'sendMoEngageEvent');

  test.each([
    { purchased: true, text: "This is a book order. Track your books from 'My order'." },
    { purchased: false, text: 'This is a book package.' },
  ])('a batch of no known type opens nothing (bought $purchased) but is counted', ({ purchased, text }) => {
    AppSingleton.instance.isPurchased = purchased;
    // BOOKS yields no content type, so the tap ends at the message before newPkg is looked at,
    // even though it is true.
    open({ newPkg: true, categories: ['BOOKS'] });
    expect(currentSnackBar()).toMatchObject({ message: text, kind: SnackBarEnum.none });
    expect(
      host()
        .callsOf('sendMoEngageEvent')
        .map((c) => c.args),
    ).toEqual([clicked(true)]);
    expect([pushed, handOffs()]).toEqual([[], []]);
  });

  test('a new-kind batch opens the package tabs with its own values and becomes the open package', async () => {
    open({
      newPkg: true,
      categories: ['TEST_SERIES', 'MODELS_3D', 'VIDEOS'],
      thumbnail: 'https://t/5101.png',
      communityLink: 'https://c/5101',
      liveDoubtEnabled: true,
      expiry: 1_800_000_000_000,
    });
    // Gives work queued as a microtask its turn before the routes are checked.
    await Promise.resolve();
    // Title, thumbnail and community link are the batch's own, while expiryDate is the bundle's
    // 1_900_000_000_000. The content list follows sortOrder and not the order of the categories,
    // and MODELS_3D also turns on isContain3DModel.
    expect(pushed).toEqual([
      [
        'subject-tab-screen',
        {
          func: null,
          packageId: 5101,
          title: 'Quant',
          packageThumbnailUrl: 'https://t/5101.png',
          expiryDate: 1_900_000_000_000,
          courseContentList: [
            CourseContentEnum.testSeries,
            CourseContentEnum.video,
            CourseContentEnum.threeD,
          ].sort((a, b) => a.sortOrder - b.sortOrder),
          isPurchased: true,
          communityLink: 'https://c/5101',
          categories: 'TEST_SERIES,MODELS_3D,VIDEOS',
          courses: '',
          isLiveDoubtEnabled: true,
          sourceScreenRouteName: '/batch-listing',
          isContain3DModel: true,
          isFromTestPass: false,
          freeContentDataList: '',
          selCat: '',
          isFromDeepLink: false,
        },
      ],
    ]);
    const session = AppSingleton.instance;
    // The session now describes the batch and no longer the bundle, with the batch's own expiry of
    // 1_800_000_000_000.
    expect([
      session.packageId,
      session.packageTitle,
      session.packageThumbnail,
      session.packageExpiry,
    ]).toEqual([5101, 'Quant', 'https://t/5101.png', 1_800_000_000_000]);
    expect(handOffs()).toEqual([]);
  });

  test.each([
    {
      purchased: true,
      method: 'onNavigateToOldViewZorvanBatchDetails',
      args: {
        packageId: '4101',
        batchId: '5101',
        packageTitle: 'SSC Bundle',
        batchName: 'Quant',
        categories: 'VIDEOS, EBOOKS',
        communityLink: 'https://c/4101',
        isLiveDoubtEnabled: 'true',
        examId: '11',
      },
    },
    {
      purchased: false,
      method: 'navigateToNativeViewOldPackageFreeUser',
      args: { batchId: '5101', title: 'Quant', categories: 'VIDEOS, EBOOKS' },
    },
  ])('an old-kind batch goes to the host (bought $purchased) as $method', ({ purchased, method, args }) => {
    AppSingleton.instance.isPurchased = purchased;
    // Both categories are known content types, so the tap gets past the empty-list check and
    // reaches the old-kind branch.
    open({ newPkg: false, categories: ['VIDEOS', 'EBOOKS'] });
    // The host receives strings throughout, ids and the boolean included. For a buyer the bundle
    // is the package and the tapped batch goes in batchId; a free user's call carries the batch
    // alone.
    expect(handOffs().map((c) => [c.method, c.args])).toEqual([[method, args]]);
    expect(
      host()
        .callsOf('sendMoEngageEvent')
        .map((c) => c.args),
    ).toEqual([clicked(false)]);
    expect(pushed).toEqual([]);
  });
});
