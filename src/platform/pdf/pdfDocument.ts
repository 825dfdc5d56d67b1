/**
 * Opens PDF documents for the readers. The renderer is fetched on first use, so only the screens that
 * show a document carry it; its parsing runs in a worker of its own. Documents run no script: eval is
 * off and the scripting sandbox is never loaded.
 */
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

type PdfJs = typeof import('pdfjs-dist');

export interface PdfPageSize {
  width: number;
  height: number;
}

/** A link of a page: its area in CSS pixels at the width asked for, and where it leads. */
export interface PdfLink {
  left: number;
  top: number;
  width: number;
  height: number;
  /** An address outside the document. */
  url?: string;
  /** A page of the document, from 0. */
  pageIndex?: number;
}

export interface PdfRendering {
  done: Promise<void>;
  cancel(): void;
}

export interface PdfDocument {
  readonly pageCount: number;
  /** The page's size at scale 1. */
  pageSize(index: number): Promise<PdfPageSize>;
  /**
   * Draws the page into the canvas at the given CSS width; a canvas without a 2D context stays
   * blank. `cancel` stops a drawing still running, so the canvas can take the next one.
   */
  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): PdfRendering;
  links(index: number, cssWidth: number): Promise<PdfLink[]>;
  destroy(): Promise<void>;
}

/** Bytes the renderer refused: no document, or a broken one. */
export class PdfOpenError extends Error {
  override readonly name = 'PdfOpenError';
}

const PDF_HEADER = '%PDF-';

/** Whether the bytes start the way every PDF file does. */
export function isPdfBytes(bytes: Uint8Array): boolean {
  if (bytes.length < PDF_HEADER.length) return false;
  for (let i = 0; i < PDF_HEADER.length; i++) if (bytes[i] !== PDF_HEADER.charCodeAt(i)) return false;
  return true;
}

async function browserEngine(): Promise<PdfJs> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerPort ??= new Worker(new URL('./pdf.worker.ts', import.meta.url), {
    type: 'module',
  });
  return pdfjs;
}

let loadEngine: () => Promise<PdfJs> = browserEngine;
let engine: Promise<PdfJs> | undefined;

/** Tests under jsdom hand in the renderer's build for scripts without a DOM worker. */
export function setPdfEngineForTests(load: () => Promise<unknown>): void {
  loadEngine = load as () => Promise<PdfJs>;
  engine = undefined;
}

function pdfEngine(): Promise<PdfJs> {
  // A failed load is forgotten, so a later document asks again.
  engine ??= loadEngine().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

async function linkTarget(doc: PDFDocumentProxy, annotation: Record<string, unknown>) {
  if (typeof annotation.url === 'string') return { url: annotation.url };
  const dest = annotation.dest;
  const explicit = typeof dest === 'string' ? await doc.getDestination(dest) : dest;
  if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
  const [target] = explicit as unknown[];
  if (typeof target === 'number') return { pageIndex: target };
  if (target && typeof target === 'object') return { pageIndex: await doc.getPageIndex(target as never) };
  return undefined;
}

class OpenedPdf implements PdfDocument {
  private readonly pages = new Map<number, Promise<PDFPageProxy>>();

  constructor(private readonly doc: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.doc.numPages;
  }

  private page(index: number): Promise<PDFPageProxy> {
    let page = this.pages.get(index);
    if (!page) {
      page = this.doc.getPage(index + 1);
      this.pages.set(index, page);
    }
    return page;
  }

  async pageSize(index: number): Promise<PdfPageSize> {
    const { width, height } = (await this.page(index)).getViewport({ scale: 1 });
    return { width, height };
  }

  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): PdfRendering {
    let cancelled = false;
    let task: RenderTask | undefined;
    const done = (async () => {
      const page = await this.page(index);
      const scale = cssWidth / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: scale * (globalThis.devicePixelRatio || 1) });
      // jsdom has no drawing surface; the page keeps its size there.
      let context: CanvasRenderingContext2D | null = null;
      try {
        context = canvas.getContext('2d');
      } catch {
        context = null;
      }
      if (!context || cancelled) return;
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      task = page.render({ canvas, canvasContext: context, viewport });
      await task.promise;
    })();
    return {
      done,
      cancel: () => {
        cancelled = true;
        task?.cancel();
      },
    };
  }

  async links(index: number, cssWidth: number): Promise<PdfLink[]> {
    const page = await this.page(index);
    const viewport = page.getViewport({ scale: cssWidth / page.getViewport({ scale: 1 }).width });
    const annotations = (await page.getAnnotations()) as Record<string, unknown>[];
    const links: PdfLink[] = [];
    for (const annotation of annotations) {
      if (annotation.subtype !== 'Link' || !Array.isArray(annotation.rect)) continue;
      const target = await linkTarget(this.doc, annotation).catch(() => undefined);
      if (!target) continue;
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect as number[]);
      links.push({
        left: Math.min(x1, x2),
        top: Math.min(y1, y2),
        width: Math.abs(x2 - x1),
        height: Math.abs(y2 - y1),
        ...target,
      });
    }
    return links;
  }

  async destroy(): Promise<void> {
    await this.doc.destroy();
  }
}

/** Opens the document; bytes without a PDF header, or that do not parse, fail with `PdfOpenError`. */
export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocument> {
  if (!isPdfBytes(bytes)) throw new PdfOpenError('not a PDF document');
  const pdfjs = await pdfEngine();
  try {
    // The renderer takes the buffer over; the caller's bytes stay usable for a second opening.
    const task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false, enableXfa: false });
    return new OpenedPdf(await task.promise);
  } catch (error) {
    throw new PdfOpenError(error instanceof Error ? error.message : String(error));
  }
}
