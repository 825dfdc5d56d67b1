import { contentRoute } from '../../page_routes/contentRoute';
import { required } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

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
    screen: () => import('./ui/PdfViewScreen').then((m) => m.PdfViewScreen),
    props: (v) => v,
  }),
];
