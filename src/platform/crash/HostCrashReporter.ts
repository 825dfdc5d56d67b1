/*
 * Turns errors into CrashReport records in two ways: one reporter logs them and sends them over
 * the native channel, the other collects them in an array. Both return promises that are already
 * resolved, so awaiting one does not show that the host has received anything.
 */
import { MethodChannel, describeError, NATIVE_CHANNEL } from '../channel';
import { DevLog } from '../devLog';
import type { CrashReport, CrashReporter, CrashReportOptions } from './CrashReporter';

/** Forwards reports to the host as "reportError"; while collection is off, reports are only logged. */
export class HostCrashReporter implements CrashReporter {
  readonly log = new DevLog<CrashReport>();
  private collecting = true;
  private readonly channel = new MethodChannel(NATIVE_CHANNEL);

  recordError(error: unknown, stack: string | undefined, options: CrashReportOptions): Promise<void> {
    // A stack passed in wins over the error's own, even an empty one, since ?? skips only null and
    // undefined. A thrown text without a stack ends with null.
    const report: CrashReport = {
      message: describeError(error),
      stack: stack ?? (error instanceof Error ? (error.stack ?? null) : null),
      fatal: options.fatal,
      at: Date.now(),
    };
    // Logging comes before the collection check, so a report that is not sent can still be read
    // here. The log keeps 500 entries by default and drops the oldest.
    this.log.add(report);
    if (this.collecting)
      this.channel.send('reportError', { message: report.message, stack: report.stack, fatal: report.fatal });
    return Promise.resolve();
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
    this.channel.send('setCrashCollectionEnabled', { enabled });
    return Promise.resolve();
  }
}

/** The test double: keeps the reports, sends nothing. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  /**
   * Only records the last setting: recordError does not look at it and keeps reports while it is
   * false.
   */
  collecting = true;

  recordError(error: unknown, stack: string | undefined, options: CrashReportOptions): Promise<void> {
    // There is no fallback to the error's own stack here: new Error('x') recorded with an
    // undefined stack is kept with null.
    this.reports.push({
      message: describeError(error),
      stack: stack ?? null,
      fatal: options.fatal,
      at: Date.now(),
    });
    return Promise.resolve();
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
    return Promise.resolve();
  }
}
