/*
 * Drives the document page's controller through its states with a stubbed use case that hands out
 * prepared answers in order. Most cases await showEbook and read the resulting state; the retry
 * and closing cases hold an answer back to look at the state in between. A last table checks how
 * the route's values become a link.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EbookPdfResult, PdfViewerUseCase } from '../domain/PdfViewerUseCase';
import { PdfViewController } from './PdfViewController';
import { documentAddress } from './pdfViewRoute';
import { offlineAnswer } from '../../../../test/support/failures';
import { failureFor } from '../../../base_core_dependencies';

/**
 * Promise.resolve passes a pending promise through, so a test can decide when its answer arrives.
 * Once the answers run out, the empty result has neither data nor an error code, which the
 * controller shows as an error that is not offline.
 */
function controllerAnswering(...answers: (EbookPdfResult | Promise<EbookPdfResult>)[]) {
  const getEbookContent = vi.fn((_link: string, _signal: AbortSignal) =>
    Promise.resolve(answers.shift() ?? {}),
  );
  const controller = new PdfViewController(
    { getEbookContent } as unknown as PdfViewerUseCase,
    'docs/notes.pdf',
  );
  return { controller, getEbookContent };
}

describe('the document page', () => {
  // The last column is undefined for loaded bytes because that state has no offline member, while
  // an error state holds true or false.
  it.each([
    ['bytes', { data: new Uint8Array([37]) }, 'loaded', undefined],
    ['offline', offlineAnswer(), 'error', true],
    ['refused while online', { errorCode: '100', failure: failureFor('100') }, 'error', false],
    ['an exception', { errorCode: '404', failure: failureFor('404') }, 'error', false],
  ])('%s shows %s', async (_, answer, kind, offline) => {
    const { controller } = controllerAnswering(answer);
    await controller.showEbook();
    expect(controller.state.kind).toBe(kind);
    expect((controller.state as { offline?: boolean }).offline).toBe(offline);
  });

  it('retry shows the loader and asks for the same link again', async () => {
    let answer!: (value: EbookPdfResult) => void;
    const { controller, getEbookContent } = controllerAnswering(
      { errorCode: '100' },
      new Promise((done) => (answer = done)),
    );
    await controller.showEbook();
    const retry = controller.showEbook();
    // No await is needed before this check: showEbook sets the loading state synchronously, ahead
    // of its first await.
    expect(controller.state.kind).toBe('loading');
    answer({ data: new Uint8Array([1]) });
    await retry;
    expect(getEbookContent.mock.calls.map(([link]) => link)).toEqual(['docs/notes.pdf', 'docs/notes.pdf']);
  });

  it('closing cancels the request on its way and drops its answer', async () => {
    let answer!: (value: EbookPdfResult) => void;
    const { controller, getEbookContent } = controllerAnswering(new Promise((done) => (answer = done)));
    const loading = controller.showEbook();
    controller.onClose();
    expect(getEbookContent.mock.calls[0][1].aborted).toBe(true);
    // The stub ignores the signal, so this answer still arrives. The controller's aborted check
    // after its await drops it; without that check the state would become an error.
    answer({ errorCode: '100' });
    await loading;
    expect(controller.state.kind).toBe('loading');
  });
});

describe('the link "/pdfViewScreen" was opened with', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a text', { address: 'documents/pages.pdf' }, 'documents/pages.pdf'],
    ['none', {}, ''],
    ['null', { address: null }, ''],
  ])('%s', (_, values, address) => {
    expect(documentAddress(values)).toBe(address);
  });
});
