import { preloadHttpClient, readWithoutHttpLibrary } from '../../kelvo_core';

/**
 * For a start whose first screen sends a request at once: the request code, the client's
 * interceptors and the HTTP library are fetched beside the start's own code, not one after the
 * other behind the first request. A start whose first requests only read sends them without the
 * HTTP library (`firstReadsOnly`), which then follows after the start. A failed fetch is the
 * request's to report. A file of its own, so that only the starts that call it carry it.
 */
export function preloadRequestRoad({ firstReadsOnly = false } = {}): void {
  Promise.all([
    import('./communicationRequests'),
    import('./ApiInterceptor'),
    import('./AuthInterceptor'),
  ]).catch(() => undefined);
  if (firstReadsOnly) readWithoutHttpLibrary();
  else preloadHttpClient();
}
