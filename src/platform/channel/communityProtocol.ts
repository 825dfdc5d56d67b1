/** The community application's methods on "native_activity", for the catalogue in hostProtocol.ts. */
import { communityAnalyticsKeys } from './communityAnalytics';
import type { HostProtocolMethod } from './hostProtocol';

/**
 * Shared by the whole catalogue: the entries made with `toHost`, the analytics entries that go
 * through it, and the two `toModule` entries that are written out because `toHost` fixes the other
 * direction. Handlers are stored under the exact channel name, so a handler installed under any
 * other spelling would not answer the calls described here.
 */
const CHANNEL = 'native_activity';

/**
 * Builds one module-to-host entry. `args` and `result` are descriptions for a reader, not values:
 * `toHost('showDialog', 'true', ...)` yields `args: 'true'` as text. Without a `result` the key is
 * absent rather than set to `undefined`, while an empty text would still be kept. The "Community:
 * " prefix is added here, so callers leave it out, whereas the written-out `toModule` entries
 * carry it themselves. Description and result are both plain texts, so swapping them would still
 * compile.
 */
const toHost = (method: string, args: string, description: string, result?: string): HostProtocolMethod => ({
  channel: CHANNEL,
  method,
  direction: 'toHost',
  args,
  ...(result === undefined ? {} : { result }),
  description: `Community: ${description}`,
});

/**
 * Derives one entry from each member of `communityAnalyticsKeys`, so an event added there appears
 * in the catalogue without a change here. The key list is printed in its own order: keys `a` and
 * `b` give `{"a", "b"}: texts, in this order`, followed by the note on missing keys. A list
 * containing `loadTime` gets the longer description, which states its unit. The cast to `readonly
 * string[]` only widens the type, so that `includes` accepts `loadTime` even for a list whose
 * literal types lack it; it changes nothing at run time.
 */
const analytics = (): HostProtocolMethod[] =>
  Object.entries(communityAnalyticsKeys).map(([method, keys]) =>
    toHost(
      method,
      `{${keys.map((k) => `"${k}"`).join(', ')}}: texts, in this order (a key may be left out)`,
      (keys as readonly string[]).includes('loadTime')
        ? 'an analytics event (fire-and-forget); "loadTime" is whole seconds as decimal text.'
        : 'an analytics event (fire-and-forget).',
    ),
  );

/** Built on demand: a start that only names the channel must not pay for the catalogue. */
export const communityProtocol = (): HostProtocolMethod[] => [
  {
    channel: CHANNEL,
    method: 'sendUserInfo',
    direction: 'toModule',
    args: '{"token", "id", "name", "image", "categoryId", "languageId", "examId", "environment", "themeMode", "home", "followGroup", "yourGroup", "selectGroup", "show_new_onboarding", "postId", "actionType"}: texts',
    result:
      'null once stored and applied; bad_message, storing nothing, when the argument is not a map or a value is neither a text nor a number',
    description:
      'Community: stores the user (a key left out is cleared, the tutorial flags become "false", a missing "environment" keeps the stored one), applies theme ("themeMode" "2" is dark) and environment, reloads the landing feed, and opens the comment screen ("commentList", "subCommentList" or none), the composer ("addPost"), the group feed ("groupInfo") or the single-post page ("postDetail") for a non-empty "postId".',
  },
  {
    channel: CHANNEL,
    method: 'updateProfile',
    direction: 'toModule',
    args: 'none',
    result: 'null',
    description: 'Community: reloads the open profile; nothing without one.',
  },
  toHost('crashLog', 'the error text itself', 'an uncaught error of the community (fire-and-forget).'),
  toHost(
    'hideShowAction',
    'boolean (true hides)',
    "hides or shows the host's action bar; not sent while a host-opened page runs.",
  ),
  toHost(
    'hideShow',
    'boolean (true hides)',
    "hides or shows the host's bottom navigation; not sent while a host-opened page runs.",
  ),
  toHost('showDialog', 'true', "shows the host's progress dialog while the feed reloads."),
  toHost(
    'openAppUpdatePopUp',
    'none',
    'a service answered 426: after "hideShow" false and "hideShowAction" false (and closing a host-opened profile, or leaving the composer).',
  ),
  toHost('getUserData', 'none', "the host's user data.", 'text; nothing counts as the empty text'),
  toHost(
    'whatsappShare',
    '{"id", "title", "shareFrom", "source": "Share Popup", "postType" ("MCQ" or "Attachment", absent for "Copy"), "groupName", "groupId", "sGroupName", "sGroupId"}',
    'a post is shared.',
    "text: the post's share link",
  ),
  toHost(
    'getShareTargets',
    'none',
    'the sharing applications the share sheet offers (every one but "sms" that is installed).',
    'map of application key ("whatsapp", "telegram", "twitter", "facebook", "instagram", ...) to true when installed',
  ),
  toHost(
    'shareToTarget',
    '{"target": an application key, "text", "url" and "hashtags" (a list of texts, each written with "#") for "twitter" only}',
    'a group, post or streak is shared to one application (fire-and-forget).',
  ),
  toHost('updateToken', 'the new token text', 'the password was changed.'),
  toHost('onBackPressed', 'none', "back on the landing page's first tab."),
  toHost('tab_clicked', '"All_Posts", "Your_Groups" or "Explore Groups"', 'a landing tab was chosen.'),
  toHost('resetActivity', 'none', 'back from the doubts page the host opened.'),
  toHost('openProfile', 'the user id text', 'edit the profile in the host (new onboarding).'),
  toHost('openQuizDetail', 'text: the subject id', 'a bookmarked question.'),
  toHost('openCourseDetail', '{"category", "id"}', "a faculty's course."),
  toHost('openBookMarkVideo', '{"id", "position"}', 'a bookmarked video.'),
  toHost('openBookMarkDetails', '{"type", "id", "position"}', 'another bookmarked item.'),
  ...[
    'openNoVideo',
    'openNoCurrentAffairs',
    'openNoJobAlert',
    'openNoArticles',
    'openNoQuestion',
    'logout',
  ].map((m) =>
    toHost(m, 'none', 'an empty bookmark tab, or log-out; a host-opened profile then closes the module.'),
  ),
  ...[
    'openCoinActivity',
    'openMyContentFragment',
    'openStoreFragment',
    'openSettingActivity',
    'openCertificateActivity',
    'openMyOrderActivity',
  ].map((m) => toHost(m, 'none', 'opens that screen of the host.')),
  toHost('openPerformanceDashboard', 'none', 'opens the dashboard; the module then closes.'),
  toHost('openReferAndEarn', 'false', 'the refer-and-earn banner.'),
  ...['communityHomeFtue', 'yourGroupFtue', 'selectGroupFtue', 'followFtue'].map((m) =>
    toHost(m, 'none', 'a tutorial was seen (stored as "true" first).'),
  ),
  ...analytics(),
];
