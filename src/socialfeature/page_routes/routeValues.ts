import type { CommunityRoute } from './communityRoute';
import type { RouteValues } from './routeArguments';

/** What a community route reads of a push: its readers are total, so a push always reads. */
export function routeValues(route: CommunityRoute, args: unknown): RouteValues {
  const read = route.read(args);
  return read.ok ? read.values : {};
}
