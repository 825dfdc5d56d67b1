export {
  isPdfBytes,
  openPdfDocument,
  PdfOpenError,
  setPdfEngineForTests,
  type PdfDocument,
  type PdfLink,
  type PdfPageSize,
} from './pdfDocument';
export { observeVisiblePages } from './visiblePages';
