/*
 * Declares the e-book listing and sub-topic routes, each with an open and a locked variant. Both
 * share one locked definition, and each screen's module is imported only when its loader runs.
 */
import { contentTypeRoutes } from '../../page_routes/contentRoute';
import { pick } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

const lockedEbooks = {
  screen: () => import('./ui/SubTopicEbooksLockListingView').then((m) => m.SubTopicEbooksLockListingView),
  props: (v: { packageId: number; syllabusId: number; title: string; level: string }) =>
    pick(v, ['packageId', 'syllabusId', 'title', 'level']),
};

export const ebooksRoutes = contentTypeRoutes({
  listing: {
    name: Names.ebooksListing,
    screen: () => import('./ui/ContentEbooksListing').then((m) => m.ContentEbooksListing),
    props: (v) => pick(v, ['packageId', 'syllabusId', 'level', 'title', 'courseContentEnum']),
    locked: lockedEbooks,
  },
  subTopic: {
    name: Names.subTopicEbooks,
    screen: () => import('./ui/SubTopicEbooksScreen').then((m) => m.SubTopicEbooksScreen),
    // Passes every argument on, filterId included, where the listing narrows them to five keys.
    props: (v) => v,
    locked: lockedEbooks,
  },
});
