/**
 * Follow lists under "/community/<environment>/": a profile's followers and the members it follows
 * on the userProfiling host, paged by a key of three texts (three pages with a key, then an empty
 * last page; the signed-in member "su-asha" is listed in other profiles' lists), removing a follower
 * (kept until the reset; "su-refuse" is refused), and a faculty's groups on the discussion host by
 * page number (two pages, then an empty one; a group without picture and name, "g-refuse" and
 * "g-broken" among them). The follow flags follow the follows made since the reset.
 */
import { pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { followsGroup } from './communityGroups';
import { followsNow } from './communityProfiles';
import { withImageUrls } from './images';

const at = (host: string, path: string) => new RegExp(`^/community/[^/]+/${host}/${path}$`);

interface Member {
  userId: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  isFollowed?: boolean;
}

const ROWS_PER_PAGE = 8;

/** The members of one list, three pages of them: a plain run, with a few members of note in front. */
function membersOf(profileId: string, followers: boolean): Member[] {
  const kind = followers ? 'follower' : 'followee';
  const own = profileId === 'su-asha';
  const noted: Member[] = [
    {
      userId: 'su-ravi',
      firstName: 'ravi',
      lastName: 'Kumar',
      imageUrl: '/images/members/su-ravi.svg',
      isFollowed: false,
    },
    {
      userId: 'su-meera',
      firstName: 'Meera',
      lastName: 'Iyer',
      imageUrl: '/images/members/su-meera.svg',
      isFollowed: true,
    },
    { userId: 'su-refuse', firstName: 'Locked', lastName: 'Member' },
    { userId: `${kind}-noname`, lastName: 'Sharma', isFollowed: false },
    ...(own ? [] : [{ userId: 'su-asha', firstName: 'Asha', lastName: 'Rao' }]),
  ];
  const plain = Array.from({ length: ROWS_PER_PAGE * 3 - noted.length }, (_, i) => ({
    userId: `${kind}-${i + 1}`,
    firstName: `${followers ? 'Follower' : 'Followed'} ${i + 1}`,
    lastName: 'Member',
    ...(i % 3 === 0 ? { imageUrl: `/images/members/${kind}-${i + 1}.svg` } : {}),
    isFollowed: i % 2 === 0,
  }));
  return [...noted, ...plain];
}

let removed = new Set<string>();

const json = (req: RouteRequest) => JSON.parse(req.body || '{}') as Record<string, unknown>;

/** The rows after the member the key names; `createdAt` is how far into the list the page ended. */
function followList(req: RouteRequest, followers: boolean): RouteAnswer {
  const { userId, lastEvaluatedKey } = json(req);
  if (typeof userId !== 'string' || userId === '')
    return { status: 400, body: { status: 400, error: 'userId is required' } };
  if (userId === 'su-broken') return { status: 500, body: { status: 500, error: 'The list failed' } };
  const members = membersOf(userId, followers);
  const key = lastEvaluatedKey as Record<string, unknown> | null | undefined;
  const start = key ? members.findIndex((m) => m.userId === key['followerId']) + 1 : 0;
  const rows: Member[] = [];
  let end = start;
  for (; end < members.length && rows.length < ROWS_PER_PAGE; end++) {
    const member = members[end]!;
    if (!(followers && removed.has(member.userId))) rows.push(member);
  }
  const last = rows[rows.length - 1];
  return {
    body: withImageUrls(
      {
        timestamp: '2026-12-24T10:00:00Z',
        uri: req.path,
        status: 200,
        response: {
          ...(last ? { lastEvaluatedKey: { userId, followerId: last.userId, createdAt: String(end) } } : {}),
          userDataList: rows.map((m) => ({
            ...m,
            isFollowed: followsNow(m.userId, m.isFollowed === true),
          })),
        },
        error: null,
      },
      req,
    ),
  };
}

function removeFollower(req: RouteRequest): RouteAnswer {
  const followerId = req.query['followerId'];
  if (!followerId) return { status: 400, body: { success: false, message: 'followerId is required' } };
  if (followerId === 'su-refuse')
    return { status: 403, body: { success: false, message: 'This follower cannot be removed' } };
  removed.add(followerId);
  return { body: { success: true, message: 'Removed' } };
}

const groupNames = [
  'Quant Sprint',
  'Banking Awareness',
  'Reasoning Daily',
  'English for Banks',
  'Current Affairs Hour',
  'Mock Test Review',
  'Data Interpretation',
  'Puzzle Club',
];

/** Page 1 and 2 of a faculty's groups; page 3 and beyond are empty. */
function groupPage(pageNumber: number): Record<string, unknown>[] {
  if (pageNumber === 1)
    return groupNames.map((groupName, i) => {
      const groupId = i === 0 ? 'g-quant' : `g-faculty-${i + 1}`;
      return {
        groupId,
        groupName,
        groupIcon: `/images/groups/${groupId}.svg`,
        groupType: 'FORMAL',
        isMemberPostAllowed: true,
        shortLink: `https://kelvo.in/g/${groupId}`,
      };
    });
  if (pageNumber === 2)
    return [
      { groupId: 'g-refuse', groupName: 'Invited Members', groupIcon: '/images/groups/g-refuse.svg' },
      { groupId: 'g-broken', groupName: 'Broken Group', groupIcon: '/images/groups/g-broken.svg' },
      { groupId: 'g-bare' },
    ];
  return [];
}

function userGroups(req: RouteRequest): RouteAnswer {
  const pageNumber = Number(req.query['pageNumber']);
  if (!req.query['userId'] || !Number.isInteger(pageNumber) || pageNumber < 1)
    return { status: 400, body: { status: 400, details: 'userId and pageNumber are required' } };
  const groups = groupPage(pageNumber).map((group) => ({
    ...group,
    isFollowed: followsGroup(String(group['groupId'])),
  }));
  return {
    body: withImageUrls(
      {
        timestamp: 1766570400000,
        details: 'OK',
        status: 200,
        response: { groupData: { groupDataList: groups } },
      },
      req,
    ),
  };
}

export const communityFollowService: SampleServiceRoutes = {
  name: 'community follow lists',
  routes: [
    pattern('POST', at('userProfiling', 'v1/user/followers/list'), (req) => followList(req, true)),
    pattern('POST', at('userProfiling', 'v1/user/followee/list'), (req) => followList(req, false)),
    pattern('POST', at('userProfiling', 'v1/user/follower/remove'), removeFollower),
    pattern('POST', at('discussion', 'v1/group/getUserGroups'), userGroups),
  ],
  resetState: () => {
    removed = new Set();
  },
};
