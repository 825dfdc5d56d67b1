/** The keys the streak package writes in the box it shares with the community and the host. */
export const StreakPrefKeys = {
  jwtToken: 'JWT_TOKEN',
  userId: 'cpuserid',
  userName: 'cpusername',
  email: 'prefEmail',
  categoryId: 'categoryId',
  examId: 'examId',
  environment: 'selected_env_type',
  openWithAndroid: 'openWithAndroid',
  isDarkTheme: 'is_dark_theme',
} as const;
