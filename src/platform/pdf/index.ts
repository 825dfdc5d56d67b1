export {
  isPdfBytes,
  openPdfDocument,
  PdfOpenError,
  setPdfEngineForTests,
  type PdfDocument,
  type PdfLink,
  type PdfPageSize,
  type PdfRendering,
} from './pdfDocument';
export { observeVisiblePages } from './visiblePages';
export { fetchPdfBytes, PdfFetchError } from './fetchPdf';
export { PdfDocumentViewer, type PdfDocumentViewerProps } from './PdfDocumentViewer';
