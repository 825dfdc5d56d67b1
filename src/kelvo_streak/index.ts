export type { StreakHost } from './base/CommonBindings';
export type { StreakActivityCallback, StreakEventData } from './channel/KelvoChannels';
export type { StreakPageModule, StreakRouteName } from './page_routes/streakPages';
export { loadStreakPages, showShellNotice } from './loadStreakPages';
