import { streakEntry, streakRoute } from '../../page_routes/streakRoute';

const landing = streakRoute({
  name: '/streakLandingPage',
  kind: 'participation',
  screenName: 'StreakParticipationLandingScreen',
  bindings: [
    'StreakParticipationDataBinding',
    'StreakParticipationDomainBinding',
    'StreakParticipationBinding',
  ],
  entry: false,
});

export const participationRoutes = [landing] as const;
export const participationEntryRoutes = [
  streakEntry('/kelvoStreakParticipationLandingPage', landing),
] as const;
