/// <reference types="vite/client" />

export const AppRouteLog = {
  /** The development log line of every route build; release builds write nothing. */
  logRoute(routeName: string): void {
    if (import.meta.env.DEV) console.debug(`Route name = ${routeName}`);
  },
};
