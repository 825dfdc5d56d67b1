/** The streak package's pages, fetched with the first streak route the community opens. */
export const loadStreakPages = () => import('./page_routes/streakPages');
