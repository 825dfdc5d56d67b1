/*
 * Declares the community route "/pdfViewScreen", tying its name to three bindings, the address
 * argument, a fade-in transition and the page loader.
 */
import { communityRoute } from '../page_routes/communityRoute';
import { address } from '../page_routes/routeArguments';
import { loadPdfViewPage } from '../page_routes/pageLoaders';

export const pdfViewRoute = communityRoute({
  name: '/pdfViewScreen',
  screenName: 'PdfViewScreen',
  bindings: ['PdfViewDataBinding', 'PdfViewerDomainBinding', 'PdfViewerUiBinding'],
  transition: 'fadeIn',
  args: address,
  page: loadPdfViewPage,
});
