import { Route, type RouteDefinition, type RouteSettings } from './Route';
import type { RouteObserver } from './RouteObserver';

export type RouteFactory = (settings: RouteSettings) => RouteDefinition | null;

export interface NavigatorOptions {
  onGenerateRoute: RouteFactory;
  onUnknownRoute?: RouteFactory;
  observers?: RouteObserver[];
  initialRoute?: string;
  initialArguments?: unknown;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route is defined for "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * An in-memory stack of routes. Pages, dialogs and sheets share it, so closing the top route closes
 * whatever is shown on top. Every change notifies the observers and the React view.
 */
export class Navigator {
  private routes: readonly Route[] = [];
  private readonly observers: RouteObserver[];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: NavigatorOptions) {
    this.observers = [...(options.observers ?? [])];
    if (options.initialRoute !== undefined)
      void this.pushNamed(options.initialRoute, options.initialArguments).catch(() => undefined);
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.resolve({ name, arguments: args });
    return route ? this.pushRoute<T>(route) : Promise.reject(new UnknownRouteError(name));
  }

  /** Pushes an anonymous route (or one named by `settings`) that no table knows. */
  push<T = unknown>(definition: RouteDefinition, settings: RouteSettings = {}): Promise<T | undefined> {
    return this.pushRoute<T>(new Route(definition, settings));
  }

  /** Closes the top route with `result`; the first route stays (false then). */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    this.change(this.routes.slice(0, -1));
    route.complete(result);
    this.notify((o) => o.didPop?.(route, this.top));
    return true;
  }

  /** Like pop, but asks the top route's guard first. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    if (!(await route.mayPop())) return true;
    // The guard may have taken time; pop only the route it was asked about.
    return this.top === route ? this.pop(result) : true;
  }

  /**
   * The back key: true when the navigator dealt with it (a route closed, or its guard kept it);
   * false at the first route, where the caller leaves the module.
   */
  async handleBack(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!this.canPop()) return route.definition.guardsBackAsFirst === true && !(await route.mayPop());
    return this.maybePop();
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const route = this.resolve({ name, arguments: args });
    return route ? this.replaceTop<T>(route, result) : Promise.reject(new UnknownRouteError(name));
  }

  pushReplacement<T = unknown>(
    definition: RouteDefinition,
    settings: RouteSettings = {},
    result?: unknown,
  ): Promise<T | undefined> {
    return this.replaceTop<T>(new Route(definition, settings), result);
  }

  /** Pops routes until `predicate` holds for the top one (the first route always stays). */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.top && !predicate(this.top) && this.pop()) {
      // each pop notifies on its own
    }
  }

  /** Pushes the route, then removes the routes below it down to the first one `predicate` keeps. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    const route = this.resolve({ name, arguments: args });
    if (!route) return Promise.reject(new UnknownRouteError(name));
    const popped = this.pushRoute<T>(route);
    let index = this.routes.length - 2;
    while (index >= 0 && !predicate(this.routes[index])) {
      const removed = this.routes[index];
      this.change(this.routes.filter((r) => r !== removed));
      removed.complete(undefined);
      const below = this.routes[index - 1];
      this.notify((o) => o.didRemove?.(removed, below));
      index--;
    }
    return popped;
  }

  /** Takes a route out wherever it is; it completes without a value. */
  removeRoute(route: Route): boolean {
    const index = this.routes.indexOf(route);
    if (index < 0) return false;
    if (route === this.top) return this.pop();
    this.change(this.routes.filter((r) => r !== route));
    route.complete(undefined);
    this.notify((o) => o.didRemove?.(route, this.routes[index - 1]));
    return true;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /**
   * For the React view: called after every change of the stack. Bound, so the view hands React the
   * same function at every render and is not subscribed anew each time.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private resolve(settings: RouteSettings): Route | undefined {
    const definition =
      this.options.onGenerateRoute(settings) ?? this.options.onUnknownRoute?.(settings) ?? null;
    return definition ? new Route(definition, settings) : undefined;
  }

  private pushRoute<T>(route: Route): Promise<T | undefined> {
    const previous = this.top;
    this.change([...this.routes, route]);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped as Promise<T | undefined>;
  }

  private replaceTop<T>(route: Route, result: unknown): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.pushRoute(route);
    this.change([...this.routes.slice(0, -1), route]);
    old.complete(result);
    this.notify((o) => o.didReplace?.(route, old));
    return route.popped as Promise<T | undefined>;
  }

  private change(routes: readonly Route[]): void {
    this.routes = routes;
    for (const listener of [...this.listeners]) listener();
  }

  private notify(event: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        event(observer);
      } catch (error) {
        // One broken observer must not stop the others nor undo the change.
        console.error('A route observer failed', error);
      }
    }
  }
}
