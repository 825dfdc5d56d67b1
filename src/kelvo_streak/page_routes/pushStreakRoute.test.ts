/*
 * Checks that a push made through streakPushOn reaches the navigator with its name and arguments
 * unchanged, and that a push with the wrong arguments does not compile. The navigator is a real
 * one whose routes draw nothing; its route generator records the settings it accepts.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteSettings } from '../../platform/navigation';
import { streakPushOn } from './pushStreakRoute';
import { streakEntryRoutes, streakRoutes } from './streakRoutes';

/**
 * Covers both route declarations, so that a name found in neither gets null from onGenerateRoute
 * and is not recorded.
 */
const known = new Set<string>(
  [...streakRoutes, ...Object.values(streakEntryRoutes)].map((route) => route.name),
);

function stack() {
  const opened: RouteSettings[] = [];
  const navigator = new Navigator({
    initialRoute: '/',
    onGenerateRoute: (settings) => {
      if (settings.name !== '/' && !known.has(settings.name ?? '')) return null;
      opened.push(settings);
      return { build: () => null };
    },
  });
  // The first recorded entry is the initial "/", which no test pushed. `opened` is a function so
  // that it includes pushes made after stack() returned.
  return { opened: () => opened.slice(1), push: streakPushOn(() => navigator) };
}

describe('the streak pages’ typed push', () => {
  it('hands each page what its declaration takes, as the page reads it', () => {
    const { opened, push } = stack();
    const pushes = [
      push('/myStreakPage', [true, 'c-1']),
      push('/rewardHelpPage', ['c-1', false]),
      push('/myRewardPage'),
      push('/completePage', { iconPath: 'i', title: 't', btnTitle: 'b', msgDescription: 'm' }),
    ];
    expect(pushes.map((pushed) => pushed.pushed)).toEqual([true, true, true, true]);
    expect(opened()).toEqual([
      { name: '/myStreakPage', arguments: [true, 'c-1'] },
      { name: '/rewardHelpPage', arguments: ['c-1', false] },
      { name: '/myRewardPage', arguments: undefined },
      {
        name: '/completePage',
        arguments: { iconPath: 'i', title: 't', btnTitle: 'b', msgDescription: 'm' },
      },
    ]);
  });

  it('refuses, at compile time, a push the page could not read', () => {
    const { push } = stack();
    const refused = () => {
      // @ts-expect-error the detail page takes [isChallenge, campaignId], in that order
      push('/myStreakPage', ['c-1', true]);
      // @ts-expect-error the help page needs its two values
      push('/rewardHelpPage');
      // @ts-expect-error no streak route of that name
      push('/myStreakPages');
    };
    expect(refused).toBeTypeOf('function');
  });
});
