import { PdfDocumentViewer, type PdfDocumentViewerProps } from '../../../../platform/pdf';
import { NoPreviewText } from './NoPreviewText';
import { openWebLink } from './openWebLink';

export type PdfDocumentViewProps = Omit<PdfDocumentViewerProps, 'onWebLink' | 'failedView'>;

/** The content viewers' document view: web links go to the host, bytes it cannot open say so. */
export function PdfDocumentView(props: PdfDocumentViewProps) {
  return (
    <PdfDocumentViewer {...props} onWebLink={(url) => void openWebLink(url)} failedView={<NoPreviewText />} />
  );
}
