import type { ReactNode } from 'react';
import { readWithoutHttpLibrary } from '../kelvo_core';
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
  // Its first screen only reads: those reads go out without the HTTP library, which follows once the
  // first screen has had its time, instead of competing with the first render's own code.
  readWithoutHttpLibrary();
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
