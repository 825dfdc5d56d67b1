import { getCrashReporter } from '../../platform/crash';

export const FirebaseCrashlyticsManager = {
  /**
   * Reports a caught exception as non-fatal. Called from catch blocks on the way to a failure result,
   * so a failing reporter must not turn that result into a new exception.
   */
  async recordCrash(error: unknown, stackTrace?: string): Promise<void> {
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    try {
      await getCrashReporter().recordError(error, stack, { fatal: false });
    } catch {
      // Nothing else to do: the report is best effort.
    }
  },
};
