/*
 * Opens the e-book reader through its content route and checks what it shows for pages, offline,
 * failed and unreadable documents, and how leaving waits for the position report. The
 * communication manager is replaced by one that logs each call and takes its answer from a queue,
 * and the network manager by one that reads the online flag. With the queue empty, a document
 * fetch gets a three-page PDF and other calls an empty success, so a test queues only what
 * differs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { ebookPdfBytes } from '../../../../../test/server/services/ebooks';
import { AppDI } from '../../../../base_core_dependencies';
import {
  CommunicationManagerKelvoCoreToken,
  Error as ErrorState,
  NetworkManagerKelvoCoreToken,
  RequestType,
  Success,
  type CallApiOptions,
  type CommunicationManagerKelvoCore,
  type NetworkManagerKelvoCore,
  type ResultState,
} from '../../../../kelvo_core';
import { setPdfEngineForTests } from '../../../../platform/pdf';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { ContinueLearningScreenCalledEnum } from '../../../constants/ContinueLearningScreenCalledEnum';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { openContentRoute } from '../../common/testing/openContentRoute';

useContentBridge();
// Makes the viewer use the legacy build of pdf.js when it runs under the tests.
setPdfEngineForTests(() => import('pdfjs-dist/legacy/build/pdf.mjs'));

const PDF = new Uint8Array(ebookPdfBytes('Optics', 3));
let answers: Array<() => Promise<ResultState<unknown>>>;
let calls: Array<[string, CallApiOptions]>;
let online: boolean;

// Loads the screen's module up front with its own long limit, so that the first test's waits are
// not spent on importing it.
beforeAll(() => import('./PdfViewScreen'), 60_000);

beforeEach(() => {
  online = true;
  calls = [];
  answers = [];
  AppDI.register(CommunicationManagerKelvoCoreToken, {
    // Logs the call before answering, so a test can see a request whose answer is still held back.
    // Queued answers are used in order, whichever call comes next.
    callApiInterface: async (path: string, _type: unknown, options: CallApiOptions = {}) => {
      calls.push([path, options]);
      const next = answers.shift();
      return next ? next() : new Success(options.isEbookPdf ? PDF : {});
    },
  } as unknown as CommunicationManagerKelvoCore);
  AppDI.register(NetworkManagerKelvoCoreToken, {
    // Reads the variable at each call, so a test can go back online halfway through.
    getConnectionType: async () => online,
  } as unknown as NetworkManagerKelvoCore);
});

const open = (overrides: Record<string, unknown> = {}) =>
  openContentRoute(ContentRouteNames.ebookConsumption, {
    packageId: 4101,
    contentId: 8100,
    title: 'Optics notes 1',
    isDownloaded: false,
    pdfFilePathUrlLink: '4101_8100_books/8100/chapter1.pdf',
    onPageNumber: 2,
    continueLearningScreenCalledEnum: ContinueLearningScreenCalledEnum.contentCourses,
    sourceScreen: 'Content_Listing',
    ...overrides,
  });

test("the document's pages under the title; the app bar's back waits for the report, then leaves", async () => {
  const { navigator } = await open();
  expect(screen.getByRole('banner')).toHaveTextContent('Optics notes 1');
  await waitFor(() => expect(screen.getAllByTestId('pdf-page')).toHaveLength(3));
  expect(screen.queryByTestId('draggable-fab')).toBeNull();
  let answerReport: (r: ResultState<unknown>) => void = () => undefined;
  // Queued after the pages have appeared, so the report takes it and not the document fetch. The
  // promise stays open until the test calls the resolver it stores in answerReport.
  answers.push(() => new Promise((resolve) => (answerReport = resolve)));
  fireEvent.click(screen.getAllByRole('button', { name: /back/i })[0]);
  await waitFor(() => expect(calls.at(-1)?.[1].requestType).toBe(RequestType.post));
  // The reader was opened with onPageNumber 2 and the test turns no page, yet the report carries
  // 3.
  expect(calls.at(-1)).toEqual([
    'api/v1/ebooks/saveStatusOfEbook/4101/8100',
    expect.objectContaining({ queryParams: { pageNumber: 3 } }),
  ]);
  // The report is sent but not answered, so the reader must still be on the stack; it may go only
  // after answerReport is called.
  expect(navigator.stack.map((r) => r.name)).toContain(ContentRouteNames.ebookConsumption);
  await act(async () => answerReport(new Success({})));
  await waitFor(() =>
    expect(navigator.stack.map((r) => r.name)).not.toContain(ContentRouteNames.ebookConsumption),
  );
});

test('the assistant button floats over the document when the host turned it on', async () => {
  // Both values are needed; the button is absent in the first test, which sets neither.
  Object.assign(AppSingleton.instance, { kelvoAiMap: '1', kelvoAiType: 'a' });
  await open();
  await waitFor(() => expect(screen.getAllByTestId('pdf-page')).toHaveLength(3));
  expect(screen.getByTestId('draggable-fab')).toBeVisible();
});

test('offline, then Retry once the connection is back', async () => {
  online = false;
  await open();
  await screen.findByText('You seem to be offline');
  // Switched before Retry is pressed, because the retry checks the connection again.
  online = true;
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(screen.getAllByTestId('pdf-page')).toHaveLength(3));
});

test('a failed fetch shows the error view; bytes that do not parse show no preview', async () => {
  answers.push(async () => new ErrorState('down', '503'));
  await open();
  await screen.findByText('Oops, something went wrong');
  // The bytes carry a PDF header but no document behind it, so the fetch succeeds and only the
  // parsing fails. That has to lead to the no-preview text, not to the error view with its Retry.
  answers.push(async () => new Success(new TextEncoder().encode('%PDF-1.4\nthis is not a document\n')));
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await screen.findByTestId('pdf-no-preview');
});
