import { lazyPart, usePreloadAfterStart } from '../../../platform/lazy';
import { withLaterTexts } from '../../localization/laterTextsPart';
import type * as landingGroupPages from './landingGroupPages';

export type LandingGroupPages = typeof landingGroupPages;

// The landing opens on the feed: the group pages beside it start without their code, data layers
// and view models.
export const groupPagesCode = lazyPart(() => withLaterTexts(() => import('./landingGroupPages')));

/** Fetches the group pages' code a while after the landing shows, so a swipe finds it there. */
export const usePreloadGroupPages = (): void => usePreloadAfterStart(groupPagesCode);
