/*
 * Tests how the handout viewer's bloc gets from a link or a downloaded file to one of its document
 * states. The helper bloc() builds it over a stubbed use case that records each fetched path, and
 * starts it; settled() then waits until loading is over. Connectivity, the device's files and the
 * store address are replaced too, so each test picks its outcome through those inputs and the
 * queued answers.
 */
import { setModuleConfig } from '../../../../platform/config/moduleConfig';
import { FakeFileDownloader, setFileDownloader } from '../../../../platform/download';
import type {
  PdfViewScreenResult,
  PdfViewScreenUseCase,
} from '../../pdf_view_screen/domain/PdfViewScreenUseCase';
import {
  DocumentErrorState,
  DocumentLoadingState,
  DocumentNoInternetState,
  DocumentNoPreviewState,
  DocumentShownState,
  DocumentWrongExtensionState,
} from '../../pdf_view_screen/ui/documentStates';
import { HandoutBloc, type HandoutScreenArgs } from './HandoutBloc';
import { failureFor } from '../../../../base_core_dependencies';
import { offlineAnswer } from '../../../../../test/support/failures';
import { resetApp } from '../../../../../test/support/resetApp';
import { LOAD_MS } from '../../../../../test/support/waits';

beforeEach(() => resetApp());

/**
 * vi.mock is lifted above the imports, so the value its factory reads has to be created through
 * vi.hoisted. Tests change the field: a boolean is returned as the answer, an Error is thrown.
 */
const reachesOutside = vi.hoisted(() => ({ answer: true as boolean | Error }));
vi.mock('../../../utils/connectivityChecks', () => ({
  isConnected: async () => {
    if (reachesOutside.answer instanceof Error) throw reachesOutside.answer;
    return reachesOutside.answer;
  },
}));

const PDF = new TextEncoder().encode('%PDF-1.4\nhandout');
let fake: FakeFileDownloader;
let fetched: string[];

/**
 * Answers are used up in order, one for each fetch; after the last one, further fetches receive
 * the PDF bytes.
 */
function bloc(args: Partial<HandoutScreenArgs>, answers: PdfViewScreenResult[] = [{ pdfData: PDF }]) {
  const useCase = {
    getEbookPdfData: async (path: string) => {
      fetched.push(path);
      return answers.shift() ?? { pdfData: PDF };
    },
  } as unknown as PdfViewScreenUseCase;
  const created = new HandoutBloc(
    { isDownloaded: false, handOutFilePath: '', handOutUrl: 'handouts/a.pdf', title: 'Notes', ...args },
    useCase,
  );
  // Starts the loading, so callers get a bloc that is already under way.
  created.onScreenReady();
  return created;
}

const settled = (b: HandoutBloc) =>
  vi.waitFor(
    () => {
      // waitFor calls again as long as the callback throws, so this error means "not yet" and
      // surfaces only at the timeout.
      if (b.state instanceof DocumentLoadingState) throw new Error('still loading');
      return b.state;
    },
    { timeout: LOAD_MS },
  );

beforeEach(() => {
  reachesOutside.answer = true;
  fetched = [];
  fake = new FakeFileDownloader();
  setFileDownloader(fake);
  setModuleConfig({ services: { kelvoCore: { production: { store: 'https://store.test/' } } } });
});
afterEach(() => {
  setFileDownloader(undefined);
  setModuleConfig(undefined);
});

test('a downloaded handout opens from the device without any request', async () => {
  fake.store('/storage/emulated/0/Download/55_7.pdf', PDF);
  const b = bloc({ isDownloaded: true, handOutFilePath: '/storage/emulated/0/Download/55_7.pdf' });
  expect(await settled(b)).toBeInstanceOf(DocumentShownState);
  expect(fetched).toEqual([]);
});

test.each([
  ['an upper-case PDF suffix', 'handouts/A.PDF', DocumentShownState, ['handouts/A.PDF']],
  ['a query after the suffix', 'handouts/a.pdf?v=3', DocumentShownState, ['handouts/a.pdf?v=3']],
  [
    'a slide file, fetched (its bytes are no PDF)',
    'handouts/s.pptx',
    DocumentShownState,
    ['handouts/s.pptx'],
  ],
  ['".pdf" in the middle of the name', 'handouts/a.pdf.zip', DocumentWrongExtensionState, []],
  [
    'a whole address on the store',
    'https://store.test/handouts/a.pdf',
    DocumentShownState,
    ['handouts/a.pdf'],
  ],
  ['an address of another host', 'https://cdn.test/handouts/a.pdf', DocumentErrorState, []],
])('%s', async (_name, link, shown, requests) => {
  const b = bloc({ handOutUrl: link });
  expect(await settled(b)).toBeInstanceOf(shown);
  // An empty list shows that the link was turned down before any request was made.
  expect(fetched).toEqual(requests);
});

test.each([
  ['offline', false, { pdfData: PDF }, DocumentNoInternetState],
  [
    'a failed connectivity test',
    new Error('probe not configured'),
    { pdfData: PDF },
    DocumentNoInternetState,
  ],
  ['no connection from the fetch', true, offlineAnswer(), DocumentNoInternetState],
  ['a failed fetch', true, { errorCode: '400', failure: failureFor('400') }, DocumentErrorState],
  ['an empty answer', true, { pdfData: new Uint8Array() }, DocumentErrorState],
  ['a Word file', true, { pdfData: new TextEncoder().encode('PK\u0003\u0004') }, DocumentNoPreviewState],
])('%s', async (_name, reaches, answer, shown) => {
  reachesOutside.answer = reaches;
  // In the first two cases a good PDF is queued, so the offline state can come only from the
  // connectivity test; a test that throws counts as offline. With a connection, the bytes decide:
  // none at all is an error, and bytes starting with "PK" have no preview.
  expect(await settled(bloc({}, [answer]))).toBeInstanceOf(shown);
});

test('retry shows the loading state again and fetches once more', async () => {
  const b = bloc({}, [{ errorCode: '400', failure: failureFor('400') }, { pdfData: PDF }]);
  expect(await settled(b)).toBeInstanceOf(DocumentErrorState);
  b.refreshPage();
  // Checked without waiting, so refreshPage has to set the loading state synchronously, before the
  // second fetch answers.
  expect(b.state).toBeInstanceOf(DocumentLoadingState);
  expect(await settled(b)).toBeInstanceOf(DocumentShownState);
  expect(fetched).toHaveLength(2);
});

test('closing the viewer stops a fetch still running', async () => {
  let signal: AbortSignal | undefined;
  const useCase = {
    getEbookPdfData: (_path: string, s: AbortSignal) => {
      signal = s;
      // A promise that never settles keeps the fetch running until the viewer is closed.
      return new Promise(() => undefined);
    },
  } as unknown as PdfViewScreenUseCase;
  const b = new HandoutBloc(
    { isDownloaded: false, handOutFilePath: '', handOutUrl: 'a.pdf', title: 'x' },
    useCase,
  );
  b.onScreenReady();
  // The connectivity test comes before the fetch, so the signal does not exist at once; disposing
  // before it does would leave nothing to check.
  await vi.waitFor(() => expect(signal).toBeDefined(), { timeout: LOAD_MS });
  b.onScreenDispose();
  expect(signal!.aborted).toBe(true);
});
