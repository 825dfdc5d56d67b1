/**
 * Every method that crosses the channel between the host and the module, with its direction and the
 * shape of its argument. docs/host-protocol.md explains them for the host's developers.
 */
import { communityProtocol } from './communityProtocol';

/**
 * Named after the receiving side, which is also the side that replies: the module answers a
 * "toModule" method, the host a "toHost" one. An exchange may need a row of each.
 * "truecallerAuthorize" goes to the host and starts the sheet, and the outcome arrives later as a
 * call of its own, "truecallerResult", not as the reply to the first. "downloadVideo" does have a
 * reply, but it tells only whether the download started; the progress comes as
 * "onDownloadChanged". A change to one half of such a pair has to be carried into the other.
 */
export type MethodDirection = 'toHost' | 'toModule';

/**
 * A row is text for people to read. The compiler checks that the required texts are there and that
 * the direction is one of the two values, but it cannot compare "args" or "result" with the code
 * that sends or reads them, so a renamed key must be changed here by hand as well. "args" also
 * tells the encoding, which differs from row to row: "hideShow" takes a bare boolean,
 * "getVideoStatus" a map, "onDownloadChanged" a text that has to be decoded as JSON first, and
 * "crashLog" a plain text that is no JSON map.
 */
export interface HostProtocolMethod {
  /**
   * Part of what identifies a call, since a method name can occur on both channels:
   * "onBackPressed" on PLATFORM_CHANNEL is the device's back key on its way to the module, while
   * on NATIVE_CHANNEL it tells the host that the profile or account-recovery flow closed, with a
   * map of user values. The type is any string, so a mistyped channel name would compile; the rows
   * below use the two constants, which keeps the spelling in one place.
   */
  channel: string;
  /**
   * The name exactly as it crosses the channel, so its spelling and case are part of the contract
   * with the host: "onBackPress" and "onBackPressed" are two methods, and tidying
   * "openPerformanceDashboardFromMYContent" on one side alone would name a call the other side
   * does not know. A name need not be unique even within one channel and direction. "sendUserInfo"
   * has two rows, one for what the course content takes from the map and one for the shell and the
   * test pass, so a lookup keyed by channel and method would lose one of them.
   */
  method: string;
  /**
   * Among the module's own rows, those on PLATFORM_CHANNEL all go to the module, and those to the
   * host all use NATIVE_CHANNEL, which carries calls both ways. The back key shows the two
   * directions at work: the host sends "onBackPressed"; with a dialog open the module closes it
   * and answers true. At the first screen it answers true as well, but also sends "closeModule" to
   * the host. The answer true therefore does not tell the host to keep the view; only the second
   * call asks for it to be closed.
   */
  direction: MethodDirection;
  /** The argument, in words or as a JSON sketch; "none" when the method takes none. */
  args: string;
  /** What the answer holds, for awaited calls. */
  result?: string;
  /**
   * Holds what the shape cannot show: when the call is made, which part of the module takes it,
   * and whether the sender waits. Read it together with "result", because a missing "result" does
   * not prove that there is no answer: "sendEnvironmentType" has none, yet its description
   * promises null, or bad_args for a non-map. Waiting without a time-out is likewise noted in
   * "result" for "startTestSeries" but in the description for "buyTestPass". Such calls last as
   * long as the learner stays in the host's screen, so a general time limit would cut them off.
   */
  description: string;
}

/** The channel every feature of the module shares with the host. */
export const NATIVE_CHANNEL = 'native_activity';
/** Host calls of our own platform layer; kept apart so no feature handler on NATIVE_CHANNEL hides them. */
export const PLATFORM_CHANNEL = 'learning_module/platform';

/**
 * Rows refer to one another by method name and even by key order, so an edit to one can change the
 * meaning of another. "onNavigateToOldViewZorvanDetails" takes the first ten keys of
 * "openOldViewPurchasedUi": that row lists eleven, so "packageId" to "isLiveDoubtEnabled" count
 * and "packageCourses" does not; a key put in before the end would shift the cut. The exported
 * catalogue is a new array made by concat, with these rows first in this order. Its PURE marks let
 * a bundler drop both calls when nothing uses the catalogue.
 */
const ownMethods: readonly HostProtocolMethod[] = [
  {
    channel: NATIVE_CHANNEL,
    method: 'openExternalUrl',
    direction: 'toHost',
    args: '{"url": text}',
    result: 'true when an app outside the browser opened the address, else false',
    description: 'Opens an https address in an external app (a chat app, a store page).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'closeModule',
    direction: 'toHost',
    args: 'none',
    description: 'The back key reached the first screen: the host closes the module view.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'reportError',
    direction: 'toHost',
    args: '{"message": text, "stack": text or null, "fatal": boolean}',
    description: 'A crash report for the host to record in its crash reporter.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'setCrashCollectionEnabled',
    direction: 'toHost',
    args: '{"enabled": boolean}',
    description: 'Switches crash collection on or off.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'analyticsInitialize',
    direction: 'toHost',
    args: '{"workspaceId": text}',
    description: 'Sets up the analytics client of the given workspace, before any event.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'analyticsTrack',
    direction: 'toHost',
    args: '{"name": text, "attributes": {name: value}}',
    description: 'One analytics event with its attributes, in insertion order.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'analyticsSetUserAttribute',
    direction: 'toHost',
    args: '{"name": text, "value": any JSON value}',
    description: 'Sets one attribute of the signed-in user in analytics.',
  },
  {
    channel: PLATFORM_CHANNEL,
    method: 'onBackPressed',
    direction: 'toModule',
    args: 'none',
    result: 'true when the module handled the back key (a screen or dialog closed, or a screen kept it)',
    description: 'The device back key. At the first screen the module answers true and sends "closeModule".',
  },
  {
    channel: PLATFORM_CHANNEL,
    method: 'connectivityChanged',
    direction: 'toModule',
    args: '{"kinds": ["mobile" | "wifi" | "ethernet" | "vpn" | "bluetooth" | "other" | "none"]}',
    description: 'The network kinds that are up, sent at every change.',
  },
  {
    channel: PLATFORM_CHANNEL,
    method: 'updateHostValues',
    direction: 'toModule',
    args: '{"preferences": {"discourse_name" | "language_lgi" | "jwt_token_new" | "social_reference_id": text or null}, "keyValues": {"JWT_TOKEN_NEW" | "selected_language_id": text or null}}',
    result:
      'null once every value is stored (null removes the key); bad_message, changing nothing, for a value of the wrong kind',
    description:
      'The values only the host writes, whenever they change. Other names are ignored. The start data carries the same map as "hostValues".',
  },
  // The course-content module: its channel class, helpers and hand-offs.
  {
    channel: NATIVE_CHANNEL,
    method: 'openContentRoute',
    direction: 'toModule',
    args: 'JSON text of {"name": "/video-consumption" | "/openLiveClassScreen", "arguments": the route\'s map (enumerations by member name, e.g. "continueLearningScreenEnum": "contentCourses")}',
    result:
      'what the route was closed with (null for the video screen), once it closes; no time-out; bad_message, nothing pushed, for any other name or arguments the route does not read',
    description: "Opens one of the module's own screens over the current one.",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'sendUserInfo',
    direction: 'toModule',
    args: '{"token": text or null, "environment": text, "KelvoAiMap": text, "KelvoAiType": text, ...}',
    result: 'null; bad_message when the argument is not a map or "token" is neither text nor null',
    description:
      'User data for the course content: stores the token, the environment ("production", "staging", "dev", "qa", "beta", "sigmaQa", any case; anything else is production) and the assistant flags.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'callContinueLearningApi',
    direction: 'toModule',
    args: 'JSON text of {"isLiveNotificationOn": "true" or "false", "videoId": text, "seekTime": digits, "totalWatchTime": digits}, all texts',
    result:
      'null once the position is stored; bad_message for text that is no JSON map or a member that is not text',
    description: 'The host player closed: stores the video position and reloads the continue-learning strip.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'updatedPurchasedFragment',
    direction: 'toModule',
    args: 'none',
    result: 'null',
    description: 'Reloads the purchased-courses page.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'onDownloadChanged',
    direction: 'toModule',
    args: 'JSON text of {"classId": text, "percentDownloaded": number or text holding one, "state": number (0 queued, 2 running, 3 done, else stopped)}',
    result:
      'null; bad_message for text that is no JSON map, a "classId" that is not text or a percentage that is no number',
    description:
      'Progress of a video download the host performs. The first report of a class only opens its progress stream; 100, a done or a failed report ends it.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'onDownloadCancel',
    direction: 'toModule',
    args: 'JSON text of {"classId": text}',
    result: 'null; bad_message for another shape',
    description: 'A video download was cancelled.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'handleMyContentDeepLinkNavigation',
    direction: 'toModule',
    args: 'text: the deep link',
    result: 'null once handled; an error reply when the link cannot be opened',
    description: 'Opens the course-content screen a deep link names.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'hideShowAction',
    direction: 'toHost',
    args: 'boolean (true hides)',
    description: "Hides or shows the host's action bar (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'hideShowLiveClassBottomStrip',
    direction: 'toHost',
    args: 'boolean (true hides)',
    result: 'a map (not read)',
    description: "Hides or shows the host's live-class strip.",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'hideShow',
    direction: 'toHost',
    args: 'boolean (true hides)',
    description: "Hides or shows the host's bottom navigation (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'hideShowMyContentTabs',
    direction: 'toHost',
    args: 'boolean (true hides)',
    description: "Hides or shows the host's course tabs (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'showDialog',
    direction: 'toHost',
    args: 'true',
    description: "Shows the host's progress dialog over a package shown before purchase (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openAiWebView',
    direction: 'toHost',
    args: 'none',
    description: "Opens the host's AI assistant (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openPerformanceDashboardFromMYContent',
    direction: 'toHost',
    args: 'text',
    description: 'Opens the performance dashboard (fire-and-forget).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openOldViewPurchasedUi',
    direction: 'toHost',
    args: '{"packageId", "title", "thumbnail", "childPackageCount", "isExpired", "expiryTimestamp", "isParentPackage", "categories" (joined with ", "), "communityLink", "isLiveDoubtEnabled", "packageCourses"}, all texts',
    description: "Opens a bought package in the host's older screen (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'navigateToVideoConsumption',
    direction: 'toHost',
    args: '{"packageId", "syllabusId", "videoCourseId", "videoCourseName", "videoCourseUrl", "dashUrl", "andDrmEnabled", "drmProviderId", "seekTime", "duration", "totalWatchTime", "isFromLiveClass", "isFromTopicScreen", "packageTitle", "packageThumbnailUrl", "expiryDate", "facultyName", "date", "isHandoutAvailable", "dppFileUrl", "facultyId", "pdfFileName", "isLiveDoubtEnabled", "communityLink", "externalScheduleId", "fromPdp", "demoVideo", "level", "tagName", "isLiveNotificationOn"} as texts, then "isFromDeepLink" (boolean)',
    description:
      'Plays a video in the host\'s player (fire-and-forget); the host reports the position later with "callContinueLearningApi".',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'downloadVideo',
    direction: 'toHost',
    args: '{"url", "isDrmEnabled", "isLiveClass", "packageId", "classId", "drmProviderId", "packageTitle", "packageThumbnailUrl", "expiryDate", "duration", "watchedTime", "facultyName", "videoTitle"}, all texts',
    result: 'boolean: whether the download started',
    description: 'Starts a video download; progress follows as "onDownloadChanged".',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'getVideoStatus',
    direction: 'toHost',
    args: '{"url": text}',
    result: 'JSON text of the download state map ("isVideoDownloaded", "localVideoPath")',
    description: "The host's download state of a video.",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'deleteVideo',
    direction: 'toHost',
    args: '{"url": text}',
    description: 'Deletes a downloaded video (fire-and-forget).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'cancelDownloadingVideo',
    direction: 'toHost',
    args: '{"url": text}',
    description: 'Cancels a running video download (fire-and-forget).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'startVideoFileDownload',
    direction: 'toHost',
    args: '{"videoUrl", "videoDataName" (videoId + "_video_data"), "videoId", "videoTitle", "packageId", "isDrmEnabledVideo", "isLiveClass", "packageThumbnailUrl", "packageTitle", "videoJsonData"}, all texts',
    description:
      'Downloads the chosen rendition of a video into "DownloadedVideos/<videoId>_video_data/output.mp4" (fire-and-forget); progress comes back on "onDownloadChanged" with the video id as "classId".',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'setPreferredOrientations',
    direction: 'toHost',
    args: '{"orientations": ["portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight"]}',
    description:
      "The orientations the screen may take: the video screen holds portrait while open and gives back the content screens' own (portrait on phones, landscape on tablets) when it closes.",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'getUserData',
    direction: 'toHost',
    args: 'none',
    result: "JSON text of the learner's record",
    description: "The signed-in learner's record.",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openMyContentSearchUi',
    direction: 'toHost',
    args: 'none',
    description: "Opens the host's search (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openHelpSupportUi',
    direction: 'toHost',
    args: 'none',
    description: "Opens the host's help and support (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openStoreFragment',
    direction: 'toHost',
    args: 'none',
    description: "Opens the host's store (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openBatchCommunityUi',
    direction: 'toHost',
    args: '{"packageId": text, "batchCommLink": text}',
    description: "Opens a batch's community (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openDoubtRoomUi',
    direction: 'toHost',
    args: 'map of the package',
    description: 'Opens the doubt room (fire-and-forget).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'sendMoEngageEvent',
    direction: 'toHost',
    args: '{"eventName": text, "eventProperties": map of texts, numbers and booleans, in order}',
    description: 'One analytics event of the course content, for the host to forward (fire-and-forget).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'setCopyRightData',
    direction: 'toHost',
    args: '{"": ""}',
    result: 'anything (not read)',
    description: 'The learner accepted the e-book copyright statement.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'getDeletedEbookIdsAndroid',
    direction: 'toHost',
    args: '{"ebookIds": [number], "packageId": number}',
    result: '{"ebookIds": [number or digits]}: the ones the learner deleted on the device',
    description: 'Which downloaded e-books of the package the learner deleted.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'startTestSeries',
    direction: 'toHost',
    args: '{"mappingId", "packageId", "title", "quizUrl", "difficultyLevel", "rewardsReceived", "zipUpdatedAt", "liveTest", "status"} with numbers and booleans as such; OMR tests add "testType", "omrType"; free tests add "isFreeTest": true',
    result: 'the attempt status (number), when the learner leaves the test: no time-out',
    description: "Starts a test in the host's test engine.",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'startTestSeriesDownload',
    direction: 'toHost',
    args: 'the map of "startTestSeries" without "status"',
    result: 'status number (3 when downloaded); no time-out',
    description: 'Downloads a test to the device.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'startTestSeriesLive',
    direction: 'toHost',
    args: 'the map of "startTestSeries" plus "attemptBeforeTime", "fixedMockSubmitTime", "fixedMockResultTime", "fixedMockTestStartTime" (milliseconds)',
    result: 'the attempt status (number); no time-out',
    description: 'Starts a live test.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openLiveClassScreen',
    direction: 'toHost',
    args: '{"externalScheduleId", "packageId", "packageName", "teacherName", "sourceScreen", "classId", "endTime", "title", "olcType", "joinUrl", "isRealTime"}, all texts',
    result: 'boolean, when the learner leaves the class (true opens its connected material); no time-out',
    description: "Opens a live class in the host's live-class screen.",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'insertDownloadedEbook',
    direction: 'toHost',
    args: '{"packageId", "packageTitle", "packageImageUrl", "packageExpiry", "ebookId", "ebookTitle", "ebookImageUrl", "contentLink", "ebookPageNo", "ebookFinalUrl", "ebookDownloadedFilePath", "isCopyrightShown"}, all texts',
    result: 'anything (not read)',
    description: 'Records an e-book the module downloaded.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'deleteEbookDownload',
    direction: 'toHost',
    args: '{"ebookId": digits, "packageId": digits}',
    description: 'Drops the record of a deleted e-book download (fire-and-forget).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'saveFileToDownloads',
    direction: 'toHost',
    args: '{"fileName": text, "mimeType": text, "base64": text (the whole file)}',
    description:
      "A handout, practice paper or note the module downloaded, for the device's shared Download folder (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'saveLiveClassesPackageData',
    direction: 'toHost',
    args: '{"title": text, "thumbnail": text, "packageId": number, "expiry": number}',
    description: 'The package opened from the purchased page (fire-and-forget).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'navigateToNativeViewOldPackageFreeUser',
    direction: 'toHost',
    args: '{"batchId": digits, "title": text, "categories": text}',
    description: 'Opens a package of the older layout for a learner who has not bought it (fire-and-forget).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'onNavigateToOldViewZorvanBatchDetails',
    direction: 'toHost',
    args: '{"packageId", "batchId", "packageTitle", "batchName", "categories", "communityLink", "isLiveDoubtEnabled", "examId"}, all texts',
    description: "Opens a bundle batch in the host's older screen (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'onNavigateToOldViewZorvanDetails',
    direction: 'toHost',
    args: 'the first ten keys of "openOldViewPurchasedUi", then "examId", "examName", "batchId", all texts',
    description: "Opens a bundle exam in the host's older screen (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'getTestSeriesStatus',
    direction: 'toHost',
    args: '{"packageId": number, "mappingIds": [number], "isLiveTest": boolean}',
    result: '{mapping id: {"status": 1, 2 or 3, "download_status": 3 when downloaded}}',
    description: 'The attempt and download state of the listed tests.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'showAccessLimitDialog',
    direction: 'toHost',
    args: '{"deviceName": text}',
    description: 'The account is used on too many devices (fire-and-forget; purchased page).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openUpgradeFlowUi',
    direction: 'toHost',
    args: 'map of the package',
    description: 'Upgrade of a bought package (fire-and-forget; purchased list).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openRePurchaseFlowUi',
    direction: 'toHost',
    args: 'map of the package',
    description: 'Buying an expired package again (fire-and-forget; purchased list).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openReferAndEarn',
    direction: 'toHost',
    args: '{}',
    description: 'Opens refer-and-earn (fire-and-forget; purchased page).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'init3DModelSdk',
    direction: 'toHost',
    args: '{"isCancelable": "true"}',
    description: "Prepares the host's 3D-model viewer (fire-and-forget; package screen).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'open3DModelScreenUi',
    direction: 'toHost',
    args: '{"contentId", "contentUrl", "contentTitle", "packageId", "andBaseVersion"}',
    description: "Opens a 3D model in the host's viewer (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'sendEnvironmentType',
    direction: 'toModule',
    args: '{"environmentType", "isDarkMode", "referralId", "referralCode", "selectedLangId", "trackier_install_id", "exam_category", "test_pass_exam_name", "test_pass_course_name", "test_pass_title", "moengage"}: texts',
    description:
      'Shell: stores the environment ("production" in any case becomes "Production"), the theme ("true" is dark), the referral values when given and the rest always. Test pass: the same keys without the exam and title ones, each stored only when given. Answer null; bad_args for a non-map.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'sendSocialId',
    direction: 'toModule',
    args: '{"image", "token", "mobile", "email", "name", "userId", "id", "environmentType", "isDarkMode", "moengage"}: texts',
    description:
      'Shell: stores the signed-in user (an absent token keeps the stored one), keeps "id" for the profile screen, applies environment and theme. Test pass: each key only when given, signed in only with a non-empty token, "moengage" overwrites the analytics defaults.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'sendUserInfo',
    direction: 'toModule',
    args: '{"image", "token", "mobile", "email", "name", "userId", "environmentType", "isDarkMode"}: texts',
    description:
      'Shell: as "sendSocialId" without the id and the analytics defaults. Test pass: the content module takes the map first (token, environment), then the user is stored as "sendSocialId" would, the analytics defaults untouched.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'loaderHide',
    direction: 'toModule',
    args: 'none',
    description: 'Shell and test pass: hides the full-screen progress overlay.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'closeKeyboard',
    direction: 'toModule',
    args: 'none',
    description: 'Shell and test pass: takes the focus from the focused field, closing the soft keyboard.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'sendLogout',
    direction: 'toModule',
    args: 'a map (not read)',
    description:
      'Shell: empties the CSRF token and its time, the session token and the logged-in flag; light theme.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'sendTestPassExamName',
    direction: 'toModule',
    args: '{"test_pass_exam_name": text}',
    description: 'Shell: stores the test-pass exam name.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'sendTestPassCourseName',
    direction: 'toModule',
    args: '{"test_pass_course_name": text}',
    description: 'Shell: stores the test-pass course name.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'onScreenReady',
    direction: 'toHost',
    args: 'none',
    description: 'The onboarding or test-pass start, an onboarding screen or the dashboard is ready.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'buyTestPass',
    direction: 'toHost',
    args: '{"data": {"ProductDetailsInfoData": {...}}, "coins": {"isCoinsApplied", "perRupeeCoin", "usableCoin"} (only when known), "packageId": number, "appliedCoupon": text ("" for none), "referralCode": text or null, "sourceScreen": text}',
    result: 'true when the purchase completed; anything else counts as false',
    description:
      'Test pass: the chosen plan for payment. Awaited without a time-out while the host takes payment.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'processUserLogout',
    direction: 'toHost',
    args: '{"deviceName": text}',
    description: 'Test pass: the account is active elsewhere and was signed out here (fire-and-forget).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'goToLoginClicked',
    direction: 'toHost',
    args: 'none',
    description:
      "Test pass: the learner asked for the host's login from the access-limit dialog (fire-and-forget).",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'truecallerIsUsable',
    direction: 'toHost',
    args: 'none',
    result:
      'true when the Truecaller SDK can sign the learner in; anything else (or an error) counts as false',
    description: 'Asked when the first login screen opens.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'truecallerAuthorize',
    direction: 'toHost',
    args: '{"state": text, "codeChallenge": text (S256), "scopes": [text], "buttonColor": CSS colour, "sdkOptions": {"sdkOption", "consentHeadingOption", "footerType", "ctaTextOption", "buttonShapeOption": number}}',
    description: 'Starts the Truecaller OAuth sheet; the host reports the outcome with "truecallerResult".',
  },
  {
    channel: PLATFORM_CHANNEL,
    method: 'truecallerResult',
    direction: 'toModule',
    args: '{"kind": "success" | "failure" | "verification" | "missedCallInitiated" | "missedCallReceived" | "otpInitiated" | "otpReceived" | "verifiedBefore" | "verificationComplete" | "exception", "authorizationCode"?: text, "state"?: text}',
    result: 'null; bad_message for another kind or a code or state that is not text',
    description:
      'The outcome of "truecallerAuthorize". A success whose state is not the one sent is a failure.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'googleSignIn',
    direction: 'toHost',
    args: 'none',
    result:
      '{"id", "displayName", "email", "photoUrl", "idToken": text}, or null when the learner closed the chooser; no time-out',
    description: 'The interactive Google sign-in.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'googleSignOut',
    direction: 'toHost',
    args: 'none',
    description: 'Signs the Google client out, so the next sign-in shows the chooser again.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'facebookLogin',
    direction: 'toHost',
    args: '{"permissions": ["public_profile", "email"]}',
    result:
      '{"status": "success" | "cancelled" | "error", "accessToken", "userId", "name", "email", "pictureUrl": text}; no time-out',
    description: 'The Facebook login; the host logs out of the SDK once it has read the profile.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'phoneNumberHint',
    direction: 'toHost',
    args: 'none',
    result: 'the picked number as text, or null; an error reply is ignored; no time-out',
    description: "The platform's phone-number hint picker.",
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'startSmsCodeListener',
    direction: 'toHost',
    args: 'none',
    description: 'Sent while a one-time-code field shows: the host reads incoming SMS and reports them.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'stopSmsCodeListener',
    direction: 'toHost',
    args: 'none',
    description: 'Sent when the code field closes: the host stops reading SMS.',
  },
  {
    channel: PLATFORM_CHANNEL,
    method: 'smsCodeReceived',
    direction: 'toModule',
    args: '{"message": text}',
    result: 'null; bad_message when "message" is not text',
    description:
      'An incoming SMS while the listener runs. The module takes its first run of 4 to 7 digits and fills the field only when it has six; the text is never logged or kept.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'openMailComposer',
    direction: 'toHost',
    args: '{"to": [address]}',
    description: 'Opens the e-mail composer addressed to support (SENDTO, "mailto:").',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'onLoginSuccess',
    direction: 'toHost',
    args: '{"data": JSON text of the login result}',
    description: 'A login or registration finished.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'onBackPressed',
    direction: 'toHost',
    args: '{"email", "name", "profile", "token", "jwtokennew", optional "msg"}, or {"email", "msg", "token"} after account recovery',
    description: 'The profile or account-recovery flow closed.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'onLogout',
    direction: 'toHost',
    args: 'none',
    description: 'The password update logged the user out.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'onTrackEvent',
    direction: 'toHost',
    args: '{"eventName": text, "data": JSON text of the parameters}',
    description: 'One product analytics event.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'onBackPress',
    direction: 'toHost',
    args: 'none',
    description: 'Back from a referral screen.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'getShareTargets',
    direction: 'toHost',
    args: 'none',
    result: 'map of application key to true when installed; another answer leaves only the copy row',
    description:
      'Referral: the applications the "Refer via" sheet lists ("sms", false values and keys of other than letters, digits and "_" are left out).',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'shareToTarget',
    direction: 'toHost',
    args: '{"target": "whatsapp" | "twitter" | "facebook" | "instagram" | "telegram", "text"}',
    description:
      'Referral: the invitation handed to one application (fire-and-forget; no "url" or "hashtags").',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'showNoPurchaseCallback',
    direction: 'toHost',
    args: 'none',
    description: 'The dashboard found nothing purchased.',
  },
  {
    channel: NATIVE_CHANNEL,
    method: 'crashLog',
    direction: 'toHost',
    args: 'the error text itself (not a map)',
    description: 'An error of the default start-up or of the community application.',
  },
];

/** The catalogue: the module's own methods, then the community's. */
export const hostProtocol: readonly HostProtocolMethod[] = /* @__PURE__ */ ownMethods.concat(
  /* @__PURE__ */ communityProtocol(),
);
