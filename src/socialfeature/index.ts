export { reportCrashLog } from './channel/crashLog';
export { LogManager } from './logger/LogManager';
export { EnvironmentManager, loadCommunityApp } from './loadCommunityApp';
export {
  failureText,
  shownFailure,
  streakWords,
  type FailureWords,
  type ShownFailure,
} from './localization/failureText';
