import type { ReactNode } from 'react';
import { getDefaultBox } from '../platform/storage';
import {
  ErrorBoundary,
  installGlobalErrorHandler,
  runGuarded,
  type ZoneErrorHandler,
} from '../platform/zone';
import { AppConfig } from './AppConfig';
import { MyApp } from './MyApp';

/** The community's own start: its box, its configuration, then its application in the given zone. */
export async function runCommunityApp(
  runApp: (app: ReactNode) => void,
  onError: ZoneErrorHandler,
): Promise<void> {
  getDefaultBox();
  AppConfig.create();
  installGlobalErrorHandler(onError);
  await runGuarded(
    () =>
      runApp(
        <ErrorBoundary onError={onError}>
          <MyApp />
        </ErrorBoundary>,
      ),
    onError,
  );
}
