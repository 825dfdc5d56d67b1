import { routePushOn } from '../../base_core_dependencies';
import { useNavigator, type Navigator } from '../../platform/navigation';
import type { StreakRouteOfList } from './streakRoutes';

/** Pushes a streak route, with what its declaration says a push hands it, on `navigator`'s stack. */
export const streakPushOn = (navigator: () => Navigator) => routePushOn<StreakRouteOfList>(navigator);

export type StreakPush = ReturnType<typeof streakPushOn>;

/** The typed push onto the navigator the page is drawn in. */
export function useStreakPush(): StreakPush {
  const navigator = useNavigator();
  return streakPushOn(() => navigator);
}
