import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { openPdfDocument, type PdfDocument, type PdfLink, type PdfPageSize } from './pdfDocument';
import { observeVisiblePages } from './visiblePages';

export interface PdfDocumentViewerProps {
  bytes: Uint8Array;
  /** The page scrolled to when the document opens, from 0. */
  startPage?: number;
  /** The page filling most of the view changed (from 0). */
  onPageChanged?(index: number): void;
  /** A link of the document to a web address was tapped. */
  onWebLink(url: string): void;
  /** Shown in place of bytes the engine cannot open. */
  failedView: ReactNode;
  /** What assistive technology calls the scrolled pages, which the keyboard can scroll too. */
  label: string;
}

/** Width a view without layout (a hidden screen, jsdom) draws its pages at. */
const FALLBACK_WIDTH = 360;
const PAGE_GAP = 8;

type Opened =
  { kind: 'opening' } | { kind: 'failed' } | { kind: 'open'; doc: PdfDocument; sizes: PdfPageSize[] };

function PdfPage(props: {
  doc: PdfDocument;
  index: number;
  size: PdfPageSize;
  width: number;
  near: boolean;
  onPageLink(index: number): void;
  onWebLink(url: string): void;
  register(element: HTMLElement | null, index: number): void;
}) {
  const { doc, index, size, width, near, onPageLink, onWebLink, register } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [links, setLinks] = useState<PdfLink[]>([]);
  useEffect(() => {
    if (!near || !canvas.current) return;
    let live = true;
    // A page the renderer cannot draw stays a blank sheet; the others still show.
    const drawing = doc.renderPage(index, canvas.current, width);
    drawing.done.catch(() => undefined);
    void doc
      .links(index, width)
      .then((found) => live && setLinks(found))
      .catch(() => undefined);
    return () => {
      live = false;
      drawing.cancel();
    };
  }, [doc, index, width, near]);
  const height = Math.round((width * size.height) / size.width);
  return (
    <Box
      ref={(element: HTMLElement | null) => register(element, index)}
      data-testid="pdf-page"
      data-page-index={index}
      data-drawn={near}
      sx={{ position: 'relative', width, height, bgcolor: '#fff', mb: `${PAGE_GAP}px`, flexShrink: 0 }}
    >
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
      {links.map((link, i) => (
        <Box
          key={i}
          component="button"
          type="button"
          aria-label={link.url ?? `Page ${(link.pageIndex ?? 0) + 1}`}
          onClick={() => {
            if (link.url !== undefined) onWebLink(link.url);
            else if (link.pageIndex !== undefined) onPageLink(link.pageIndex);
          }}
          sx={{
            position: 'absolute',
            left: link.left,
            top: link.top,
            width: link.width,
            height: link.height,
            p: 0,
            border: 0,
            bgcolor: 'transparent',
            cursor: 'pointer',
          }}
        />
      ))}
    </Box>
  );
}

/**
 * A PDF document fitted to the view's width, its pages one below the other. Only pages within a
 * screen of the view are drawn; the page on screen is reported as it changes.
 */
export function PdfDocumentViewer({
  bytes,
  startPage = 0,
  onPageChanged,
  onWebLink,
  failedView,
  label,
}: PdfDocumentViewerProps) {
  const [opened, setOpened] = useState<Opened>({ kind: 'opening' });
  const [near, setNear] = useState<ReadonlySet<number>>(new Set());
  const [width, setWidth] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const pages = useRef(new Map<number, HTMLElement>());
  const reportPage = useRef(onPageChanged);
  reportPage.current = onPageChanged;

  useEffect(() => {
    let live = true;
    let doc: PdfDocument | undefined;
    setOpened({ kind: 'opening' });
    void (async () => {
      try {
        doc = await openPdfDocument(bytes);
        if (doc.pageCount === 0) throw new Error('a document without pages');
        const sizes = await Promise.all(Array.from({ length: doc.pageCount }, (_, i) => doc!.pageSize(i)));
        if (live) setOpened({ kind: 'open', doc, sizes });
      } catch {
        if (live) setOpened({ kind: 'failed' });
      }
    })();
    return () => {
      live = false;
      void doc?.destroy().catch(() => undefined);
    };
  }, [bytes]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth || FALLBACK_WIDTH);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(element);
    return () => watch.disconnect();
  }, [opened.kind]);

  const isOpen = opened.kind === 'open';
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!isOpen || !element || width === 0) return;
    // Scrolled to the start page before the pages are watched, so the first report is that page.
    // A start beyond the end (a page number from a longer edition) opens the last page.
    const start = pages.current.get(Math.min(startPage, pages.current.size - 1));
    if (start) element.scrollTop = start.offsetTop;
    const watch = observeVisiblePages(element, {
      onShown: (index) => reportPage.current?.(index),
      onNear: (index) => setNear((shown) => new Set(shown).add(index)),
    });
    for (const [index, page] of pages.current) watch.observe(page, index);
    return () => watch.disconnect();
    // The start page counts only when the document opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, width]);

  if (opened.kind === 'failed') return <>{failedView}</>;
  const goToPage = (index: number) => {
    const element = scroller.current;
    const page = pages.current.get(index);
    if (element && page) element.scrollTop = page.offsetTop;
  };
  return (
    <Box
      ref={scroller}
      data-testid="pdf-document"
      role="document"
      aria-label={label}
      tabIndex={0}
      sx={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        bgcolor: 'action.hover',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {opened.kind === 'opening' || width === 0 ? (
        <Box sx={{ m: 'auto' }}>
          <CircularProgress />
        </Box>
      ) : (
        opened.sizes.map((size, index) => (
          <PdfPage
            key={index}
            doc={opened.doc}
            index={index}
            size={size}
            width={width}
            near={near.has(index)}
            onPageLink={goToPage}
            onWebLink={onWebLink}
            register={(element, i) => {
              if (element) pages.current.set(i, element);
              else pages.current.delete(i);
            }}
          />
        ))
      )}
    </Box>
  );
}
