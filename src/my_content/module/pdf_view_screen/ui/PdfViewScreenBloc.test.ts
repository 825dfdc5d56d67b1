/*
 * Runs PdfViewScreenBloc against a fake use case, a fake file downloader and a switchable
 * connection, and checks the document states it emits, the calls it makes and the page it opens
 * on. A test scripts the fetch with useCaseAnswering, starts the reader with open, and waits with
 * settled until loading is over. The bloc also reads and writes AppSingleton.instance, which
 * readers share: the package of the analytics event, the last page of each e-book and the strip to
 * reload.
 */
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { AppDI } from '../../../../base_core_dependencies';
import { NetworkManagerKelvoCoreToken, type NetworkManagerKelvoCore } from '../../../../kelvo_core';
import { FakeFileDownloader, setFileDownloader } from '../../../../platform/download';
import { AppSingleton, type ContinueLearningStrip } from '../../../app_singleton/AppSingleton';
import { ContinueLearningScreenCalledEnum as Called } from '../../../constants/ContinueLearningScreenCalledEnum';
import type { PdfViewScreenResult, PdfViewScreenUseCase } from '../domain/PdfViewScreenUseCase';
import {
  DocumentErrorState,
  DocumentLoadingState,
  DocumentNoInternetState,
  DocumentNoPreviewState,
  DocumentShownState,
  type DocumentState,
} from './documentStates';
import { PdfViewScreenBloc, type PdfViewScreenArgs } from './PdfViewScreenBloc';
import { failureFor } from '../../../../base_core_dependencies';
import { offlineAnswer } from '../../../../../test/support/failures';
import { LOAD_MS } from '../../../../../test/support/waits';

const bridge = useContentBridge();
/**
 * The bytes have to pass isPdfBytes; otherwise the loads that expect DocumentShownState would end
 * in DocumentNoPreviewState.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\nbody');
/**
 * The registered connection check reads this when it is called, so a test can change it after
 * beforeEach as long as it does so before open.
 */
let online: boolean;
let fake: FakeFileDownloader;

/** A use case that records its calls and answers fetches as the test says. */
function useCaseAnswering(
  fetch: (signal: AbortSignal, progress: (p: number) => void) => Promise<PdfViewScreenResult>,
) {
  const fetched: string[] = [];
  const reported: Array<[number, number, number]> = [];
  // Looked up on each report, so failReports also works on a use case the bloc already holds.
  let reportFails = false;
  const useCase = {
    getEbookPdfData: (path: string, signal: AbortSignal, progress: (p: number) => void) => {
      // Recorded before the answer is awaited, so a fetch that never settles still counts as made.
      fetched.push(path);
      return fetch(signal, progress);
    },
    updateEbookStatus: async (packageId: number, contentId: number, page: number) => {
      reported.push([packageId, contentId, page]);
      // A failed report resolves with an errorCode rather than rejecting, which is the field the
      // bloc tests before it reloads the strip.
      return reportFails ? { errorCode: '503', failure: failureFor('503') } : {};
    },
  } as unknown as PdfViewScreenUseCase;
  return { useCase, fetched, reported, failReports: () => void (reportFails = true) };
}

/**
 * The defaults lead all the way to the fetch: not downloaded, a store-relative link and an
 * accepted suffix. A test overrides just the value it is about.
 */
const args = (overrides: Partial<PdfViewScreenArgs> = {}): PdfViewScreenArgs => ({
  packageId: 4101,
  contentId: 8100,
  title: 'Optics notes 1',
  isDownloaded: false,
  pdfFilePathUrlLink: '4101_8100_books/8100/chapter1.pdf',
  onPageNumber: 0,
  continueLearningScreenCalledEnum: Called.contentCourses,
  sourceScreen: 'Content_Listing',
  ...overrides,
});

function open(values: PdfViewScreenArgs, useCase: PdfViewScreenUseCase) {
  const bloc = new PdfViewScreenBloc(values, useCase);
  const states: DocumentState[] = [];
  // Subscribing has to come before onScreenReady, which emits the first loading state
  // synchronously.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.onScreenReady();
  return { bloc, states };
}

const settled = (bloc: PdfViewScreenBloc) =>
  vi.waitFor(
    () => {
      // Throwing makes vi.waitFor try again; the first state that is not a loading state ends the
      // wait and is returned.
      if (bloc.state instanceof DocumentLoadingState) throw new Error('still loading');
      return bloc.state;
    },
    { timeout: LOAD_MS },
  );

beforeEach(() => {
  online = true;
  fake = new FakeFileDownloader();
  setFileDownloader(fake);
  AppDI.register(NetworkManagerKelvoCoreToken, {
    getConnectionType: async () => online,
  } as unknown as NetworkManagerKelvoCore);
  // These two values end up in the "ebook_opened" event, where package_title is expected to be
  // "Physics".
  Object.assign(AppSingleton.instance, { packageId: 4101, packageTitle: 'Physics' });
});
afterEach(() => setFileDownloader(undefined));

describe('loading', () => {
  test('a downloaded e-book is read from the device: no fetch, no progress', async () => {
    fake.store('/documents/ebookPdfDownload/ft_8100_chapter1.pdf', PDF);
    // The use case would answer with a good PDF, so the empty fetched list is what proves that the
    // bytes came from the stored file.
    const chain = useCaseAnswering(async () => ({ pdfData: PDF }));
    const { bloc, states } = open(
      args({ isDownloaded: true, pdfFilePathUrlLink: '/documents/ebookPdfDownload/ft_8100_chapter1.pdf' }),
      chain.useCase,
    );
    expect(await settled(bloc)).toBeInstanceOf(DocumentShownState);
    expect((bloc.state as DocumentShownState).bytes).toEqual(PDF);
    expect(chain.fetched).toEqual([]);
    // A loading state at 0 percent is still emitted for a stored file, so only percents above 0
    // count as progress.
    expect(states.filter((s) => s instanceof DocumentLoadingState && s.percent > 0)).toEqual([]);
  });

  test('a downloaded file that is gone shows the error view', async () => {
    // Nothing is stored under the path, and the fetch that could deliver a PDF must not be used as
    // a fallback.
    const chain = useCaseAnswering(async () => ({ pdfData: PDF }));
    const { bloc } = open(
      args({ isDownloaded: true, pdfFilePathUrlLink: '/documents/x/gone.pdf' }),
      chain.useCase,
    );
    expect(await settled(bloc)).toBeInstanceOf(DocumentErrorState);
  });

  test('a fetch reports its progress, then shows the bytes', async () => {
    const chain = useCaseAnswering(async (_signal, progress) => {
      // Adds no state, because the bloc passes on only percents above 0; the single 0 expected
      // below belongs to the loading state that starts the load.
      progress(0);
      progress(40);
      progress(100);
      return { pdfData: PDF };
    });
    const { bloc, states } = open(args(), chain.useCase);
    expect(await settled(bloc)).toBeInstanceOf(DocumentShownState);
    expect(chain.fetched).toEqual(['4101_8100_books/8100/chapter1.pdf']);
    expect(states.map((s) => (s instanceof DocumentLoadingState ? s.percent : s.constructor.name))).toEqual([
      0,
      40,
      100,
      'DocumentShownState',
    ]);
  });

  // The suffix test reads the file name without its query and respects case: "a/b.pdf?v=2" is
  // tested as "b.pdf" and passes, while "B.PDF" does not. The last two rows end in ".pdf" and are
  // refused by isStoreRelativePath instead. The answer is a PDF in every row, so the Word suffixes
  // also end in the shown state.
  test.each([
    ['.pdf', 'a/b.pdf', true],
    ['.doc', 'a/b.doc', true],
    ['.docx', 'a/b.docx', true],
    ['a query after .pdf', 'a/b.pdf?v=2', true],
    ['an upper-case suffix', 'a/B.PDF', false],
    ['a slide file', 'a/b.pptx', false],
    ['no suffix', 'a/b', false],
    ['an address of another host', 'https://elsewhere.test/b.pdf', false],
    ['a path leaving the store folder', '../b.pdf', false],
  ])('a link with %s is fetched: %s', async (_name, link, fetched) => {
    const chain = useCaseAnswering(async () => ({ pdfData: PDF }));
    const { bloc } = open(args({ pdfFilePathUrlLink: link }), chain.useCase);
    expect(await settled(bloc)).toBeInstanceOf(fetched ? DocumentShownState : DocumentErrorState);
    // The use case gets the link as it was given, query included; the query is cut off for the
    // suffix test alone.
    expect(chain.fetched).toEqual(fetched ? [link] : []);
  });

  // Zero bytes count as an error, while bytes that are present but no PDF give the no-preview
  // state. An offline failure is recognised before the general errorCode check, so it gets the
  // no-internet view.
  test.each([
    ['offline before the fetch', false, { pdfData: PDF }, DocumentNoInternetState],
    ['no connection from the fetch', true, offlineAnswer(), DocumentNoInternetState],
    ['any other failure', true, { errorCode: '404', failure: failureFor('404') }, DocumentErrorState],
    ['an empty answer', true, { pdfData: new Uint8Array() }, DocumentErrorState],
    ['a Word file', true, { pdfData: new TextEncoder().encode('PK\u0003\u0004') }, DocumentNoPreviewState],
  ])('%s', async (_name, isOnline, answer, shown) => {
    online = isOnline;
    const chain = useCaseAnswering(async () => answer);
    const { bloc } = open(args(), chain.useCase);
    expect(await settled(bloc)).toBeInstanceOf(shown);
    expect(chain.fetched).toHaveLength(isOnline ? 1 : 0);
  });

  test('retry after a failure loads again', async () => {
    const answers: PdfViewScreenResult[] = [
      { errorCode: '503', failure: failureFor('503') },
      { pdfData: PDF },
    ];
    // Each fetch takes the next answer, so the first load fails and the retry succeeds.
    const chain = useCaseAnswering(async () => answers.shift()!);
    const { bloc } = open(args(), chain.useCase);
    expect(await settled(bloc)).toBeInstanceOf(DocumentErrorState);
    // Not awaited on purpose: initLoadPdfData emits the loading state before its first await.
    // Without that, settled would return at once with the old error state.
    void bloc.initLoadPdfData();
    expect(bloc.state).toBeInstanceOf(DocumentLoadingState);
    expect(await settled(bloc)).toBeInstanceOf(DocumentShownState);
  });

  test('closing during the fetch cancels it, and its failure is never shown', async () => {
    let signal: AbortSignal | undefined;
    const chain = useCaseAnswering(
      (s) =>
        new Promise((resolve) => {
          signal = s;
          // The fetch ends only through the abort, and then with a failure, so the bloc does
          // receive an error after it was closed.
          s.addEventListener('abort', () => resolve({ errorCode: '503', failure: failureFor('503') }));
        }),
    );
    const { bloc, states } = open(args(), chain.useCase);
    // The fetch starts only after the asynchronous connection check; closing earlier would leave
    // no signal to look at.
    await vi.waitFor(() => expect(signal).toBeDefined(), { timeout: LOAD_MS });
    bloc.onScreenDispose();
    expect(signal!.aborted).toBe(true);
    // A timer turn lets the pending promise callbacks run first, so a late error state would
    // already be in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.some((s) => s instanceof DocumentErrorState)).toBe(false);
  });

  test('opening sends "ebook_opened", marked as from continue learning unless opened from a list', () => {
    const events = () =>
      bridge
        .sent()
        .filter(([method]) => method === 'sendMoEngageEvent')
        .map(([, event]) => event);
    // The fetch never settles: the event is sent synchronously in onScreenReady, before any
    // loading, so neither reader needs a document.
    const chain = useCaseAnswering(() => new Promise(() => undefined));
    open(args(), chain.useCase);
    open(args({ continueLearningScreenCalledEnum: Called.continuePurchaseScreen }), chain.useCase);
    expect(events()).toEqual([
      {
        eventName: 'ebook',
        eventProperties: expect.objectContaining({
          action: 'ebook_opened',
          package_title: 'Physics',
          content_title: 'Optics notes 1',
          source_screen: 'Content_Listing',
        }),
      },
      {
        eventName: 'ebook',
        eventProperties: expect.not.objectContaining({ package_title: 'Physics' }),
      },
    ]);
  });
});

describe('pages', () => {
  // Route pages count from 1 and indexes from 0, so 7 gives 6, while 0 is held at 0 instead of
  // becoming -1. A page remembered for content 8100 would win over the route's number, so these
  // rows need the session to hold none.
  test.each([
    [0, 0],
    [1, 0],
    [7, 6],
  ])('a route page number %s opens page index %s', (page, index) => {
    const { bloc } = open(
      args({ onPageNumber: page }),
      useCaseAnswering(async () => ({ pdfData: PDF })).useCase,
    );
    expect(bloc.startPageIndex).toBe(index);
  });

  // Index 4 is page 5, which is what the session remembers. updateEbookStatus adds one more, so 5
  // is reported as 6. On reopening, the remembered 5 replaces the route's 2 and gives index 4;
  // content 8101 has no remembered page, so its route page 2 gives index 1.
  test('page index 4 then leaving reports page 6 and remembers 5; reopening starts at index 4', async () => {
    const chain = useCaseAnswering(async () => ({ pdfData: PDF }));
    const first = open(args({ onPageNumber: 2 }), chain.useCase).bloc;
    first.onPageChanged(4);
    await first.updateEbookStatus(first.onPageNumber);
    expect(chain.reported).toEqual([[4101, 8100, 6]]);
    expect(AppSingleton.instance.ebookLastPages.get(8100)).toBe(5);
    const again = open(args({ onPageNumber: 2 }), chain.useCase).bloc;
    expect(again.startPageIndex).toBe(4);
    expect(open(args({ contentId: 8101, onPageNumber: 2 }), chain.useCase).bloc.startPageIndex).toBe(1);
  });

  test('a page change without an index counts as the first page', () => {
    const { bloc } = open(
      args({ onPageNumber: 3 }),
      useCaseAnswering(async () => ({ pdfData: PDF })).useCase,
    );
    // A missing index is read as 0, so the page becomes 1 and does not stay at the route's 3.
    bloc.onPageChanged(null);
    expect(bloc.onPageNumber).toBe(1);
  });

  // The strip reloads only when both conditions hold: the reader was opened from contentCourses
  // and the report succeeded. The second row breaks the latter, the last two the former.
  test.each([
    [Called.contentCourses, true, 1],
    [Called.contentCourses, false, 0],
    [Called.continuePurchaseScreen, true, 0],
    [Called.continueLearningListing, true, 0],
  ])(
    'leaving a reader opened from %s (report ok %s) reloads the strip %s times',
    async (from, ok, reloads) => {
      const strip = { callContinueLearningEbooksApi: vi.fn() } as unknown as ContinueLearningStrip;
      // The bloc never sees the strip itself; it asks the singleton, which passes the call on to
      // this object.
      AppSingleton.instance.continueLearningViewBloc = strip;
      const chain = useCaseAnswering(async () => ({ pdfData: PDF }));
      if (!ok) chain.failReports();
      const { bloc } = open(args({ continueLearningScreenCalledEnum: from }), chain.useCase);
      await bloc.updateEbookStatus(1);
      expect(strip.callContinueLearningEbooksApi).toHaveBeenCalledTimes(reloads);
    },
  );

  test('a position not above 0 is not reported', async () => {
    const chain = useCaseAnswering(async () => ({ pdfData: PDF }));
    const { bloc } = open(args(), chain.useCase);
    // The check applies to the value after adding one: -1 becomes 0 and is dropped, whereas 0
    // would be reported as 1.
    await bloc.updateEbookStatus(-1);
    expect(chain.reported).toEqual([]);
  });
});
