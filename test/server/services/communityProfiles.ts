/**
 * Community profiles under "/community/<environment>/": who the token is ("token-details" on the
 * trend host; the token "jwt-meera" is a faculty, "jwt-full" a complete profile, "jwt-noid" names
 * nobody), profiles on the userProfiling host ("501" as a legacy id is Asha; "su-noid" has no id,
 * "su-broken" fails), follow and unfollow (kept until the reset; "su-refuse" is refused) and the
 * profile report ("su-refuse" is refused), the form's save (kept until the reset), the password
 * change, the code request and check of a new number, and the picture upload. Each profile has a
 * picture the images service draws.
 */
import { pattern, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { communityMediaUpload } from './communityPosts';
import { withImageUrls } from './images';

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

/** Every sample profile carries a picture the images service draws, named after its member. */
const pictureOf = (id: string) => `/images/users/${id}.svg`;

const tokenUsers: Record<string, Record<string, unknown>> = {
  'jwt-meera': { name: 'Meera Iyer', emailId: 'meera@example.com', userId: 'su-meera' },
  'jwt-full': { name: 'Kiran', emailId: 'kiran@example.com', userId: 'su-full' },
  'jwt-noid': { emailId: 'someone@example.com' },
};

let following = new Set<string>();
/** Members unfollowed since the reset: a follow list's own flag no longer holds for them. */
let unfollowed = new Set<string>();
/** Saved form values and verified numbers, by community user, until the reset. */
let updates = new Map<string, Record<string, unknown>>();
let tokens = 0;

const tokenOf = (req: RouteRequest) => req.headers['jwt-token'] ?? '';
const userOf = (req: RouteRequest) => String(tokenUsers[tokenOf(req)]?.['userId'] ?? 'su-asha');

function save(req: RouteRequest, values: Record<string, unknown>) {
  const id = userOf(req);
  updates.set(id, { ...updates.get(id), ...values });
}

const json = (req: RouteRequest) => JSON.parse(req.body || '{}') as Record<string, unknown>;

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
  const saved = updates.get(id) ?? {};
  return {
    body: withImageUrls(
      {
        success: true,
        message: 'ok',
        data: { imageUrl: pictureOf(id), ...profile, ...saved, moreDetails, isFollowing: followed },
      },
      req,
    ),
  };
}

function follow(req: RouteRequest, on: boolean) {
  const userId = req.query['userId'];
  if (!userId) return { status: 400, body: { success: false, message: 'userId is required' } };
  if (userId === 'su-refuse')
    return { status: 403, body: { success: false, message: 'You cannot follow this member' } };
  if (on) following.add(userId);
  else following.delete(userId);
  if (on) unfollowed.delete(userId);
  else unfollowed.add(userId);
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
    // The first name "FAIL" is refused.
    pattern('PUT', at('userProfiling', 'v1/user/biodata/update'), (req) => {
      const { firstName, lastName, dateOfBirth, category, profileImageURL, aboutMe, gender } = json(req);
      if (firstName === 'FAIL')
        return { status: 500, body: { success: false, message: 'Profile update failed' } };
      save(req, { firstName, lastName, dateOfBirth, category, imageUrl: profileImageURL, aboutMe, gender });
      return { body: { success: true, message: 'Profile updated' } };
    }),
    // The current password picks the answer: "wrong" is refused, "stale" is a 200 refusal, "keep" brings no token.
    pattern('POST', at('userApi', 'api/v2/changePassword'), (req) => {
      const form = new URLSearchParams(req.body);
      const old = form.get('oldPassword');
      if (!old || !form.get('newPassword'))
        return { status: 400, body: { success: false, message: 'Both passwords are required' } };
      if (old === 'wrong')
        return { status: 400, body: { success: false, message: 'Current password is wrong' } };
      if (old === 'stale') return { body: { success: false, message: 'This password was used before' } };
      if (old === 'keep') return { body: { success: true, message: 'ok', data: { success: true } } };
      tokens += 1;
      return {
        body: { success: true, message: 'ok', data: { success: true, jwtToken: `jwt-new-${tokens}` } },
      };
    }),
    // "9000000000" is taken; any other number gets a code request id.
    pattern('POST', at('userApi', 'phone-verify'), (req) => {
      const { phone } = json(req);
      if (typeof phone !== 'string' || !/^\d{10}$/.test(phone))
        return { status: 400, body: { success: false, message: 'Enter a valid number' } };
      if (phone === '9000000000')
        return { status: 409, body: { success: false, message: 'Number already in use' } };
      return {
        body: {
          success: true,
          message: 'ok',
          data: { uuid: `uuid-${phone}`, template: 'otp', senderList: ['KELVO'] },
        },
      };
    }),
    // "123456" is right, "000000" has expired, anything else is wrong.
    pattern('POST', at('userApi', 'addPhone'), (req) => {
      const { phone, uuid, otp } = json(req);
      if (uuid !== `uuid-${String(phone)}`)
        return { status: 400, body: { success: false, message: 'Unknown request' } };
      if (otp === '000000') return { status: 400, body: { success: false, message: 'OTP expired' } };
      if (otp !== '123456') return { status: 400, body: { success: false, message: 'Wrong OTP' } };
      const id = userOf(req);
      const identity = (updates.get(id)?.['identity'] ?? profiles[id]?.['identity'] ?? {}) as Record<
        string,
        unknown
      >;
      save(req, { identity: { ...identity, phone, isPhoneVerified: true } });
      return { body: { success: true, message: 'ok', data: {} } };
    }),
    // One media service: the profile picture and a post's files (its rules are in communityPosts.ts).
    pattern('POST', at('mediaUpload', 'v1/media/upload'), communityMediaUpload),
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
    unfollowed = new Set();
    updates = new Map();
    tokens = 0;
  },
};

/** Whether the signed-in member follows `userId` now, from the follow list's own flag and the follows since. */
export function followsNow(userId: string, listed: boolean): boolean {
  return following.has(userId) || (listed && !unfollowed.has(userId));
}
