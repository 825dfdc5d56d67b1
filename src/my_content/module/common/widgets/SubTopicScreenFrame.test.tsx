/*
 * Opens the sub-topic screens through their content routes and checks what they share: title,
 * status tabs, filter dot and the way back. A last test looks at the requests a filtered screen
 * sends. The screens read app-wide singletons, so the session and the downloader are set before
 * each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { AppDI } from '../../../../base_core_dependencies';
import { FakeFileDownloader, setFileDownloader } from '../../../../platform/download';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import {
  DownloadFileManager,
  MultipleFilesDownloadManager,
  MultipleFilesDownloadManagerToken,
} from '../../../download_manager';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { ContentRouteNames as Names } from '../../../page_routes/routeNames';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { BLANK_ROUTE, openContentRoute } from '../testing/openContentRoute';

const stack = useCourseContentStack();

const base = {
  packageId: 4104,
  syllabusId: 300,
  title: 'Arithmetic',
  level: 'TOPIC',
  isCalledFromNative: false,
};
/**
 * Each row holds the route, the title expected from the base title 'Arithmetic', the number of
 * status tabs and the arguments only that route takes.
 */
const screens = [
  [Names.subTopicTestSeries, 'Arithmetic Test', 4, { isFromTestPass: false }],
  [Names.subTopicVideoCourses, 'Arithmetic Videos', 4, { packageName: 'CTET Paper 1' }],
  [Names.subTopicEbooks, 'Arithmetic Ebooks', 3, {}],
  [
    Names.subTopicLiveClass,
    'Arithmetic Live Class',
    2,
    { packageName: 'CTET Paper 1', courseContentEnum: CourseContentEnum.liveClass },
  ],
] as const;

beforeEach(() => {
  // The preview flag starts false each time, so a true one after going back must come from the
  // screen under test.
  Object.assign(AppSingleton.instance, { isPurchased: true, isForPdp: false });
  setFileDownloader(new FakeFileDownloader());
  AppDI.register(
    MultipleFilesDownloadManagerToken,
    new MultipleFilesDownloadManager(DownloadFileManager.instance),
  );
});
afterEach(() => setFileDownloader(undefined));

describe.each(screens)('%s', (route, title, tabCount, extra) => {
  // `fromPreview` stands for a buyer who came from the locked preview of the store.
  const open = (filterId: number[], fromPreview = false) =>
    openContentRoute(route, {
      ...base,
      ...extra,
      filterId,
      isCalledFromStoreLockScreenPurchasedUser: fromPreview,
    });

  test.each([
    [[], false],
    [[301], true],
  ])('filter %j: the dot %s from the start, the title and the status tabs', async (filterId, dot) => {
    await open(filterId);
    await screen.findByText(title);
    expect(screen.getAllByRole('tab')).toHaveLength(tabCount);
    expect(screen.queryByTestId('filter-dot') !== null).toBe(dot);
  });

  test.each([
    [true, true],
    [false, false],
  ])('opened from a bought preview %s: back leaves the preview flag %s', async (fromPreview, flag) => {
    const { navigator } = await open([], fromPreview);
    await screen.findByText(title);
    // Waits for the back handling inside `act`, so the state updates it causes are applied before
    // the checks.
    await act(async () => void (await navigator.handleBack()));
    // Only the blank route below the screen is left once back has closed it.
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual([BLANK_ROUTE]));
    expect(AppSingleton.instance.isForPdp).toBe(flag);
  });
});

test('the filter chosen on a screen goes out with its first tab only: the others wait to be shown', async () => {
  await openContentRoute(Names.subTopicTestSeries, {
    ...base,
    isFromTestPass: false,
    filterId: [301, 302],
    isCalledFromStoreLockScreenPurchasedUser: false,
  });
  // A function and not a list, so each try of `waitFor` filters the requests made up to then.
  const tests = () => stack.service().requests.filter((r) => r.path.endsWith('/ppc/test-series/content'));
  // The screen has four tabs, so a single request shows that the other three have not loaded yet.
  await waitFor(() => expect(tests()).toHaveLength(1));
  // The ids [301, 302] travel as one comma-joined text, and the first page is number 0.
  expect(tests()[0]!.query).toMatchObject({ childSyllabusIdFilter: '301,302', pageNo: '0' });
});
