/*
 * Declares the route entry of the continue-learning history: the screen sits behind a dynamic
 * import, and `props` works out its tabs.
 */
import { CourseContentEnum } from '../../constants';
import { contentRoute } from '../../page_routes/contentRoute';
import { ContentRouteNames } from '../../page_routes/routeNames';

export const continueLearningRoutes = [
  contentRoute({
    name: ContentRouteNames.continueLearning,
    screen: () => import('./ui/ContinueLeaningTabScreen').then((module) => module.ContinueLeaningTabScreen),
    // The history has no tab for 3D models.
    props: () => {
      // Sorting acts on a fresh array literal, so the enum itself stays untouched.
      const { liveClass, testSeries, video, ebook } = CourseContentEnum;
      return {
        courseContentList: [liveClass, testSeries, video, ebook].sort((a, b) => a.sortOrder - b.sortOrder),
      };
    },
  }),
];
