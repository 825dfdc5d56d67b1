export interface CrashReportOptions {
  fatal: boolean;
}

export interface CrashReport {
  message: string;
  stack: string | null;
  fatal: boolean;
  at: number;
}

/** Crash reporting: the host records the reports in its own crash reporter. */
export interface CrashReporter {
  recordError(error: unknown, stack: string | undefined, options: CrashReportOptions): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
