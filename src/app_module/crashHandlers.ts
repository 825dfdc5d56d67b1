import { FirebaseCrashlyticsManager } from '../kelvo_core';
import { getCrashReporter } from '../platform/crash';
import type { ZoneErrorHandler } from '../platform/zone';

/** The onboarding application drops its errors. */
export const ignoreError: ZoneErrorHandler = () => undefined;

/** The content and test-pass applications report their errors as non-fatal. */
export const recordNonFatal: ZoneErrorHandler = (error, stack) => {
  void FirebaseCrashlyticsManager.recordCrash(error, stack);
};

/** Errors outside any application's zone, once the start-up has routed them here. */
export const recordFatal: ZoneErrorHandler = (error, stack) => {
  getCrashReporter()
    .recordError(error, stack, { fatal: true })
    .catch(() => undefined);
};
