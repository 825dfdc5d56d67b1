// @vitest-environment node
import { Subject } from 'rxjs';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../../../test/support/sampleService';
import { AppDI } from '../../../../base_core_dependencies';
import {
  CommunicationManagerKelvoCore,
  KelvoStorageManagerToken,
  NetworkManagerKelvoCore,
  type KelvoStorageManager,
} from '../../../../kelvo_core';
import type { ConnectivityResult } from '../../../../platform/connectivity';
import { PdfViewScreenUseCase } from '../domain/PdfViewScreenUseCase';
import { PdfViewScreenDataSourceImpl } from './PdfViewScreenDataSource';
import { PdfViewScreenRepository } from './PdfViewScreenRepository';
import { resetApp } from '../../../../../test/support/resetApp';

// Registered ahead of the other beforeEach below, so the reset runs before that hook fills AppDI.
beforeEach(() => resetApp());

const service = useSampleService();
const STATUS = '/kelvo/store/api/v1/ebooks/saveStatusOfEbook/4101/8100';
let touched: Array<[number, string]>;
let useCase: PdfViewScreenUseCase;

beforeEach(() => {
  // Every read answers undefined, so the calls run as if nothing had been stored.
  AppDI.register(KelvoStorageManagerToken, {
    getString: () => undefined,
    getBool: () => undefined,
    getData: () => undefined,
    setData: async () => undefined,
  } as KelvoStorageManager);
  const connectivity = {
    checkConnectivity: async (): Promise<ConnectivityResult[]> => ['wifi'],
    onConnectivityChanged: new Subject<ConnectivityResult[]>(),
  };
  // From the use case down to the network manager the chain is the real one, so these tests also
  // cover how a request is built and how an HTTP failure becomes an error code.
  const manager = new CommunicationManagerKelvoCore(new NetworkManagerKelvoCore(connectivity));
  touched = [];
  // Records each package and content id pair in place of updating the strip.
  const local = { updateCurrentTimestamp: (p: number, c: string) => void touched.push([p, c]) };
  useCase = new PdfViewScreenUseCase(
    new PdfViewScreenRepository(new PdfViewScreenDataSourceImpl(manager), local),
  );
});

test("an e-book's store path answers its PDF bytes", async () => {
  const percents: number[] = [];
  const result = await useCase.getEbookPdfData(
    '4101_8100_books/8100/chapter1.pdf',
    new AbortController().signal,
    (p) => percents.push(p),
  );
  expect(result.errorCode).toBeUndefined();
  // A PDF begins with these five characters, so the check shows that raw bytes came through
  // undamaged by any text or JSON decoding.
  expect(new TextDecoder().decode(result.pdfData!.slice(0, 5))).toBe('%PDF-');
  expect(percents.at(-1)).toBe(100);
});

test('an unknown path fails with an error code', async () => {
  const result = await useCase.getEbookPdfData(
    '4101_1_none.pdf',
    new AbortController().signal,
    () => undefined,
  );
  // toEqual ignores undefined fields, but a pdfData with bytes in it would fail here.
  expect(result).toEqual({ errorCode: '400', failure: expect.objectContaining({ kind: 'http' }) });
});

test.each([
  ['answered', undefined, undefined],
  ['failed', { status: 500, body: { success: false, message: 'down' } }, '400'],
])(
  'the position report is a POST with the page as query; %s, the strip row is touched all the same',
  async (_name, fault, errorCode) => {
    // The fault is keyed by method and path; the first row has none and lets the service answer
    // normally.
    if (fault) service().setFault(`POST ${STATUS}`, fault);
    // The service's status 500 reaches the caller as error code '400', not as '500'.
    expect((await useCase.updateEbookStatus(4101, 8100, 6)).errorCode).toBe(errorCode);
    const [request] = service().requests.filter((r) => r.path === STATUS);
    // The page goes in as the number 6 and arrives as the text '6'. The data source passes only
    // pageNumber, so src is added further down the chain.
    expect(request).toMatchObject({ method: 'POST', query: { pageNumber: '6', src: 'and' }, body: '' });
    // The repository touches the row in a finally block, so the failed report leaves the same
    // single entry, with the content id as text.
    expect(touched).toEqual([[4101, '8100']]);
  },
);
