export type { CrashReporter, CrashReport, CrashReportOptions } from './CrashReporter';
export { HostCrashReporter, RecordingCrashReporter } from './HostCrashReporter';
export { getCrashReporter, setCrashReporterForTests } from './crashReporterInstance';
