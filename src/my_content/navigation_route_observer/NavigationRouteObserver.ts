import { RouteSubscriptionObserver } from '../../base_core_dependencies';
import type { Route } from '../../platform/navigation';
import { hideBottomTopNavigation } from '../deeplink/hostChrome';

const PURCHASED_ROUTE = '/purchased';

/**
 * The host's chrome follows the route that comes back on top: shown over the purchased page, hidden
 * over every other content screen. Pops and removals are not passed on to subscribed screens.
 */
export class NavigationRouteObserver extends RouteSubscriptionObserver {
  override didPop(_route: Route, previousRoute: Route | undefined): void {
    this.followRouteBelow(previousRoute);
  }

  didRemove(_route: Route, previousRoute: Route | undefined): void {
    this.followRouteBelow(previousRoute);
  }

  private followRouteBelow(below: Route | undefined): void {
    void hideBottomTopNavigation(below?.name !== PURCHASED_ROUTE);
  }
}

let shared: NavigationRouteObserver | undefined;

/** The one observer, created on first use; only the purchased-courses application installs it. */
export function navigationRouteObserver(): NavigationRouteObserver {
  shared ??= new NavigationRouteObserver();
  return shared;
}
