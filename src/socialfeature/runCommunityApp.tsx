import type { ReactNode } from 'react';
import { preloadHttpClient } from '../kelvo_core';
import { getDefaultBox } from '../platform/storage';
import {
  ErrorBoundary,
  installGlobalErrorHandler,
  runGuarded,
  type ZoneErrorHandler,
} from '../platform/zone';
import { AppConfig } from './config/AppConfig';
import { MyApp } from './MyApp';

/** How the start hands over its application: `asTransition` draws its first render in slices. */
export type CommunityAppRunner = (app: ReactNode, options?: { asTransition?: boolean }) => void;

/**
 * The community's own start: its box, its configuration, then its application in the given zone,
 * opening the host's route (with its query) when it is not "/".
 */
export async function runCommunityApp(
  runApp: CommunityAppRunner,
  onError: ZoneErrorHandler,
  initialRoute = '/',
): Promise<void> {
  // Its first screen asks the service at once: fetched beside the first render, the HTTP library is
  // there when the page's code sends its first request, instead of after the long tasks between them.
  preloadHttpClient();
  getDefaultBox();
  AppConfig.create();
  installGlobalErrorHandler(onError);
  await runGuarded(
    () =>
      runApp(
        <ErrorBoundary onError={onError}>
          <MyApp start={{ initialRoute }} />
        </ErrorBoundary>,
        // The frame draws only the page's empty loading view before the landing: drawn in slices. The
        // pages make their parts once per entry (`usePageParts`), so a slice thrown away starts nothing twice.
        { asTransition: true },
      ),
    onError,
  );
}
