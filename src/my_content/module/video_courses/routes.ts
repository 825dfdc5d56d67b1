/*
 * Describes the two video routes, each with an open screen and a locked one. Screens sit behind
 * dynamic imports, so a screen's module is not loaded by these routes until its screen function is
 * called.
 */
import { contentTypeRoutes } from '../../page_routes/contentRoute';
import { pick, required } from '../../page_routes/routeArguments';
import { ContentRouteNames as Names } from '../../page_routes/routeNames';

/**
 * Shared by both routes, so a change here alters the locked page of each; tagName and
 * courseContentEnum are not passed on to it.
 */
const lockedVideos = {
  screen: () =>
    import('./ui/SubTopicVideoCoursesLockListingView').then((m) => m.SubTopicVideoCoursesLockListingView),
  props: (v: { title: string; packageId: number; packageName: string; syllabusId: number; level: string }) =>
    pick(v, ['title', 'packageId', 'packageName', 'syllabusId', 'level']),
};

export const videoCoursesRoutes = contentTypeRoutes({
  listing: {
    name: Names.videoCoursesListing,
    keys: { packageName: required('text'), tagName: required('text') },
    screen: () => import('./ui/ContentVideoCoursesListing').then((m) => m.ContentVideoCoursesListing),
    props: (v) =>
      pick(v, ['packageId', 'packageName', 'syllabusId', 'level', 'title', 'courseContentEnum', 'tagName']),
    locked: lockedVideos,
  },
  subTopic: {
    name: Names.subTopicVideoCourses,
    keys: { packageName: required('text') },
    screen: () => import('./ui/SubTopicVideoCoursesScreen').then((m) => m.SubTopicVideoCoursesScreen),
    // Hands the values on as they come, where the listing picks seven named keys.
    props: (v) => v,
    locked: lockedVideos,
  },
});
