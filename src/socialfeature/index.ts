export { reportCrashLog } from './channel/crashLog';
export { LogManager } from './logger/LogManager';
export { EnvironmentManager } from './environment/EnvironmentManager';
export { loadCommunityApp } from './loadCommunityApp';
