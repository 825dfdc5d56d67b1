export { reportCrashLog } from './channel/crashLog';
export { LogManager } from './logger/LogManager';
export { EnvironmentManager, loadCommunityApp } from './loadCommunityApp';
export { failureText, type FailureWords } from './localization/failureText';
export { shownFailure, streakWords, type ShownFailure } from './localization/streakFailures';
