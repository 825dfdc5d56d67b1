let initialRoute = '/';

/** The route the host started the page with; "/" when it gave none. */
export function engineInitialRoute(): string {
  return initialRoute;
}

export function setEngineInitialRoute(route: string): void {
  initialRoute = route === '' ? '/' : route;
}
