/*
 * Declares the route of the chapter screen: the arguments it takes, the type of each, and the
 * component to show.
 */
import { contentRoute } from '../../page_routes/contentRoute';
import { optional, required } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';

export const chapterRoutes = [
  contentRoute({
    name: ContentRouteNames.chapter,
    keys: {
      courseContentEnum: required('contentType'),
      packageId: required('int'),
      syllabusId: required('int'),
      level: required('text'),
      title: required('text'),
      packageName: required('text'),
      func: optional('callback'),
      isFromTestPass: required('bool'),
      isLiveDoubtEnabled: required('bool'),
      categories: required('text'),
      courses: required('text'),
      communityLink: required('text'),
    },
    // The import runs when this function is called, which keeps the screen's module out of the
    // initial load.
    screen: () => import('./ui/ChapterScreen').then((module) => module.ChapterScreen),
    // Arguments reach the screen under the names listed in `keys`, so renaming a key means
    // renaming the screen's prop too.
    props: (v) => v,
  }),
];
