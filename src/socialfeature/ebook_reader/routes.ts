import { communityRoute } from '../page_routes/communityRoute';
import { address } from '../page_routes/routeArguments';
import { loadPdfViewPage } from '../page_routes/pageLoaders';

export const pdfViewRoute = communityRoute(
  '/pdfViewScreen',
  'PdfViewScreen',
  ['PdfViewDataBinding', 'PdfViewerDomainBinding', 'PdfViewerUiBinding'],
  'fadeIn',
  {
    args: address,
    page: loadPdfViewPage,
  },
);
