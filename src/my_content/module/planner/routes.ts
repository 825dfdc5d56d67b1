/*
 * Declares the planner's route: both arguments are required and reach the screen unchanged as
 * props, and the screen is imported on demand.
 */
import { contentRoute } from '../../page_routes/contentRoute';
import { required } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';

export const plannerRoutes = [
  contentRoute({
    name: ContentRouteNames.planner,
    keys: { packageId: required('int'), packageName: required('text') },
    screen: () => import('./ui/PlannerScreen').then((module) => module.PlannerScreen),
    props: (v) => v,
  }),
];
