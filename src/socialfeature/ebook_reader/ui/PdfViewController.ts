import { action, makeObservable, observableRef } from 'mobx';
import type { PdfViewerUseCase } from '../domain/PdfViewerUseCase';

export type PdfViewState =
  { kind: 'loading' } | { kind: 'error'; offline: boolean } | { kind: 'loaded'; bytes: Uint8Array };

/**
 * One document, loaded when the page opens and again from the error view's retry. Closing the
 * page cancels a request still on its way, and its answer is dropped.
 */
export class PdfViewController {
  state: PdfViewState = { kind: 'loading' };
  private readonly cancel = new AbortController();

  constructor(
    private readonly useCase: PdfViewerUseCase,
    readonly ebookLink: string,
  ) {
    makeObservable<PdfViewController, 'show'>(this, { state: observableRef, show: action });
  }

  async showEbook(): Promise<void> {
    this.show({ kind: 'loading' });
    const result = await this.useCase.getEbookContent(this.ebookLink, this.cancel.signal);
    if (this.cancel.signal.aborted) return;
    if (result.errorCode === undefined && result.data) this.show({ kind: 'loaded', bytes: result.data });
    else this.show({ kind: 'error', offline: result.failure?.kind === 'offline' });
  }

  private show(state: PdfViewState): void {
    this.state = state;
  }

  onClose(): void {
    this.cancel.abort();
  }
}
