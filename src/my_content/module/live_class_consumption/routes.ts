/*
 * Declares the route that opens a live class, with the text values it needs and a screen imported
 * on demand.
 */
import { contentRoute } from '../../page_routes/contentRoute';
import { required, type RouteValues } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';

/**
 * The argument type is derived from this object, so a key added here also becomes a prop of the
 * screen.
 */
const liveClassKeys = {
  topicName: required('text'),
  facultyName: required('text'),
  facultyId: required('text'),
  externalScheduleId: required('text'),
  sourceScreen: required('text'),
} as const;

/** The values a live class opens with. */
export type LiveClassRouteArguments = RouteValues<typeof liveClassKeys>;

export const liveClassConsumptionRoutes = [
  contentRoute({
    name: ContentRouteNames.openLiveClassScreen,
    keys: liveClassKeys,
    // The dynamic import leaves the class screen's module unloaded until the route asks for it.
    screen: () => import('./ui/LiveClassConsumptionView').then((module) => module.LiveClassConsumptionView),
    props: (v): LiveClassRouteArguments => v,
  }),
];
