export type { StreakHost } from './base/CommonBindings';
export type { StreakActivityCallback, StreakEventData } from './channel/KelvoChannels';
export type { StreakPageModule } from './page_routes/streakPages';
export type { StreakBindingName, StreakRoute } from './page_routes/streakRoute';
export { streakEntryRoutes, streakRoutes, type StreakRouteName } from './page_routes/streakRoutes';
export { loadStreakPages, showShellNotice } from './loadStreakPages';
