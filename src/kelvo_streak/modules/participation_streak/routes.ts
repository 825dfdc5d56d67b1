/*
 * Declares the participation landing page as a streak route and gives it a second, outward entry
 * name that leads to the same route object.
 */
import { handedOn, streakEntry, streakRoute } from '../../page_routes/streakRoute';

/**
 * The strings under `bindings` must match the keys of `participationBindings`; rename them
 * together.
 */
const landing = streakRoute({
  name: '/streakLandingPage',
  kind: 'participation',
  screenName: 'StreakParticipationLandingScreen',
  bindings: [
    'StreakParticipationDataBinding',
    'StreakParticipationDomainBinding',
    'StreakParticipationBinding',
  ],
  // Opened with nothing: a push starts on the first tab.
  args: handedOn<unknown>(),
});

export const participationRoutes = [landing] as const;
export const participationEntryRoutes = [
  streakEntry('/kelvoStreakParticipationLandingPage', landing),
] as const;
