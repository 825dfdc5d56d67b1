/**
 * One member's activity lists ("userId" on the timeline's activity routes): two pages per list, the
 * first with a key, the second without; "su-plain" has nothing anywhere. Without "userId" the feed's
 * own activity answers serve (the signed-in user's doubts).
 */
import { fixture, type RouteAnswer, type RouteRequest } from '../routeKit';
import { withImageUrls } from './images';

const NOTHING = 'su-plain';
const FIRST_PAGE = 6;
const SECOND_PAGE = 3;

interface FeedFixture {
  userData: unknown[];
  groupData: unknown[];
}

function posts(list: string, page: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    postId: `${list}-p${page}-${i + 1}`,
    content: `${list} activity, page ${page}, post ${i + 1}`,
    createdBy: 'u-asha',
    createdAt: 1766600000000 - (page * 10 + i) * 60000,
    comments: [],
    metaData: { likeCount: String(i), commentCount: String(page), viewCount: '10' },
    attachments: [],
    groupId: 'g-bank',
  }));
}

/** The member's page of `list`, or nothing when the request names no member. */
export function memberActivity(req: RouteRequest, list: string): RouteAnswer | undefined {
  const userId = req.query['userId'];
  if (userId === undefined) return undefined;
  const asked = req.body ? (JSON.parse(req.body) as Record<string, unknown>)['lastEvaluatedKey'] : undefined;
  const { userData, groupData } = fixture('community/feed/page.json') as FeedFixture;
  const page = (postData: Record<string, unknown>[], next: string | null) => ({
    body: withImageUrls({ postData, userData, groupData, lastEvaluatedKey: next && { postId: next } }, req),
  });
  if (userId === NOTHING) return page([], null);
  if (asked === undefined) return page(posts(list, 1, FIRST_PAGE), `${list}-p1-${FIRST_PAGE}`);
  return page(posts(list, 2, SECOND_PAGE), null);
}
