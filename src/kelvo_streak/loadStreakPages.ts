/** The streak package's pages, fetched with the first streak route the community opens. */
export const loadStreakPages = () => import('./page_routes/streakPages');

/** The shell's notice, fetched with the first notice shown, so no start carries it. */
export const showShellNotice = (message: string): Promise<void> =>
  import('./base/notice/shellNotice').then((notice) => notice.showShellNotice(message));
