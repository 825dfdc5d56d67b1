import { a11yLabel } from '../../../localization';
import { PdfDocumentViewer, type PdfDocumentViewerProps } from '../../../../platform/pdf';
import { NoPreviewText } from './NoPreviewText';
import { openWebLink } from './openWebLink';

export type PdfDocumentViewProps = Omit<PdfDocumentViewerProps, 'onWebLink' | 'failedView' | 'label'>;

/** The content viewers' document view: web links go to the host, bytes it cannot open say so. */
export function PdfDocumentView(props: PdfDocumentViewProps) {
  return (
    <PdfDocumentViewer
      {...props}
      label={a11yLabel('pages')}
      onWebLink={(url) => void openWebLink(url)}
      failedView={<NoPreviewText />}
    />
  );
}
