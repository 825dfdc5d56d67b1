/*
 * Declares the routes of the e-book reader and the handout viewer, each with the typed arguments
 * it requires, and loads their screens on first use.
 */
import { contentRoute } from '../../page_routes/contentRoute';
import { required } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

// Both viewers come in one chunk, loaded by one loader.
const viewers = () => import('./viewerScreens');

export const pdfViewScreenRoutes = [
  contentRoute({
    name: Names.ebookConsumption,
    keys: {
      packageId: required('int'),
      contentId: required('int'),
      title: required('text'),
      isDownloaded: required('bool'),
      pdfFilePathUrlLink: required('text'),
      onPageNumber: required('int'),
      continueLearningScreenCalledEnum: required('calledScreen'),
      sourceScreen: required('text'),
    },
    screen: () => viewers().then((m) => m.PdfViewScreen),
    // The route's values become the screen's props unchanged, so a key renamed above must be
    // renamed in the screen's props too.
    props: (v) => v,
  }),
  contentRoute({
    name: Names.handout,
    keys: {
      isDownloaded: required('bool'),
      handOutFilePath: required('text'),
      handOutUrl: required('text'),
      title: required('text'),
    },
    screen: () => viewers().then((m) => m.HandoutFullViewScreen),
    props: (v) => v,
  }),
];
