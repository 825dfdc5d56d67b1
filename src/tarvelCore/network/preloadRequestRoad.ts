import { preloadHttpClient } from '../../kelvo_core';

/**
 * For a start whose first screen sends a request at once: the request code, the client's
 * interceptors and the HTTP library are fetched beside the start's own code, not one after the
 * other behind the first request. A failed fetch is the request's to report. A file of its own, so
 * that only the starts that call it carry it.
 */
export function preloadRequestRoad(): void {
  Promise.all([
    import('./communicationRequests'),
    import('./ApiInterceptor'),
    import('./AuthInterceptor'),
  ]).catch(() => undefined);
  preloadHttpClient();
}
