/**
 * Community profiles under "/community/<environment>/": who the token is ("token-details" on the
 * trend host; the token "jwt-meera" is a faculty, "jwt-full" a complete profile, "jwt-noid" names
 * nobody), profiles on the userProfiling host ("501" as a legacy id is Asha; "su-noid" has no id,
 * "su-broken" fails), follow and unfollow (kept until the reset; "su-refuse" is refused) and the
 * profile report ("su-refuse" is refused).
 */
import { pattern, type RouteRequest, type SampleServiceRoutes } from '../routeKit';

const at = (host: string, path: string) => new RegExp(`^/community/[^/]+/${host}/${path}$`);

const social = (followerCnt: number) => ({
  likeCnt: 1520,
  groupCnt: 6,
  followerCnt,
  postCnt: 48,
  commentCnt: 230,
  followeeCnt: 17,
});

const profiles: Record<string, Record<string, unknown>> = {
  'su-asha': {
    userId: 'su-asha',
    username: 'asha.rao',
    firstName: 'Asha',
    lastName: 'Rao',
    identity: {
      isPhoneVerified: true,
      phone: '9876543210',
      email: 'asha@example.com',
      isEmailVerified: true,
    },
    category: 'OBC',
    imageUrl: null,
    coins: 120.0,
    profilePercentage: 62.9,
    moreDetails: { social: social(999), consumption: { videosCnt: 34, quizCnt: 12, articleCnt: 1500 } },
    isFaculty: false,
    isFollowing: false,
  },
  'su-meera': {
    userId: 'su-meera',
    firstName: 'Meera',
    lastName: 'Iyer',
    aboutMe: 'Quantitative aptitude for bank exams, ten years of classes.',
    profilePercentage: 80,
    moreDetails: {
      facultyInfo: { studentsMentored: 1200, subject: 'Quantitative Aptitude', exp: '10 years' },
      social: social(12345),
    },
    isFaculty: true,
    isFollowing: false,
  },
  'su-ravi': {
    userId: 'su-ravi',
    firstName: 'Ravi',
    lastName: 'Kumar',
    aboutMe: 'Preparing for the clerk exam. <b>Puzzles</b> every day.',
    moreDetails: { social: social(41), consumption: { videosCnt: 3, quizCnt: 9, articleCnt: 0 } },
    isFaculty: false,
    isFollowing: false,
  },
  'su-full': {
    userId: 'su-full',
    firstName: 'Kiran',
    lastName: '',
    aboutMe: 'All done.',
    coins: 500,
    profilePercentage: 100,
    moreDetails: { social: social(7), consumption: { videosCnt: 1, quizCnt: 1, articleCnt: 1 } },
    isFaculty: false,
  },
  'su-plain': { userId: 'su-plain', firstName: 'Nobody' },
  'su-refuse': { userId: 'su-refuse', firstName: 'Locked', lastName: 'Member', isFaculty: false },
  'su-noid': { firstName: 'Ghost' },
};

const tokenUsers: Record<string, Record<string, unknown>> = {
  'jwt-meera': { name: 'Meera Iyer', emailId: 'meera@example.com', userId: 'su-meera' },
  'jwt-full': { name: 'Kiran', emailId: 'kiran@example.com', userId: 'su-full' },
  'jwt-noid': { emailId: 'someone@example.com' },
};

let following = new Set<string>();

const tokenOf = (req: RouteRequest) => req.headers['jwt-token'] ?? '';

function profileOf(req: RouteRequest) {
  const asked = decodeURIComponent(req.path.split('/').pop() ?? '');
  const id = req.query['isLegacyId'] === 'true' && asked === '501' ? 'su-asha' : asked;
  if (id === 'su-broken') return { status: 500, body: { message: 'Profile service failed' } };
  const profile = profiles[id];
  if (!profile) return { status: 404, body: { success: false, message: 'No such profile' } };
  const counts = profile['moreDetails'] as { social?: { followerCnt: number } } | undefined;
  const followed = typeof profile['userId'] === 'string' && following.has(profile['userId']);
  const moreDetails = counts?.social
    ? { ...counts, social: { ...counts.social, followerCnt: counts.social.followerCnt + (followed ? 1 : 0) } }
    : counts;
  return { body: { success: true, message: 'ok', data: { ...profile, moreDetails, isFollowing: followed } } };
}

function follow(req: RouteRequest, on: boolean) {
  const userId = req.query['userId'];
  if (!userId) return { status: 400, body: { success: false, message: 'userId is required' } };
  if (userId === 'su-refuse')
    return { status: 403, body: { success: false, message: 'You cannot follow this member' } };
  if (on) following.add(userId);
  else following.delete(userId);
  return { body: { success: true, message: on ? 'Followed' : 'Unfollowed' } };
}

export const communityProfilesService: SampleServiceRoutes = {
  name: 'community profiles',
  routes: [
    pattern('GET', at('trend', 'token-details'), (req) => ({
      body: tokenUsers[tokenOf(req)] ?? { name: 'Asha Rao', emailId: 'asha@example.com', userId: 'su-asha' },
    })),
    pattern('GET', at('userProfiling', 'v1/user/profile/[^/]+'), profileOf),
    pattern('POST', at('userProfiling', 'v1/user/follow'), (req) => follow(req, true)),
    pattern('POST', at('userProfiling', 'v1/user/unfollow'), (req) => follow(req, false)),
    pattern('POST', at('userProfiling', 'v1/user/profile/report'), (req) => {
      const { reportedUserId, reasonId } = JSON.parse(req.body || '{}') as Record<string, unknown>;
      if (typeof reportedUserId !== 'string' || typeof reasonId !== 'string')
        return { status: 400, body: { message: 'reportedUserId and reasonId are required' } };
      if (reportedUserId === 'su-refuse')
        return { status: 409, body: { success: false, message: 'You already reported this profile' } };
      return {
        body: { status: 200, response: { message: 'Thanks, we will review this profile', success: true } },
      };
    }),
  ],
  resetState: () => {
    following = new Set();
  },
};
