/**
 * The community's group lists under "/community/<environment>/discussion/": the user's groups and the
 * groups to explore in sections, the exam's flat list, and follow. Follows last until the service is
 * reset. The exam "NO-SECTIONS" answers without sections, "NO-GROUPS" has no groups to post in; group
 * "g-refuse" is refused, "g-broken" fails. Posting topics: the members' "g-bank" has more than its
 * topic list shows at once, the admins' "g-mentors" and the admin-only "g-reason" a few, the others none.
 */
import { pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';

const GROUP = /^\/community\/[^/]+\/discussion\//;
/**
 * The path is spliced in as regular expression text, which is how the category route can pass
 * `[^/]+`. The closing `$` keeps "v1/group/list" from also taking "v1/group/list/formal"; `GROUP`
 * itself has no end anchor, so it must be added here.
 */
const at = (path: string) => new RegExp(`${GROUP.source}${path}$`);

interface SampleGroup {
  groupId: string;
  groupName: string;
  /**
   * "DEFAULT" groups are reported as followed whatever the `followed` set holds; for "FORMAL" ones
   * the set decides.
   */
  groupType: 'DEFAULT' | 'FORMAL';
  isPrivate?: boolean;
  description: string;
  followerCount: number;
  dailyPostCount: number;
  memberPostAllowed: boolean;
  admin?: boolean;
  /**
   * Left out, the answer carries no `topicTags` key at all instead of an empty list.
   */
  topics?: string[];
}

const icon = (id: string) => `/images/groups/${id}.svg`;

/**
 * "g-mentors" is "FORMAL", so unlike its two neighbours it starts with `isFollowed` false.
 * Following it flips that flag but doesn't put it under "Following Groups", because that section
 * filters `explorable` alone.
 */
const official: SampleGroup[] = [
  {
    groupId: 'g-bank',
    groupName: 'Banking Official',
    groupType: 'DEFAULT',
    description: 'Daily banking notes and announcements',
    followerCount: 15200,
    dailyPostCount: 34,
    memberPostAllowed: true,
    topics: [
      'Banking Awareness',
      'Quantitative Aptitude',
      'Reasoning',
      'English Language',
      'Current Affairs',
      'Computer Knowledge',
      'Interview Tips',
      'Exam Strategy',
      'Study Material',
      'General Doubts',
    ],
  },
  {
    groupId: 'g-reason',
    groupName: 'Reasoning Official',
    groupType: 'DEFAULT',
    description: 'Puzzles every morning',
    followerCount: 9100,
    dailyPostCount: 12,
    memberPostAllowed: false,
    topics: ['Daily Puzzles', 'Seating Arrangement'],
  },
  {
    groupId: 'g-mentors',
    groupName: 'Mentors Circle',
    groupType: 'FORMAL',
    isPrivate: true,
    description: 'Private group of mentors',
    followerCount: 48,
    dailyPostCount: 3,
    memberPostAllowed: true,
    admin: true,
    topics: ['Mentor Notes', 'Announcements'],
  },
];

/**
 * Order matters: the first three entries form "Popular Groups", so "g-refuse" and "g-broken"
 * appear only under "More Groups For You". The markup in "g-markup" is sent as it stands in the
 * JSON, so a page has to show it as text.
 */
const explorable: SampleGroup[] = [
  {
    groupId: 'g-quant',
    groupName: 'Quant Sprint',
    groupType: 'FORMAL',
    description: 'Speed maths drills for the prelims',
    followerCount: 5400,
    dailyPostCount: 21,
    memberPostAllowed: true,
  },
  {
    groupId: 'g-markup',
    groupName: '<b>Bold</b> & <img src=x onerror=alert(1)> Club',
    groupType: 'FORMAL',
    description: '<script>alert(1)</script> stays text',
    followerCount: 12,
    dailyPostCount: 1,
    memberPostAllowed: true,
  },
  {
    groupId: 'g-english',
    groupName: 'English Vocabulary Daily',
    groupType: 'FORMAL',
    description: 'Ten words a day',
    followerCount: 2300,
    dailyPostCount: 8,
    memberPostAllowed: false,
  },
  {
    groupId: 'g-refuse',
    groupName: 'Invite Only Lounge',
    groupType: 'FORMAL',
    description: 'Members join by invitation',
    followerCount: 7,
    dailyPostCount: 0,
    memberPostAllowed: false,
  },
  {
    groupId: 'g-broken',
    groupName: 'Current Affairs Hub',
    groupType: 'FORMAL',
    description: 'Today in the news',
    followerCount: 880,
    dailyPostCount: 40,
    memberPostAllowed: true,
  },
];

/** Names of 20 and 21 letters: the composers show the first whole and cut the second. */
const longNamed: SampleGroup[] = [
  {
    groupId: 'g-shortcuts',
    groupName: 'Quant Shortcuts Club',
    groupType: 'FORMAL',
    description: 'Tricks for faster sums',
    followerCount: 310,
    dailyPostCount: 4,
    memberPostAllowed: true,
  },
  {
    groupId: 'g-puzzles',
    groupName: 'Reasoning Puzzle Room',
    groupType: 'FORMAL',
    description: 'A puzzle a day',
    followerCount: 270,
    dailyPostCount: 2,
    memberPostAllowed: true,
  },
];

/**
 * Kept apart from the live set, so follows and unfollows never alter the starting state a reset
 * returns to.
 */
const initiallyFollowed = ['g-quant'];
/**
 * Reassigned on reset, so readers must go through this variable at request time; a reference saved
 * earlier would keep showing the old follows.
 */
let followed = new Set(initiallyFollowed);

/**
 * Builds the record the list routes send, reading `followed` at the moment of the call, so a list
 * requested after a follow shows it. Topic ids come from position: the ten topics of "g-bank"
 * become "g-bank-t1" to "g-bank-t10", and reordering them would move the ids to other names.
 */
function info(group: SampleGroup) {
  return {
    groupId: group.groupId,
    categoryIdentifier: 'GOVERNMENTEXAMS-BANKING',
    description: group.description,
    groupName: group.groupName,
    groupIcon: icon(group.groupId),
    groupType: group.groupType,
    memberPostAllowed: group.memberPostAllowed,
    isActive: true,
    isPrivate: group.isPrivate ?? false,
    isFollowed: group.groupType === 'DEFAULT' || followed.has(group.groupId),
    isLoggedInUserAdmin: group.admin ?? false,
    shortLink: `https://kelvo.in/g/${group.groupId}`,
    followerCount: group.followerCount,
    dailyPostCount: group.dailyPostCount,
    ...(group.topics && {
      topicTags: group.topics.map((topicName, i) => ({ topicId: `${group.groupId}-t${i + 1}`, topicName })),
    }),
  };
}

/** A group as a feed page carries it beside the posts made in it. */
export function feedGroupRecord(groupId: string): Record<string, unknown> | undefined {
  // `longNamed` isn't searched, so "g-shortcuts" and "g-puzzles" give undefined here although the
  // flat list shows them.
  const group = [...official, ...explorable].find((entry) => entry.groupId === groupId);
  if (!group) return undefined;
  // Some keys differ from those of `info` for the same values: `isMemberPostAllowed` for
  // `memberPostAllowed`, and `isLoggedInUserGroupAdmin` for `isLoggedInUserAdmin`. A change to the
  // follow rule has to be made in both places.
  return {
    groupId,
    groupName: group.groupName,
    groupIcon: icon(groupId),
    isGroupCreatedByAdmin: true,
    isMemberPostAllowed: group.memberPostAllowed,
    isLoggedInUserGroupAdmin: group.admin ?? false,
    groupType: group.groupType,
    shortLink: `https://kelvo.in/g/${groupId}`,
    description: group.description,
    isPrivate: group.isPrivate ?? false,
    isFollowed: group.groupType === 'DEFAULT' || followed.has(groupId),
  };
}

const answer = (response: unknown, req: RouteRequest): RouteAnswer => ({
  body: withImageUrls({ status: 200, details: 'OK', response }, req),
});

/**
 * The sections come as a function, so they are built only when the category asks for them.
 */
function sectioned(
  req: RouteRequest,
  sections: () => { listHeading: string; groupInfoList: unknown[] }[],
): RouteAnswer {
  // An empty body counts as no category and gets the sections; malformed JSON throws here.
  const body = (req.body ? JSON.parse(req.body) : {}) as { category?: string };
  // "NO-SECTIONS" still gets a `groupData` key, holding an empty array.
  return answer({ groupData: body.category === 'NO-SECTIONS' ? [] : sections() }, req);
}

/**
 * The two section routes share `sectioned`, while the flat list reads its exam from the path. That
 * list is empty only when the path ends in "-NO-GROUPS", hyphen included, so the identifier needs
 * something before it, as in "BANKING-NO-GROUPS".
 */
export const communityGroupsService: SampleServiceRoutes = {
  name: 'community groups',
  routes: [
    pattern('POST', at('v1/group/list'), (req) =>
      sectioned(req, () => [
        { listHeading: 'Official Groups', groupInfoList: official.map(info) },
        {
          listHeading: 'Following Groups',
          groupInfoList: explorable.filter((g) => followed.has(g.groupId)).map(info),
        },
      ]),
    ),
    pattern('POST', at('v1/group/list/formal'), (req) =>
      sectioned(req, () => [
        { listHeading: 'Popular Groups', groupInfoList: explorable.slice(0, 3).map(info) },
        { listHeading: 'More Groups For You', groupInfoList: explorable.map(info) },
      ]),
    ),
    pattern('GET', at('v1/group/list/categoryidentfier/[^/]+'), (req) =>
      answer(
        {
          groupInfoList: req.path.endsWith('-NO-GROUPS')
            ? []
            : [...official, ...explorable, ...longNamed].map(info),
        },
        req,
      ),
    ),
    pattern('POST', at('v1/group/follow'), (req) => {
      const { groupId, isActive } = JSON.parse(req.body || '{}') as { groupId?: string; isActive?: boolean };
      // Both special ids are tested before the field types, so they give their own answer even
      // when `isActive` is missing.
      if (groupId === 'g-broken') return { status: 500, body: { message: 'Follow failed' } };
      // The refusal sits in the body's `status` alone; no `status` is set on the route answer
      // itself, unlike the 400 and 500 cases.
      if (groupId === 'g-refuse')
        return { body: { status: 403, response: { message: 'Only invited members can follow this group' } } };
      // An empty body was parsed as `{}` and ends here. `isActive` must be a real boolean, because
      // the text "false" would otherwise count as a follow.
      if (typeof groupId !== 'string' || typeof isActive !== 'boolean')
        return { status: 400, body: { message: 'groupId and isActive are required' } };
      // Repeating a follow or unfollow changes nothing, and ids outside the sample lists are
      // stored too. Unfollowing "g-bank" leaves its listed `isFollowed` true, since its type
      // decides that, while `followsGroup` answers from the set alone.
      if (isActive) followed.add(groupId);
      else followed.delete(groupId);
      return answer({ displayText: isActive ? 'Group followed' : 'Group unfollowed' }, req);
    }),
  ],
  resetState: () => {
    // A fresh set is copied from the starting list, so "g-quant" is followed again even if it was
    // unfollowed.
    followed = new Set(initiallyFollowed);
  },
};

/** Whether the signed-in member follows the group now. */
export const followsGroup = (groupId: string): boolean => followed.has(groupId);
