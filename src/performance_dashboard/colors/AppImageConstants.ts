const svg = 'packages/performance_dashboard/assets/images/svg';

export const AppImageConstants = {
  searchIcon: `${svg}/batch_search.svg`,
  iconForward: `${svg}/icon_forward.svg`,
  freeUserDialog: `${svg}/free_user_dialog.svg`,
  roundArrowUp: `${svg}/pd_round_arrow_up.svg`,
  roundArrowDown: `${svg}/pd_round_arrow_down.svg`,
} as const;
