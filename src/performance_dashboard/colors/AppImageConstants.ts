/**
 * Builds the path of each dashboard picture from one folder prefix, so a move of the folder
 * changes a single string.
 */
const svg = 'packages/performance_dashboard/assets/images/svg';

/**
 * The folder is named for one format but holds both, so take the format from the file's ending,
 * not from the path. `as const` makes the entries read-only for the type checker and does nothing
 * at run time.
 */
export const AppImageConstants = {
  searchIcon: `${svg}/batch_search.svg`,
  iconForward: `${svg}/icon_forward.svg`,
  freeUserDialog: `${svg}/free_user_dialog.svg`,
  roundArrowUp: `${svg}/pd_round_arrow_up.svg`,
  roundArrowDown: `${svg}/pd_round_arrow_down.svg`,
  pdBackArrow: `${svg}/pd_back_arrow.svg`,
  iconMenu: `${svg}/ic_menu_right.svg`,
  iconChartInfo: `${svg}/icon_chart_info.svg`,
  pdClose: `${svg}/pd_close.svg`,
  iconCalendar: `${svg}/icon_calendar.svg`,
  pdGraphLock: `${svg}/pd_graph_lock.svg`,
  pdGraphLockDark: `${svg}/pd_graph_lock_dark.svg`,
  testAttemptedPerLock: `${svg}/test_attempted_per_lock.png`,
  testAttemptedPerLockDark: `${svg}/test_attempted_per_lock_dark.png`,
  accuracyLock: `${svg}/accuracy_lock.png`,
  accuracyLockDark: `${svg}/accuracy_lock_dark.png`,
  avgTimePerQuestionLock: `${svg}/avg_time_per_question_lock.png`,
  avgTimePerQuestionLockDark: `${svg}/avg_time_per_question_lock_dark.png`,
  attemptedPercentageLock: `${svg}/attempted_percentage_lock.png`,
  attemptedPercentageLockDark: `${svg}/attempted_percentage_lock_dark.png`,
} as const;
