export type { AnalyticsPort, AnalyticsEvent } from './AnalyticsPort';
export { HostAnalytics, RecordingAnalytics } from './HostAnalytics';
export { getAnalytics, setAnalyticsForTests } from './analyticsInstance';
