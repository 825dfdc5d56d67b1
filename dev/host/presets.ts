/** Ready-made starts for the entry panel and the defaults of the start data. */
import type { EntryPoint, HostStartData } from './SimulatedHost';

export const defaultStartData: HostStartData = {
  deviceId: 'sim-device-0001',
  brand: 'Simulated',
  model: 'Phone 360',
  packageName: 'dev.simulated.host',
  buildNumber: '1',
  // What the host app itself writes: the forum name, the product and content languages.
  hostValues: {
    preferences: { discourse_name: 'learner', language_lgi: '1' },
    keyValues: { selected_language_id: 'en' },
  },
};

/**
 * The sample service's learners, told apart by their token ("no-purchases", "many-packages" and
 * "no-exams" in it are what the service looks for).
 */
export const learnerPresets = [
  { label: 'Several packages', token: 'sample-token' },
  { label: 'No purchases', token: 'learner-no-purchases' },
  { label: 'Many pages of packages', token: 'learner-many-packages' },
  // Holds the test pass but has saved no exams: the product page turns into the exam selection.
  { label: 'Test pass without exams', token: 'learner-no-exams' },
] as const;

export const DEFAULT_LEARNER_TOKEN: string = learnerPresets[0].token;

export interface EntryPreset {
  label: string;
  /** The text typed in: a route for `main`, a JSON list for the list entry points. */
  input: (dark: boolean, token: string) => string;
}

/** The 17 texts of the content list, by position: token, name, image, ids, language, theme, environment, flags. */
export function contentArguments(dark: boolean, token = DEFAULT_LEARNER_TOKEN): string[] {
  return [
    token,
    'Asha Learner',
    '',
    '101',
    '1',
    '11',
    '0',
    '',
    '1',
    dark ? '2' : '1',
    'dev',
    '',
    '',
    '',
    '',
    String(dark),
    'true',
  ];
}

export function testPassArgument(dark: boolean, token = DEFAULT_LEARNER_TOKEN, packageId = 501): string {
  const pairs: Record<string, string> = {
    token,
    environment: 'dev',
    themeMode: dark ? '2' : '1',
    testPassPackageId: String(packageId),
    testPassCourseName: 'Sample course',
    testPassExamName: 'Sample exam',
    testPassTitle: 'Test pass',
    testPassExamCount: '3',
    examId: '11',
    sourceScreen: 'home',
    linkedExamId: '12',
    // The goals' language by name, the texts' language by code: what the test pass's tables are keyed by.
    languageId: 'ENGLISH',
    selectedLanguageId: 'en',
  };
  return `{${Object.entries(pairs)
    .map(([k, v]) => `${k}=${v}`)
    .join(', ')}}`;
}

const route = (r: string): EntryPreset => ({ label: r, input: () => r });

/** A streak entry as the host opens it: the learner of examId 11, in the chosen theme. */
function streakEntry(
  label: string,
  path: string,
  extra: Record<string, string>,
  environment?: string,
): EntryPreset {
  return {
    label,
    input: (dark, token) => {
      const query = new URLSearchParams({
        token,
        ...(environment !== undefined && { environment }),
        themeMode: dark ? '2' : '1',
        name: 'Asha',
        id: '101',
        examId: '11',
        categoryId: '4',
        email: 'asha@example.com',
        ...extra,
      });
      return `${path}?${query.toString()}`;
    },
  };
}

/** The streak package's entries: each tab of the landing, the streak and the challenge, the rewards. */
const streakEntries: EntryPreset[] = [
  ...(['0', '1', '2'] as const).map((tab) =>
    streakEntry(
      `streak landing, tab ${tab}`,
      '/kelvoStreakParticipationLandingPage',
      { initialIndex: tab },
      'dev',
    ),
  ),
  streakEntry(
    'streak detail, streak',
    '/kelvoStreakDetailPage',
    { isChallenge: 'false', campaignId: 'c-1' },
    'dev',
  ),
  streakEntry(
    'streak detail, challenge',
    '/kelvoStreakDetailPage',
    { isChallenge: 'true', campaignId: 'ongoing-1' },
    'dev',
  ),
  // Without "environment" the stored one, else the community's, serves.
  streakEntry('streak detail, no environment', '/kelvoStreakDetailPage', {
    isChallenge: 'true',
    campaignId: 'c-1',
  }),
  streakEntry(
    'streak detail, bad isChallenge',
    '/kelvoStreakDetailPage',
    { isChallenge: 'yes', campaignId: 'c-1' },
    'dev',
  ),
  streakEntry('streak rewards', '/kelvoStreakRewardPage', {}, 'dev'),
  streakEntry(
    'streak detail, challenge done',
    '/kelvoStreakDetailPage',
    { isChallenge: 'true', campaignId: 'ongoing-4' },
    'dev',
  ),
  streakEntry(
    'streak detail, no dates',
    '/kelvoStreakDetailPage',
    { isChallenge: 'false', campaignId: 'c-no-dates' },
    'dev',
  ),
  streakEntry(
    'streak detail, goals refused',
    '/kelvoStreakDetailPage',
    { isChallenge: 'false', campaignId: 'c-403' },
    'dev',
  ),
];

export const entryPresets: Record<EntryPoint, EntryPreset[]> = {
  main: [
    route('/purchased'),
    route('/communityPage'),
    // A community page the host opens itself, with the learner in its query.
    {
      label: '/groupFeedScreen?token=…',
      input: (dark, token) =>
        `/groupFeedScreen?token=${encodeURIComponent(token)}&id=101&name=Asha&groupId=g-bank&themeMode=${dark ? '2' : '1'}&environment=staging`,
    },
    // Community profiles the host opens: own, own by legacy id, another member, a faculty, no "examId".
    ...(
      [
        ['own', 'ownProfile=true&examId=BANKING'],
        ['own by legacy id', 'isLegacyId=true&ownProfile=true&deepLinkUserId=501&examId=BANKING'],
        ['another member', 'deepLinkUserId=su-ravi&examId=BANKING'],
        ['a faculty', 'deepLinkUserId=su-meera&examId=BANKING'],
        ['own, no examId', 'ownProfile=true'],
      ] as const
    ).map(([label, query]) => ({
      label: `/userProfile: ${label}`,
      input: (dark: boolean, token: string) =>
        `/userProfile?token=${encodeURIComponent(token)}&id=101&name=Asha&categoryId=GOVERNMENTEXAMS&environment=staging&themeMode=${dark ? '2' : '1'}&${query}`,
    })),
    {
      label: '/privateGroupFeedScreen?token=…',
      input: (dark, token) =>
        `/privateGroupFeedScreen?token=${encodeURIComponent(token)}&id=101&name=Asha&categoryId=GOVERNMENTEXAMS&groupId=g-quant&pckId=7&themeMode=${dark ? '2' : '1'}&environment=staging`,
    },
    route('/onboarding'),
    // The referral entry; its sheets open from test/pages/referral.html (host page "?page=").
    route('/onReferral'),
    // The profile opens once the host's "sendSocialId" (a Send preset) names the learner.
    route('/onProfile'),
    // A store link carries its own theme.
    {
      label: '/my_content?packageId=1&title=Demo',
      input: (dark) => `/my_content?packageId=1&title=Demo&isDarkMode=${dark}`,
    },
    // The sample service's bundle, shown before purchase.
    {
      label: '/my_content/zorvan-details?packageId=4101',
      input: (dark) =>
        `/my_content/zorvan-details?packageId=4101&title=SSC%20CGL%20Complete%20Bundle&isDarkMode=${dark}`,
    },
    // The dashboard as the host opens it, for a learner who bought packages and for one who did not.
    route('/pd?isPurchased=true'),
    route('/pd?isPurchased=false'),
    ...streakEntries,
    // The doubts the host opens, on each tab; without "examId" the category stands for it.
    ...['0', '1', '2', '3'].map((position) => ({
      label: `/doubtLandingPage: position ${position}`,
      input: (dark: boolean, token: string) =>
        `/doubtLandingPage?token=${encodeURIComponent(token)}&id=101&name=Asha&categoryId=GOVERNMENTEXAMS&environment=staging&themeMode=${dark ? '2' : '1'}&position=${position}`,
    })),
    // The host's own add-post entry: the composer over a see-through page; no "examId", so the category stands for it.
    {
      label: '/openAddPostPage?token=…',
      input: (_, token) =>
        `/openAddPostPage?token=${encodeURIComponent(token)}&id=101&categoryId=GOVERNMENTEXAMS&environment=Production&themeMode=2`,
    },
  ],
  openOnboarding: [],
  myContentEntryPoint: [
    {
      label: 'content list (17)',
      input: (dark, token) => JSON.stringify(contentArguments(dark, token), null, 1),
    },
  ],
  testPassEntryPoint: [
    { label: 'test pass map', input: (dark, token) => JSON.stringify([testPassArgument(dark, token)]) },
    // Package 518's default coupon is one the sample store accepts.
    {
      label: 'test pass with a default coupon',
      input: (dark, token) => JSON.stringify([testPassArgument(dark, token, 518)]),
    },
    // Package 519 fills every content section, its descriptions hostile HTML; 520's sample certificate is a 404.
    {
      label: 'test pass with every content section',
      input: (dark, token) => JSON.stringify([testPassArgument(dark, token, 519)]),
    },
    {
      label: 'test pass whose certificate fails',
      input: (dark, token) => JSON.stringify([testPassArgument(dark, token, 520)]),
    },
    // The list's second entry is the route the test pass opens over its product page. The price
    // details, the exam selection and the selected-exam home take the records the product page pushes
    // with them, which no start can give, so they are reached from the page itself.
    ...['/onTestPass', '/certificate'].map((route) => ({
      label: `test pass ${route}`,
      input: (dark: boolean, token: string) => JSON.stringify([testPassArgument(dark, token), route]),
    })),
  ],
};

/** A host call the Send panel fills in with one click. */
export interface HostCallPreset {
  label: string;
  method: string;
  /** `serviceUrl` is the sample service's address, for arguments that name its files. */
  args: (dark: boolean, token: string, serviceUrl: string) => unknown;
}

export type VideoRouteKind = 'video' | 'recording' | 'demo' | 'downloaded';

/**
 * The "/video-consumption" map the host sends with "openContentRoute": video 7100 of package 4104
 * stopped at 1 min 30 s, a class recording, a free preview, or a video already on the device.
 */
export function videoRouteArguments(kind: VideoRouteKind, serviceUrl: string): Record<string, unknown> {
  const recording = kind === 'recording';
  const videoId = recording ? '8008' : '7100';
  const query = recording ? `vp=${videoId}&pkgId=4104&isOlc=true` : `id=${videoId}&pkgId=4104`;
  return {
    packageId: 4104,
    packageName: 'CTET Paper 1',
    packageThumbnailUrl: `${serviceUrl}/images/packages/4104.svg`,
    syllabusId: 301,
    videoId,
    videoName: recording ? 'Recording 1: Number system' : 'Lecture 1: Number system',
    seekTime: 90_000,
    drmEnabled: false,
    videoUrl: `${serviceUrl}/kelvo/videoTest/${kind === 'demo' ? 'demo/' : ''}file?${query}`,
    isVideoDownloaded: kind === 'downloaded',
    isFromTopicScreen: false,
    isFromLiveClass: recording,
    continueLearningScreenEnum: kind === 'downloaded' ? 'continuePurchaseScreen' : 'contentCourses',
    liveClassEndTime: recording ? Date.now() - 86_400_000 : null,
    pdfAttachmentUrls: recording ? [] : [`${serviceUrl}/files/notes/7100.pdf`],
    dppAttachmentUrls: [],
    isHandoutsAvailable: recording,
    externalScheduleId: recording ? 'sch-8008' : null,
    level: 'SUB_TOPIC',
    tagName: 'Arithmetic',
    demoVideo: kind === 'demo',
  };
}

/** The community's user data, as the host hands it over: plain, in the other theme, with each action. */
function communityUser(dark: boolean, token: string, extra: Record<string, string> = {}) {
  return {
    token,
    id: '101',
    name: 'Asha Learner',
    image: '',
    categoryId: 'GOVERNMENTEXAMS',
    languageId: '1',
    examId: 'BANKING',
    environment: 'staging',
    themeMode: dark ? '2' : '1',
    ...extra,
  };
}

/** The test pass's user and environment messages, with every key the host sends. */
function testPassUser(dark: boolean, token: string) {
  return {
    image: '',
    token,
    mobile: '9000000001',
    email: 'asha@example.invalid',
    name: 'Asha Learner',
    userId: '101',
    environmentType: 'dev',
    isDarkMode: String(dark),
  };
}

export const hostCallPresets: HostCallPreset[] = [
  ...(['video', 'recording', 'demo', 'downloaded'] as const).map((kind) => ({
    label: `video screen: ${kind}`,
    method: 'openContentRoute',
    args: (_dark: boolean, _token: string, serviceUrl: string) =>
      JSON.stringify({ name: '/video-consumption', arguments: videoRouteArguments(kind, serviceUrl) }),
  })),
  {
    label: 'test pass environment',
    method: 'sendEnvironmentType',
    args: (dark) => ({
      selectedLangId: 'ENGLISH',
      environmentType: 'dev',
      isDarkMode: String(dark),
      referralId: 'r-101',
      referralCode: 'REF_ASHA',
      trackier_install_id: 'tk-1',
      moengage: 'e30=',
    }),
  },
  {
    label: 'test pass social id',
    method: 'sendSocialId',
    args: (dark, token) => ({ ...testPassUser(dark, token), moengage: 'e30=' }),
  },
  { label: 'test pass user', method: 'sendUserInfo', args: (dark, token) => testPassUser(dark, token) },
  ...[
    ['with the code KELVO42', { referralCode: 'KELVO42' }],
    // Codes the sample programme answers differently (test/server/services/referral.ts); start again to see them.
    ['no campaigns (NO_CAMPAIGN)', { referralCode: 'NO_CAMPAIGN' }],
    ['one slab (ONE_SLAB)', { referralCode: 'ONE_SLAB' }],
    ['blocked sign-ups (BLOCKED)', { referralCode: 'BLOCKED' }],
    ['without a code', {}],
  ].map(([what, code]) => ({
    label: `referral environment, ${what as string}`,
    method: 'sendEnvironmentType',
    args: (dark: boolean) => ({ environmentType: 'dev', isDarkMode: String(dark), ...(code as object) }),
  })),
  {
    label: 'profile learner 501',
    method: 'sendSocialId',
    args: (dark) => ({
      id: '501',
      userId: '501',
      token: 'jwt-501',
      name: 'Asha Rao',
      email: 'asha@example.com',
      mobile: '9876543210',
      image: '',
      environmentType: 'dev',
      isDarkMode: String(dark),
    }),
  },
  { label: 'hide the loader', method: 'loaderHide', args: () => null },
  { label: 'community profile changed', method: 'updateProfile', args: () => null },
  { label: 'close the keyboard', method: 'closeKeyboard', args: () => null },
  { label: 'community user, light', method: 'sendUserInfo', args: (_, token) => communityUser(false, token) },
  { label: 'community user, dark', method: 'sendUserInfo', args: (_, token) => communityUser(true, token) },
  {
    label: 'community user, every card kind',
    method: 'sendUserInfo',
    args: (dark, token) => communityUser(dark, token, { examId: 'ALL_KINDS' }),
  },
  {
    label: 'community user, production',
    method: 'sendUserInfo',
    args: (dark, token) => communityUser(dark, token, { environment: 'Production' }),
  },
  {
    label: 'community user, follow tour due',
    method: 'sendUserInfo',
    args: (dark, token) => communityUser(dark, token, { followGroup: 'false' }),
  },
  ...['commentList', 'subCommentList', 'addPost', 'groupInfo'].map((actionType) => ({
    label: `community "${actionType}"`,
    method: 'sendUserInfo',
    args: (dark: boolean, token: string) => communityUser(dark, token, { postId: '123', actionType }),
  })),
  // A topic of each content type, with and without a chosen sub-topic; package 77 is bought, 78 is not.
  ...['ONLINE_LIVE_CLASSES', 'TEST_SERIES', 'VIDEOS', 'EBOOKS'].flatMap((type) =>
    [77, 78].flatMap((pkg) =>
      [false, true].map((sub) => ({
        label: `deep link: ${type} topic of ${pkg}${sub ? ', sub-topic 301' : ''}`,
        method: 'handleMyContentDeepLinkNavigation',
        args: () =>
          `app/my_content/${type}/PPkg_${pkg}/chapter_id_5/topic_id_9${sub ? '/sub_topic_id_301' : ''}`,
      })),
    ),
  ),
  // The filter drawer of a topic with 45 sub-topics (paged) and of one with none.
  ...[
    [306, '45 sub-topics'],
    [305, 'no sub-topics'],
  ].map(([topic, what]) => ({
    label: `deep link: TEST_SERIES topic of 77 with ${what}`,
    method: 'handleMyContentDeepLinkNavigation',
    args: () => `app/my_content/TEST_SERIES/PPkg_77/chapter_id_5/topic_id_${topic}`,
  })),
  ...[true, false].map((on) => ({
    label: `live-class bell ${on ? 'on' : 'off'}`,
    method: 'callContinueLearningApi',
    args: () =>
      JSON.stringify({ isLiveNotificationOn: String(on), videoId: '0', seekTime: '0', totalWatchTime: '0' }),
  })),
  // A chapter of each content type in a package bought for it: its items above the topics, then
  // chapter 9226's 26 items alone (no topics) and chapter 9201's one.
  ...['ONLINE_LIVE_CLASSES', 'TEST_SERIES', 'VIDEOS', 'EBOOKS', 'MODELS_3D'].flatMap((type) =>
    [9001, 9226, 9201].map((chapter) => ({
      label: `chapter link, ${type}${chapter === 9001 ? '' : `, chapter ${chapter}`}`,
      method: 'handleMyContentDeepLinkNavigation',
      args: () => `${type}/PPkg_${type === 'VIDEOS' || type === 'EBOOKS' ? 4101 : 77}/chapter_id_${chapter}`,
    })),
  ),
  {
    label: 'community user, questions and polls',
    method: 'sendUserInfo',
    args: (dark: boolean, token: string) => communityUser(dark, token, { examId: 'QUESTIONS' }),
  },
  {
    label: 'community user, group picker tour due',
    method: 'sendUserInfo',
    args: (dark, token) => communityUser(dark, token, { selectGroup: 'false' }),
  },
  // A post with seven comments, opened over every card kind, and one the service deleted.
  ...['k-pinned', 'p-gone'].map((postId) => ({
    label: `community post "${postId}" with its comments`,
    method: 'sendUserInfo',
    args: (dark: boolean, token: string) =>
      communityUser(dark, token, { examId: 'ALL_KINDS', postId, actionType: 'commentList' }),
  })),
  // Posts to act on: own ones inside and past the edit time, others' that are refused, fail or answer slowly.
  {
    label: 'community user, post actions',
    method: 'sendUserInfo',
    args: (dark, token) => communityUser(dark, token, { examId: 'ACTIONS' }),
  },
  ...['a-slow', 'p-gone'].map((postId) => ({
    label: `community single-post page of "${postId}"`,
    method: 'sendUserInfo',
    args: (dark: boolean, token: string) =>
      communityUser(dark, token, { examId: 'ACTIONS', postId, actionType: 'postDetail' }),
  })),
];

export interface ReplyPreset {
  label: string;
  method: string;
  value: unknown;
}

/** Replies the module awaits, ready to set. */
export const replyPresets: readonly ReplyPreset[] = [
  { label: 'openExternalUrl: nothing opens it', method: 'openExternalUrl', value: false },
  { label: 'buyTestPass: bought', method: 'buyTestPass', value: true },
  {
    label: 'getUserData reply',
    method: 'getUserData',
    value: JSON.stringify({ id: '101', name: 'Asha Learner', email: 'asha@example.invalid' }),
  },
  {
    label: 'whatsappShare reply',
    method: 'whatsappShare',
    value: 'https://example.invalid/community/post/123',
  },
  {
    label: 'getShareTargets: WhatsApp, Telegram, Twitter',
    method: 'getShareTargets',
    value: { sms: true, whatsapp: true, telegram: true, twitter: true, facebook: false },
  },
  { label: 'getShareTargets: none', method: 'getShareTargets', value: {} },
  { label: 'getShareTargets: only sms', method: 'getShareTargets', value: { sms: true } },
  {
    label: 'getShareTargets: all false',
    method: 'getShareTargets',
    value: { whatsapp: false, telegram: false },
  },
  {
    label: 'getShareTargets: an unknown key',
    method: 'getShareTargets',
    value: { signal: true, whatsapp: true },
  },
  // The tests of the sample packages: the first one downloaded and started, the second completed.
  {
    label: 'test states: started, completed',
    method: 'getTestSeriesStatus',
    value: { '8001': { status: 2, download_status: 3 }, '8002': { status: 3, download_status: 3 } },
  },
  { label: 'test download: done (3)', method: 'startTestSeriesDownload', value: 3 },
  { label: 'test: started (2)', method: 'startTestSeries', value: 2 },
  { label: 'live test: started (2)', method: 'startTestSeriesLive', value: 2 },
  { label: 'live test: finished (3)', method: 'startTestSeriesLive', value: 3 },
  { label: 'live test: other number', method: 'startTestSeriesLive', value: 7 },
  { label: 'live test: a text', method: 'startTestSeriesLive', value: 'done' },
];

/** A screen no start reaches yet, opened on the content-routes test page as its caller would. */
export interface ScreenPreset {
  label: string;
  /** A helper of the test page's `window.contentRoutesPage`, with its arguments. */
  call: string;
  args?: Record<string, unknown>;
}

export const screenPresets: ScreenPreset[] = [
  {
    label: 'Dashboard opened in the module, not bought',
    call: 'openPerformanceDashboard',
    args: { bought: false },
  },
  { label: 'Videos of a bought package', call: 'openVideoList', args: { bought: true } },
  { label: 'Videos of a package not bought', call: 'openVideoList', args: { bought: false } },
  { label: 'Tests of a bought package', call: 'openTestList' },
  { label: 'Live classes of a bought package', call: 'openLiveClassList', args: { bought: true } },
  { label: 'Live classes of a package not bought', call: 'openLiveClassList', args: { bought: false } },
  { label: "A sub-topic's live classes", call: 'openLiveClassTabs' },
  { label: 'E-books of a bought package', call: 'openEbookList', args: { bought: true } },
  { label: 'E-books of a package not bought', call: 'openEbookList', args: { bought: false } },
  {
    label: 'A slow document in the e-book reader',
    call: 'openSampleDocument',
    args: { path: 'samples/slow.pdf' },
  },
  {
    label: 'A Word file in the e-book reader',
    call: 'openSampleDocument',
    args: { path: 'samples/notes.docx' },
  },
  { label: '3D models of a bought package', call: 'open3DListing' },
  {
    label: '3D models of a package not bought',
    call: 'open3DListing',
    args: { bought: false, preview: true },
  },
  { label: "A topic's 3D models", call: 'openSubTopic3D' },
  { label: "A package's tabs", call: 'openPackageTabs' },
  { label: 'Batches of a bought bundle', call: 'openBatchListing' },
];

/** The host page's address that frames the test page and runs the preset there. */
export function screenPresetHref(preset: ScreenPreset, dark = false): string {
  const page = `test/pages/content-routes.html?theme=${dark ? 'dark' : 'light'}&call=${encodeURIComponent(preset.call)}&callArgs=${encodeURIComponent(JSON.stringify(preset.args ?? {}))}`;
  return `?page=${encodeURIComponent(page)}`;
}
