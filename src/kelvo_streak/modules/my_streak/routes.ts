import { streakEntry, streakRoute } from '../../page_routes/streakRoute';

const myStreak = streakRoute({
  name: '/myStreakPage',
  kind: 'detail',
  screenName: 'MyStreakScreen',
  bindings: ['MyStreakDataBinding', 'MyStreakDomainBinding', 'MyStreakBinding'],
  entry: false,
});

const complete = streakRoute({
  name: '/completePage',
  kind: 'complete',
  screenName: 'CompleteScreen',
  bindings: [],
  entry: false,
});

export const myStreakRoutes = [myStreak, complete] as const;
export const myStreakEntryRoutes = [streakEntry('/kelvoStreakDetailPage', myStreak)] as const;
