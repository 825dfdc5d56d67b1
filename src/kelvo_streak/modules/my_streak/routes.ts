import { handedOn, streakEntry, streakRoute } from '../../page_routes/streakRoute';

/** What a detail page is pushed with: whether it shows a challenge, and the campaign. */
export type DetailArguments = readonly [isChallenge: boolean, campaignId: string];

/** The day-completed page's texts and picture. */
export type CompleteArguments = Readonly<
  Record<'iconPath' | 'title' | 'btnTitle' | 'msgDescription', string>
>;

const myStreak = streakRoute({
  name: '/myStreakPage',
  kind: 'detail',
  screenName: 'MyStreakScreen',
  bindings: ['MyStreakDataBinding', 'MyStreakDomainBinding', 'MyStreakBinding'],
  args: handedOn<DetailArguments>(),
});

const complete = streakRoute({
  name: '/completePage',
  kind: 'complete',
  screenName: 'CompleteScreen',
  bindings: [],
  args: handedOn<CompleteArguments>(),
});

export const myStreakRoutes = [myStreak, complete] as const;
export const myStreakEntryRoutes = [streakEntry('/kelvoStreakDetailPage', myStreak)] as const;
