/*
 * Follows a link through `PdfViewerUseCase` and the real `PdfViewRemoteDataSource`, with only the
 * two ways of fetching and the connection check faked. The first group covers which road a link
 * takes and which fetcher is called for it. The second covers how an outcome becomes either bytes
 * or an error code, and when the connection is consulted at all. The service origin has to be
 * configured first, since `documentRoad` compares links with the configured origins.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sampleConfig } from '../../../../test/server/devConfig';
import { setModuleConfig } from '../../../platform/config';
import { PdfFetchError } from '../../../platform/pdf';
import type { CallApiOptions } from '../../network/CommunicationManager';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';
import { documentRoad, PdfViewRemoteDataSource } from '../data/PdfViewRemoteDataSource';
import { MAX_DOCUMENT_BYTES, PdfViewerUseCase } from './PdfViewerUseCase';
import { failureOf, offlineClientError } from '../../../../test/support/failures';
import { OFFLINE_CODE } from '../../../base_core_dependencies';

const SERVICE = 'http://127.0.0.1:4010';
beforeAll(() => setModuleConfig(sampleConfig(SERVICE)));
afterAll(() => setModuleConfig(undefined));

/**
 * The header takes 9 bytes, so a smaller `size` would make `set` throw; the remaining bytes stay
 * zero, as only the start marks it as a PDF here.
 */
const pdf = (size = 64) => {
  const bytes = new Uint8Array(size);
  bytes.set(new TextEncoder().encode('%PDF-1.4\n'));
  return bytes;
};

/** The viewer's road over a recording client and a recording plain fetch. */
function viewer({
  service = new Success(pdf()) as ResultState,
  foreign = () => Promise.resolve(pdf()),
  online = true,
}: {
  service?: ResultState;
  foreign?: () => Promise<Uint8Array>;
  online?: boolean;
} = {}) {
  // Answers with the same prepared result whatever the path, so a test reads the recorded calls to
  // learn what was asked for.
  const callApiInterface = vi.fn((_path: string, _options?: CallApiOptions) => Promise.resolve(service));
  const fetchForeign = vi.fn((_link: string, _signal?: AbortSignal, _maxBytes?: number) => foreign());
  const getConnectionType = vi.fn(() => Promise.resolve(online));
  const useCase = new PdfViewerUseCase(new PdfViewRemoteDataSource({ callApiInterface }, fetchForeign), {
    getConnectionType,
  });
  return { useCase, callApiInterface, fetchForeign, getConnectionType };
}

const signal = () => new AbortController().signal;

describe('which road a link takes', () => {
  it.each([
    ['a path: the main service, with its headers', 'docs/notes.pdf', 'service'],
    ['a configured service origin', `${SERVICE}/community/files/notes.pdf`, 'service'],
    ['https elsewhere: plainly, without credentials', 'https://cdn.example/notes.pdf', 'foreign'],
    ['plain http on this machine (the development services)', 'http://localhost:4011/notes.pdf', 'foreign'],
    ['plain http elsewhere', 'http://cdn.example/notes.pdf', 'refused'],
    ['a script', 'javascript:alert(1)', 'refused'],
    ['a local file', 'file:///etc/passwd', 'refused'],
    ['inline data', 'data:application/pdf;base64,JVBERi0=', 'refused'],
    ['a link without a scheme of its own', '//cdn.example/notes.pdf', 'refused'],
    ['nothing', '  ', 'refused'],
  ])('%s', (_, link, kind) => {
    expect(documentRoad(link).kind).toBe(kind);
  });

  it("sends the service's links through the community client as bytes, with the page's cancel", async () => {
    const { useCase, callApiInterface, fetchForeign } = viewer();
    // Kept in a variable because the same signal must reach the client; a fresh one would not be
    // aborted when the page cancels.
    const cancel = signal();
    await useCase.getEbookContent('docs/notes.pdf', cancel);
    expect(callApiInterface).toHaveBeenCalledWith('docs/notes.pdf', {
      isEpubData: true,
      cancelToken: cancel,
    });
    expect(fetchForeign).not.toHaveBeenCalled();
  });

  // Both links go through one viewer, so the single recorded foreign call also shows that the
  // script link was not fetched.
  it('fetches a foreign link without the client, and a refused one not at all', async () => {
    const { useCase, callApiInterface, fetchForeign } = viewer();
    await useCase.getEbookContent('https://cdn.example/notes.pdf', signal());
    await useCase.getEbookContent('javascript:alert(1)', signal());
    expect(fetchForeign.mock.calls.map(([link]) => link)).toEqual(['https://cdn.example/notes.pdf']);
    expect(callApiInterface).not.toHaveBeenCalled();
  });
});

// Online failures lose their own code: the service's "404" comes out as "100". Bytes that are no
// PDF, or a PDF of exactly 50 MB, arrive as a success and are turned down by the use case, whose
// size check is a strict less-than. A failed fetch becomes the offline code only when the
// connection check says there is no connection.
describe('the result', () => {
  it.each([
    ['a PDF: its bytes', {}, undefined],
    ['a failure while online: 100', { service: new ClientError('Not found', '404') }, '100'],
    ['a failure while offline', { service: offlineClientError(), online: false }, OFFLINE_CODE],
    [
      'a foreign failure while offline: 504',
      { foreign: () => Promise.reject(new Error('x')), online: false },
      OFFLINE_CODE,
    ],
    ['bytes that are no PDF: 100', { service: new Success(new TextEncoder().encode('<html>')) }, '100'],
    ['a PDF of 50 MB: 100', { service: new Success(pdf(MAX_DOCUMENT_BYTES)) }, '100'],
    ['an answer that is no bytes: 100', { service: new Success({ success: true }) }, '100'],
  ])('%s', async (_, setup, code) => {
    const { useCase } = viewer(setup);
    // The road follows from the link, so a setup that fakes the foreign fetch needs an https
    // address outside the service; a path would go to the client and leave that fake unused.
    const link = 'foreign' in setup ? 'https://cdn.example/notes.pdf' : 'docs/notes.pdf';
    const result = await useCase.getEbookContent(link, signal());
    expect(result.errorCode).toBe(code);
    // Data and an error code exclude each other: a result has bytes exactly when it has no code.
    expect(result.data !== undefined).toBe(code === undefined);
  });

  it('a foreign document over the limit is asked with the limit and is "100", offline too', async () => {
    const { useCase, fetchForeign, getConnectionType } = viewer({
      // The data source recognises this case by the message's opening words "too large"; with
      // another wording it would be an ordinary failure, and being offline would then give the
      // offline code.
      foreign: () => Promise.reject(new PdfFetchError('too large: 60000000 bytes')),
      online: false,
    });
    expect(await useCase.getEbookContent('https://cdn.example/big.pdf', signal())).toEqual({
      errorCode: '100',
      failure: failureOf('http', 100),
    });
    // The third argument is the byte limit, which the data source has to pass on for the transfer
    // to be stopped early.
    expect(fetchForeign.mock.calls[0][2]).toBe(MAX_DOCUMENT_BYTES);
    expect(getConnectionType).not.toHaveBeenCalled();
  });

  // The viewer is set offline on purpose: "100" instead of the offline code shows that the refusal
  // is settled before the connection matters.
  it('a refused link is "100" without asking for the connection', async () => {
    const { useCase, getConnectionType } = viewer({ online: false });
    expect(await useCase.getEbookContent('ftp://x/notes.pdf', signal())).toEqual({
      errorCode: '100',
      failure: failureOf('http', 100),
    });
    expect(getConnectionType).not.toHaveBeenCalled();
  });

  // Here the data source itself rejects, which the use case's catch turns into "404". A rejected
  // foreign fetch differs: the data source catches it and returns an error result, which ends as
  // "100" or the offline code.
  it('an exception on the way is "404"', async () => {
    const broken = new PdfViewerUseCase({ showPdfView: () => Promise.reject(new Error('x')) } as never, {
      getConnectionType: () => Promise.resolve(true),
    });
    expect(await broken.getEbookContent('docs/notes.pdf', signal())).toEqual({
      errorCode: '404',
      failure: failureOf('http', 404),
    });
  });
});
