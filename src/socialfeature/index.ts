export { reportCrashLog } from './channel/crashLog';
export { LogManager } from './logger/LogManager';
export { EnvironmentManager, loadCommunityApp } from './loadCommunityApp';
