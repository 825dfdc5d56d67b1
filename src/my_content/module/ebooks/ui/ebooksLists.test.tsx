import { act, fireEvent, screen } from '@testing-library/react';
import { renderAppNavigator } from '../../../../../test/support/appNavigator';
import {
  AppDI,
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListSuccessState,
} from '../../../../base_core_dependencies';
import { KelvoStorageManagerImpl, KelvoStorageManagerToken } from '../../../../kelvo_core';
import { MemoryKeyValueBox } from '../../../../platform/storage';
import { FakeFileDownloader, setFileDownloader } from '../../../../platform/download';
import type { Navigator } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { ContinueLearningScreenCalledEnum } from '../../../constants/ContinueLearningScreenCalledEnum';
import { listingSourceScreen } from '../../../constants/contentTypeHelpers';
import { SubTopicEbooksTabEnum } from '../../../constants/SubTopicEbooksTabEnum';
import {
  DownloadFileManager,
  MultipleFilesDownloadManager,
  MultipleFilesDownloadManagerToken,
} from '../../../download_manager';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import type { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';
import { ContentEbooksListingBloc } from './ContentEbooksListingBloc';
import { ebooksUseCase } from './ebooksChain';
import { SubTopicEbooksListingBloc } from './SubTopicEbooksListingBloc';
import { SubTopicEbooksLockListingBloc } from './SubTopicEbooksLockListingBloc';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

const stack = useCourseContentStack();
/**
 * Purchased content is expected from the PPC path and the preview of an unbought package from the
 * PDP path; the isPurchased flag is set to match in the tests that check this.
 */
const PPC = '/kelvo/ebooks/api/v1/ppc/ebooks/content';
const PDP = '/kelvo/ebooks/api/v1/pdp/ebooks/content';
const FOLDER = '/documents/ebookPdfDownload';
/**
 * Tests that need another package or level spread this node and replace the one field.
 */
const node = { packageId: 4101, syllabusId: 300, level: 'EXAM' };
let fake: FakeFileDownloader;

// Purchased is the starting point here; a test of the preview path switches the flag off itself.
beforeEach(() => {
  AppSingleton.instance.isPurchased = true;
  fake = new FakeFileDownloader();
  setFileDownloader(fake);
  AppDI.register(
    MultipleFilesDownloadManagerToken,
    new MultipleFilesDownloadManager(DownloadFileManager.instance),
  );
});
afterEach(() => setFileDownloader(undefined));

/**
 * Other calls to the sample service are filtered out, so the page expectations count listing
 * requests alone.
 */
const requests = () => stack.service().requests.filter((r) => r.path === PPC || r.path === PDP);
const pages = () => requests().map((r) => r.query.pageNo);
/**
 * The cast is unchecked, so this helper and ids are meant for a bloc already in its success state.
 */
const items = <T,>(bloc: { state: unknown }) => (bloc.state as BaseListSuccessState<T>).items;
const ids = (bloc: { state: unknown }) => items<{ id: number }>(bloc).map((ebook) => ebook.id);
/**
 * Sets the claimed total (contentCount) apart from the number of records sent (count), which lets
 * a test place the paging boundary exactly.
 */
const answerWith = (contentCount: number, count: number) =>
  stack.service().setFault(`GET ${PPC}`, {
    body: {
      success: true,
      data: {
        contentCount,
        content: Array.from({ length: count }, (_, i) => ({ id: i + 1, contentLink: 'a.pdf' })),
      },
    },
  });

describe('the package list', () => {
  test('45 e-books load pages 0 to 2 and then stop; the request names the node', async () => {
    const bloc = new ContentEbooksListingBloc(ebooksUseCase(), node);
    await bloc.load();
    // Four further calls although two pages remain: pages 0 and 1 hold 20 each and page 2 the last
    // 5, so the third and fourth calls must send nothing.
    for (let i = 0; i < 4; i++) await bloc.onLoadMore();
    expect(pages()).toEqual(['0', '1', '2']);
    expect(ids(bloc)).toHaveLength(45);
    // The package list sends no read status; the read and unread tabs tested below do.
    expect(requests()[0]!.query.status).toBeUndefined();
    expect({ ...requests()[0]!.query }).toMatchObject({
      packageId: '4101',
      syllabusId: '300',
      level: 'EXAM',
      pageNo: '0',
      contentType: 'EBOOKS',
      pageSize: '20',
    });
  });

  test.each([
    [20, 20, ['0']],
    [21, 20, ['0', '1']],
  ])('a count of %i with %i e-books asks for pages %j', async (count, shown, asked) => {
    // With 20 of 20 received nothing is left, so both later calls stay silent. A total of 21
    // leaves one over, so the first onLoadMore asks for page 1 and the second asks for nothing.
    answerWith(count, shown);
    const bloc = new ContentEbooksListingBloc(ebooksUseCase(), node);
    await bloc.load();
    await bloc.onLoadMore();
    await bloc.onLoadMore();
    expect(pages()).toEqual(asked);
  });

  test('records read tolerantly: a page number as a fraction in text, a missing thumbnail', async () => {
    const bloc = new ContentEbooksListingBloc(ebooksUseCase(), node);
    await bloc.load();
    // The page must come out as the number 12, because it is later passed to the viewer as
    // onPageNumber.
    expect(items<ContentEbooksListEntity>(bloc)[1]).toMatchObject({
      id: 8101,
      onPageNumber: 12,
      contentLink: 'ebook-8101.pdf',
      downloadStatus: undefined,
    });
    expect(items<ContentEbooksListEntity>(bloc)[4]!.thumbnail).toBe('');
  });

  test('the store preview is asked while the package is not bought', async () => {
    // Overrides the flag set before each test; exactly one request is expected, and it must go to
    // the preview path.
    AppSingleton.instance.isPurchased = false;
    await new ContentEbooksListingBloc(ebooksUseCase(), { ...node, packageId: 4999 }).load();
    expect(requests().map((r) => r.path)).toEqual([PDP]);
  });

  test.each([
    ['a server error', { status: 500, body: { message: 'down' } }, BaseListFailureState],
    ['a refused package', { status: 403, body: { message: 'no' } }, BaseListFailureState],
    ['no "content"', { body: { success: true, data: { contentCount: 3 } } }, BaseListEmptyState],
    [
      'an empty "content"',
      { body: { success: true, data: { contentCount: 0, content: [] } } },
      BaseListEmptyState,
    ],
  ])('%s on the first page shows its view', async (_name, fault, shown) => {
    // A missing "content" counts as empty even though that answer claims a contentCount of 3; the
    // error statuses lead to the failure state instead.
    stack.service().setFault(`GET ${PPC}`, fault);
    const bloc = new ContentEbooksListingBloc(ebooksUseCase(), node);
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(shown);
  });

  test('offline, the first page shows the offline view, and Retry loads it', async () => {
    // Offline is set up twice over: connectivity is switched off and the next listing request is
    // dropped. The drop holds for one request, so the refresh after going online gets the real
    // first page of 20.
    stack.setOnline(false);
    stack.service().setFault(`GET ${PPC}`, { drop: true, times: 1 });
    const bloc = new ContentEbooksListingBloc(ebooksUseCase(), node);
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(BaseListNoInternetState);
    stack.setOnline(true);
    await bloc.refresh();
    expect(ids(bloc)).toHaveLength(20);
  });
});

describe('the download state of the records', () => {
  test('a record is downloaded only with its row in the open package and its file', async () => {
    const dao = stack.db().downloadPdfDao;
    // 8100 has both; 8101 has a row but no file; 8102 has a file but its row is another package's.
    await dao.insertEbookDataDb(8100, 4101, 'task-1', 3);
    await dao.insertEbookDataDb(8101, 4101, 'task-2', 3);
    await dao.insertEbookDataDb(8102, 4102, 'task-3', 3);
    fake.files.add(`${FOLDER}/ft_8100_chapter1.pdf`);
    fake.files.add(`${FOLDER}/ft_8102_chapter3.pdf`);
    const bloc = new ContentEbooksListingBloc(ebooksUseCase(), node);
    await bloc.load();
    const [first, second, third] = items<ContentEbooksListEntity>(bloc);
    // Failing either condition clears the task id along with the status, although the rows hold
    // task-2 and task-3.
    expect([first, second, third].map((e) => [e!.id, e!.downloadStatus, e!.taskId])).toEqual([
      [8100, 3, 'task-1'],
      [8101, undefined, undefined],
      [8102, undefined, undefined],
    ]);
  });
});

describe('a sub-topic tab', () => {
  test.each([
    [SubTopicEbooksTabEnum.allEbooks, undefined, 45],
    [SubTopicEbooksTabEnum.read, '1', 15],
    [SubTopicEbooksTabEnum.unread, '2', 30],
  ])('%s sends status %s', async (tab, status, count) => {
    // The 15 read and 30 unread e-books add up to the 45 of the full tab, which leaves the status
    // out instead of sending a value for "all".
    const bloc = new SubTopicEbooksListingBloc(ebooksUseCase(), node, tab);
    await bloc.onInit();
    expect(requests()[0]!.path).toBe(PPC);
    expect(requests()[0]!.query.status).toBe(status);
    expect(bloc.totalCount).toBe(count);
  });

  test('the chosen sub-topics travel as one childSyllabusIdFilter, read at every page', async () => {
    // The bloc receives a function, so reassigning this variable after creation shows in the next
    // request. An empty choice sends no parameter at all, while [301, 302] is joined to "301,302".
    let chosen: number[] = [];
    const bloc = new SubTopicEbooksListingBloc(
      ebooksUseCase(),
      node,
      SubTopicEbooksTabEnum.allEbooks,
      () => chosen,
    );
    await bloc.onInit();
    chosen = [301, 302];
    await bloc.refresh();
    expect(requests().map((r) => r.query.childSyllabusIdFilter)).toEqual([undefined, '301,302']);
    expect(bloc.totalCount).toBe(30);
  });

  test('a server error shows the error view; its Retry asks for the same page without the placeholder', async () => {
    stack.service().setFault(`GET ${PPC}`, { status: 500, body: { message: 'down' }, times: 1 });
    const bloc = new SubTopicEbooksListingBloc(ebooksUseCase(), node, SubTopicEbooksTabEnum.allEbooks);
    await bloc.onInit();
    expect(bloc.state).toBeInstanceOf(BaseListFailureState);
    const shown: string[] = [];
    // Subscribed after the failure, so the array holds what the retry emits; a loading state in
    // between would add an entry and fail the test.
    bloc.stream.subscribe((state) => shown.push(state.constructor.name));
    await bloc.load();
    expect(shown).toEqual(['BaseListSuccessState']);
  });
});

describe('the locked list', () => {
  test('45 e-books: three requests, all from the preview path', async () => {
    AppSingleton.instance.isPurchased = false;
    const bloc = new SubTopicEbooksLockListingBloc(ebooksUseCase(), { ...node, packageId: 4999 });
    await bloc.onInit();
    // Two more calls than there are pages left, to show that the locked list stops at its total as
    // well.
    for (let i = 0; i < 4; i++) await bloc.onLoadMore();
    expect(requests().map((r) => [r.path, r.query.pageNo])).toEqual([
      [PDP, '0'],
      [PDP, '1'],
      [PDP, '2'],
    ]);
    // toEqual rejects any further defined field, so a locked e-book carries a title and a
    // thumbnail but no id or link to open it by.
    expect(items<{ title: string; thumbnail: string }>(bloc)[0]).toEqual({
      title: 'Optics notes 1',
      thumbnail: expect.stringMatching(/\/images\/ebooks\/8100\.svg$/),
    });
  });

  test('a pull-to-refresh keeps the e-books on screen until page 0 arrives', async () => {
    const bloc = new SubTopicEbooksLockListingBloc(ebooksUseCase(), node);
    await bloc.onInit();
    // Collects state names from the moment page 0 is on screen; a refresh that emitted a loading
    // state would put its name ahead of the success.
    const shown: string[] = [];
    bloc.stream.subscribe((state) => shown.push(state.constructor.name));
    await bloc.refresh();
    expect(shown).toEqual(['BaseListSuccessState']);
  });
});

// The names are matched whatever the case, as EXAM, subject_group and Chapter show, and a level
// without a source name gives an empty string rather than an error.
test.each([
  ['EXAM', 'Exam_Level_Listing'],
  ['subject_group', 'Subject_Level_Listing'],
  ['Chapter', 'Chapter_Level_Listing'],
  ['TOPIC', ''],
])('the level %s is the source %j', (level, source) => {
  expect(listingSourceScreen(level)).toBe(source);
});

describe('opening an e-book', () => {
  let navigator: Navigator;
  beforeEach(() => {
    // The fake clock also moves along with real time, so the requests to the sample service can
    // still finish while a test jumps ahead over dialog and route delays. It is installed before
    // the navigator renders so that timers started there are fake too.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    navigator = renderAppNavigator();
    // The copyright flag is kept in the learner's storage.
    AppDI.unregister(KelvoStorageManagerToken);
    // A new, empty in-memory box for each test, so an acceptance stored by one does not reach the
    // next.
    AppDI.register(KelvoStorageManagerToken, new KelvoStorageManagerImpl(new MemoryKeyValueBox()));
  });
  afterEach(() => vi.useRealTimers());

  // Reads the route stack instead of the rendered page, so opened viewers can be counted and their
  // arguments compared.
  const viewer = () => navigator.stack.filter((route) => route.name === ContentRouteNames.ebookConsumption);
  const openTapped = async (bloc: ContentEbooksListingBloc, ebook: ContentEbooksListEntity) => {
    await act(async () => bloc.navigateToEbookConsumptionScreen(ebook));
    // Gives the dialog or the route that the tap brings up time to appear before the test looks
    // for it.
    await act(() => vi.advanceTimersByTimeAsync(200));
  };

  test('the copyright statement comes first: cancel opens nothing, accept opens, later taps open at once', async () => {
    const bloc = new ContentEbooksListingBloc(ebooksUseCase(), { ...node, level: 'chapter' });
    await bloc.load();
    // The second record, 8101, has no downloaded file, so the viewer has to be given a remote
    // name.
    const ebook = items<ContentEbooksListEntity>(bloc)[1]!;
    await openTapped(bloc, ebook);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(viewer()).toEqual([]);

    await openTapped(bloc, ebook);
    fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // For an e-book that is not downloaded, the path joins package id, content id and link: 4101,
    // 8101 and ebook-8101.pdf become "4101_8101_ebook-8101.pdf". The level "chapter" gives the
    // source screen.
    expect(viewer().map((route) => route.settings.arguments)).toEqual([
      {
        packageId: 4101,
        contentId: 8101,
        title: 'Thermodynamics notes 1',
        isDownloaded: false,
        pdfFilePathUrlLink: '4101_8101_ebook-8101.pdf',
        onPageNumber: 12,
        continueLearningScreenCalledEnum: ContinueLearningScreenCalledEnum.contentCourses,
        sourceScreen: 'Chapter_Level_Listing',
      },
    ]);
    expect(AppSingleton.instance.getCopyRightData()).toBe(true);
    // Exactly one call to the host: the cancelled first attempt must not have recorded an
    // acceptance.
    expect(
      stack
        .host()
        .callsOf('setCopyRightData')
        .map((c) => c.args),
    ).toEqual([{ '': '' }]);

    await openTapped(bloc, ebook);
    expect(screen.queryByTestId('copyright-dialog')).toBeNull();
    // The first viewer was never closed, so opening the book again leaves two on the stack.
    expect(viewer()).toHaveLength(2);
  });

  test('a downloaded e-book opens from its file', async () => {
    // Accepted beforehand, so that no dialog stands between the tap and the viewer.
    AppSingleton.instance.updateCopyRight();
    await stack.db().downloadPdfDao.insertEbookDataDb(8100, 4101, 'task-1', 3);
    fake.files.add(`${FOLDER}/ft_8100_chapter1.pdf`);
    const bloc = new SubTopicEbooksListingBloc(ebooksUseCase(), node, SubTopicEbooksTabEnum.allEbooks);
    await bloc.onInit();
    // The cast merely satisfies the helper's parameter type; openTapped uses nothing of the bloc
    // but navigateToEbookConsumptionScreen.
    await openTapped(bloc as unknown as ContentEbooksListingBloc, items<ContentEbooksListEntity>(bloc)[0]!);
    // With both the row and the file present, the path is the file on the device. The source is
    // "Content_Listing" here, not a name derived from the level.
    expect(viewer()[0]!.settings.arguments).toMatchObject({
      isDownloaded: true,
      pdfFilePathUrlLink: `${FOLDER}/ft_8100_chapter1.pdf`,
      sourceScreen: 'Content_Listing',
    });
  });
});
