import type { Route, RouteObserver } from '../../platform/navigation';

/** A screen that wants to hear when its route is covered or shown again. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  /** Another route was pushed above this one. */
  didPushNext?(): void;
  /** The route above this one was popped: this one is on top again. */
  didPopNext?(): void;
}

/** A navigator observer that tells subscribed screens about their own route. */
export class RouteSubscriptionObserver implements RouteObserver {
  private readonly subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    const set = this.subscribers.get(route) ?? new Set<RouteAware>();
    this.subscribers.set(route, set);
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.each(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.each(route, (aware) => aware.didPop?.());
    if (previousRoute) this.each(previousRoute, (aware) => aware.didPopNext?.());
  }

  private each(route: Route, notify: (aware: RouteAware) => void): void {
    // A copy: a screen may unsubscribe while it is told.
    for (const aware of [...(this.subscribers.get(route) ?? [])]) notify(aware);
  }
}
