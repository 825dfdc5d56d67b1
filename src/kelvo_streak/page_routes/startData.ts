import { jsonMap, readWith, v } from '../../base_core_dependencies';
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

/** The text members of a map; a map without any, or anything that is no map, is no query. */
const QuerySchema = v.pipe(
  jsonMap,
  v.transform((map): Readonly<Record<string, string>> =>
    Object.fromEntries(
      Object.entries(map).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  ),
  v.check((query) => Object.keys(query).length > 0),
);

function queryOf(values: Readonly<Record<string, unknown>>): Readonly<Record<string, string>> | undefined {
  return readWith(QuerySchema, values.query);
}

const campaignIdText = v.pipe(v.string(), v.nonEmpty());
/** What another streak page pushes a detail page with; further items are not looked at. */
const DetailArguments = v.tuple([v.boolean(), campaignIdText]);
/** What the detail page pushes the help page with: exactly these two. */
const RewardHelpArguments = v.strictTuple([campaignIdText, v.boolean()]);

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
      const pushed = v.safeParse(DetailArguments, args);
      return pushed.success
        ? { kind: page, isChallenge: pushed.output[0], campaignId: pushed.output[1] }
        : malformed(page, false, 'the page needs [isChallenge, campaignId]');
    }
    case 'reward':
      return query ? { kind: page, user: readUserData(query) } : { kind: page };
    case 'rewardHelp': {
      const pushed = v.safeParse(RewardHelpArguments, args);
      return pushed.success
        ? { kind: page, campaignId: pushed.output[0], isChallenge: pushed.output[1] }
        : malformed(page, false, 'the page needs [campaignId, isChallenge]');
    }
    case 'complete':
      // Another streak page pushes the texts as a map.
      return {
        kind: page,
        query: query ?? (Array.isArray(args) ? undefined : queryOf({ query: args })) ?? {},
      };
  }
}
