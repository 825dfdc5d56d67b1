export type { StreakHost } from './base/CommonBindings';
export type { StreakActivityCallback, StreakEventData } from './channel/KelvoChannels';
export type { StreakPageModule, StreakRouteName } from './page_routes/streakPages';

/** The streak package's pages, fetched with the first streak route the community opens. */
export const loadStreakPages = () => import('./page_routes/streakPages');
