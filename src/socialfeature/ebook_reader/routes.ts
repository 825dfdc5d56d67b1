import { communityRoute } from '../page_routes/communityRoute';
import { address } from '../page_routes/routeArguments';

export const pdfViewRoute = communityRoute(
  '/pdfViewScreen',
  'PdfViewScreen',
  ['PdfViewDataBinding', 'PdfViewerDomainBinding', 'PdfViewerUiBinding'],
  'fadeIn',
  {
    args: address,
    page: () => import('../page_routes/pageLoaders').then((loader) => loader.loadPdfViewPage()),
  },
);
