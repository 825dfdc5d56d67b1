import { readUserData, type UserData } from '../base/utils/UserData';

/** Which page builder a route uses: the package's own route and the host's entry share one. */
export type StreakPageKind = 'participation' | 'detail' | 'reward' | 'rewardHelp' | 'complete';

/** What a page starts from, once its query or arguments were checked. */
export type StartData =
  | { kind: 'participation'; user?: UserData; initialIndex: 0 | 1 | 2 }
  | { kind: 'detail'; user?: UserData; isChallenge: boolean; campaignId: string }
  | { kind: 'reward'; user?: UserData }
  | { kind: 'rewardHelp'; campaignId: string; isChallenge: boolean }
  | { kind: 'complete'; query: Readonly<Record<string, string>> }
  /** Nothing was stored or sent: the page shows its error view. */
  | { kind: 'malformed'; page: StreakPageKind; hostOpened: boolean; reason: string };

function queryOf(values: Readonly<Record<string, unknown>>): Readonly<Record<string, string>> | undefined {
  const query = values.query;
  if (typeof query !== 'object' || query === null) return undefined;
  const entries = Object.entries(query as Record<string, unknown>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}

function tabOf(text: string | undefined): 0 | 1 | 2 {
  return text === '1' ? 1 : text === '2' ? 2 : 0;
}

const malformed = (page: StreakPageKind, hostOpened: boolean, reason: string): StartData => ({
  kind: 'malformed',
  page,
  hostOpened,
  reason,
});

/**
 * A non-empty query is a host opening, checked whole before anything is stored; otherwise the
 * page reads the argument list another streak page pushed it with.
 */
export function readStartData(page: StreakPageKind, values: Readonly<Record<string, unknown>>): StartData {
  const query = queryOf(values);
  const args = values.arguments;
  switch (page) {
    case 'participation':
      return query
        ? { kind: page, user: readUserData(query), initialIndex: tabOf(query.initialIndex) }
        : { kind: page, initialIndex: 0 };
    case 'detail': {
      if (query) {
        const isChallenge = query.isChallenge;
        const campaignId = query.campaignId ?? '';
        if (isChallenge !== 'true' && isChallenge !== 'false')
          return malformed(page, true, '"isChallenge" must be "true" or "false"');
        if (campaignId === '') return malformed(page, true, '"campaignId" is missing');
        return { kind: page, user: readUserData(query), isChallenge: isChallenge === 'true', campaignId };
      }
      if (
        Array.isArray(args) &&
        typeof args[0] === 'boolean' &&
        typeof args[1] === 'string' &&
        args[1] !== ''
      )
        return { kind: page, isChallenge: args[0], campaignId: args[1] };
      return malformed(page, false, 'the page needs [isChallenge, campaignId]');
    }
    case 'reward':
      return query ? { kind: page, user: readUserData(query) } : { kind: page };
    case 'rewardHelp':
      return Array.isArray(args) &&
        args.length === 2 &&
        typeof args[0] === 'string' &&
        args[0] !== '' &&
        typeof args[1] === 'boolean'
        ? { kind: page, campaignId: args[0], isChallenge: args[1] }
        : malformed(page, false, 'the page needs [campaignId, isChallenge]');
    case 'complete':
      // Another streak page pushes the texts as a map.
      return {
        kind: page,
        query: query ?? (Array.isArray(args) ? undefined : queryOf({ query: args })) ?? {},
      };
  }
}
