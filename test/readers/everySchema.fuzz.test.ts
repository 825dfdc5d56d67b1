// @vitest-environment node
import fc from 'fast-check';
import {
  absentIfWrong,
  byKeyReader,
  jsonMap,
  openedFileAnswer,
  shareTargetsAnswer,
  listDroppingBad,
  nullOrList,
  objectItems,
  objectOrEmpty,
  readWith,
  strictly,
  v,
  withDefault,
  type Schema,
} from '../../src/base_core_dependencies';
import { PlayerStateName, readPollData, readQuality } from '../../src/ivs_player/ivsRecords';
import {
  ChatMessageType,
  MalformedFrameError,
  readChatFrame,
  receiveEventFromJson,
  receiveMessageFromJson,
} from '../../src/live_class/chat/chatRecords';
import {
  LiveClassBaseResponse,
  MalformedAnswerError,
} from '../../src/live_class/network/LiveClassBaseResponse';
import { readHandouts } from '../../src/live_class/data/LiveClassRecords';
import { firstLocation } from '../../src/kelvo_core/network/CommunicationManagerKelvoCore';
import {
  any,
  bool,
  int,
  listOf,
  mapOf,
  optional,
  text,
} from '../../src/socialfeature/page_routes/routeArguments';
import { getMapCheckedInt as contentInt, TestSeriesStatusEnum } from '../../src/my_content/constants';
import { MapText, readVideoStatusReply } from '../../src/my_content/callbacks/callback_helper';
import {
  parseHostJsonMap,
  parseRealNumber,
  readUserInfoMessage,
  requireText,
  requireTextArgument,
} from '../../src/my_content/channel/hostMessages';
import { updateAndroidTestSeriesStatus } from '../../src/my_content/utils/testSeriesStatus';
import { PlatformException } from '../../src/platform/channel';
import { VideoDownloadState } from '../../src/my_content/constants/jsonMembers';
import { BasePackageDetailResponse } from '../../src/my_content/deeplink/data/BasePackageDetailResponse';
import { ContinueDataResponse } from '../../src/my_content/module/continue_learning/data/ContinueDataResponse';
import { ContinueLearningResponse } from '../../src/my_content/module/continue_learning/data/ContinueLearningResponse';
import { readContentPage } from '../../src/my_content/module/common/data/contentPage';
import { ExamListEntity } from '../../src/my_content/module/purchased/domain/ExamListEntity';
import { PurchasedCoursesEntity } from '../../src/my_content/module/purchased/domain/PurchasedCoursesEntity';
import { PurchasedCoursesMapper } from '../../src/my_content/module/purchased/data/PurchasedCoursesMapper';
import { BatchesListingMapper } from '../../src/my_content/module/batches/data/BatchesListingMapper';
import { BatchesListEntity } from '../../src/my_content/module/batches/domain/BatchesListEntity';
import { ChapterListEntity } from '../../src/my_content/module/chapter_screen/domain/ChapterListEntity';
import { SyllabusGroupEntity } from '../../src/my_content/module/common/data/SyllabusGroupEntity';
import { ContentEbooksListEntity } from '../../src/my_content/module/ebooks/domain/ContentEbooksListEntity';
import { SubTopicEbooksLockEntity } from '../../src/my_content/module/ebooks/domain/SubTopicEbooksLockEntity';
import { HandoutEntity } from '../../src/my_content/module/handouts/domain/HandoutEntity';
import { PlannerListEntity } from '../../src/my_content/module/planner/domain/PlannerListEntity';
import { ContentLiveClassLockListEntity } from '../../src/my_content/module/live_classes/domain/ContentLiveClassLockListEntity';
import { LiveClassItemEntity } from '../../src/my_content/module/live_classes/domain/LiveClassItemEntity';
import { Content3DLearningListEntity } from '../../src/my_content/module/models_3d/domain/Content3DLearningListEntity';
import { Content3DLearningLockListEntity } from '../../src/my_content/module/models_3d/domain/Content3DLearningLockListEntity';
import { SubTopicFilterScreenEntity } from '../../src/my_content/module/sub_topic_filter_screen/domain/SubTopicFilterScreenEntity';
import { SubjectListingEntity } from '../../src/my_content/module/subject_screen/domain/SubjectListingEntity';
import { SubjectLiveClassEntity } from '../../src/my_content/module/subject_screen/domain/SubjectLiveClassEntity';
import { SubjectLiveTestData } from '../../src/my_content/module/subject_screen/domain/SubjectLiveTestData';
import { SubjectTestSeriesEntity } from '../../src/my_content/module/subject_screen/domain/SubjectTestSeriesEntity';
import { TestData } from '../../src/my_content/module/test_series/domain/TestData';
import {
  MissingTestDataError,
  TestSeriesItemEntity,
} from '../../src/my_content/module/test_series/domain/TestSeriesItemEntity';
import { TestSeriesLockItemEntity } from '../../src/my_content/module/test_series/domain/TestSeriesLockItemEntity';
import { TopicListingViewEntity } from '../../src/my_content/module/topic_screen/domain/TopicListingViewEntity';
import {
  readCommentsPage,
  readRepliesPage,
  readReportReasons,
} from '../../src/my_content/module/video_consumption/domain/CommentsEntity';
import { profileImageOf } from '../../src/my_content/module/video_consumption/domain/VideoConsumptionUseCaseImpl';
import { RelatedContentEntity } from '../../src/my_content/module/video_consumption/domain/RelatedContentEntity';
import { ContentVideoCoursesListEntity } from '../../src/my_content/module/video_courses/domain/ContentVideoCoursesListEntity';
import { VideoCoursesLockContentEntity } from '../../src/my_content/module/video_courses/domain/VideoCoursesLockContentEntity';
import { AllExamsResponse } from '../../src/my_content/module/zorvan_details/data/AllExamsResponse';
import { SelectedExamsResponse } from '../../src/my_content/module/zorvan_details/data/SelectedExamsResponse';
import { fromHostValues, HostOpenedRouteName } from '../../src/my_content/page_routes/openContentRoute';
import {
  optional as optionalKey,
  readRouteArguments,
  required,
  withFallback,
} from '../../src/my_content/page_routes/routeArguments';
import { QuorraFreeContentData } from '../../src/my_content/page_routes/QuorraFreeContentData';
import {
  CommonGraphChild,
  GraphChild,
  LiveTestInfo,
  SubjectSectionalInfo,
  TestType,
  TestTypeData,
} from '../../src/performance_dashboard/data/CommonGraphChild';
import {
  BatchResponse,
  batchListFromJson,
  PerformanceDashboardFilterResponse,
  PurchasedPackagesInfo,
  TimeUnitInfo,
} from '../../src/performance_dashboard/data/PerformanceDashboardFilterResponse';
import { parseWireMessage } from '../../src/platform/channel/wireFormat';
import { readDownloadEvent } from '../../src/platform/download/FileDownloader';
import { readHostStartData } from '../../src/platform/device/hostDevice';
import { requireHostMap } from '../../src/platform/channel/hostEntries';
import { initialRouteOf } from '../../src/platform/device/hostArguments';
import { readConnectivityKinds } from '../../src/platform/connectivityKinds';
import { isConnectMessage, isHostText } from '../../src/platform/channel/connectMessage';
import { readMyContentArguments } from '../../src/app_module/myContentArguments';
import { readHostWrittenValues } from '../../src/platform/storage/hostWrittenValues';
import { decodeEntry, type EntryBackend } from '../../src/platform/storage/typedEntry';
import { WebPreferenceStore } from '../../src/platform/storage/WebPreferenceStore';
import {
  readFacebookResult,
  readGoogleAccount,
  readSmsMessage,
  readTruecallerResult,
} from '../../src/platform/signin/hostSignIn';
import { getMapCheckedString } from '../../src/tarvelCore';
import {
  UnexpectedPayloadError,
  object as payloadObject,
  text as payloadText,
} from '../../src/tarvelOnBoarding/data/LoginRegisterRepositoryImpl';
import { UploadMediaResponse } from '../../src/tarvelOnBoarding/data/models/UploadMediaResponse';
import { userProfileResponseFromJson } from '../../src/tarvelOnBoarding/data/models/UserProfileResponse';
import {
  readDashboardArguments,
  readDashboardContentArguments,
} from '../../src/performance_dashboard/app_routes/dashboardRouteArguments';
import { readContentLink } from '../../src/app_module/contentLink';
import { referralArgument, wholeNumber } from '../../src/app_module/refer_and_earn/route/referralArguments';
import { StoredFlag, StoredText } from '../../src/kelvo_core/preference/KelvoStorageManagerImpl';
import { accessLimitMessage } from '../../src/kelvo_core/network/ApiInterceptor';
import { StoredEventDefaults } from '../../src/tarvelCore/events/EventRepoImpl';
import { StoredClassLearner } from '../../src/my_content/module/live_class_consumption/ui/LiveClassConsumptionController';
import { liveClassStreamAddress } from '../../src/my_content/module/live_classes/data/LiveClassListingMapper';
import { playlistText } from '../../src/my_content/download_manager/hlsPlaylist';
import { formatRelativeTime } from '../../src/live_class/kit/pluginUtils';
import { getCourseContentList } from '../../src/my_content/constants/contentTypeHelpers';
import { readStartedTests } from '../../src/test_pass/data/repository/ContinueLearningRepositoryImpl';
import { readPaidTestPassContent, readSelectedExamList } from '../../src/test_pass/route/testPassScreens';
import { productArgument } from '../../src/test_pass/route/productArgument';
import { readTestContent } from '../../src/test_pass/data/repository/readTestContent';
import {
  CoinsAnswer,
  PaidAnswer,
  PurchaseFromResponse,
  readStorePackageResponse,
  StorePackagePurchase,
} from '../../src/test_pass/data/repository/PdpRepositoryImpl';
import { ProductDetailsResponse } from '../../src/test_pass/data/api/models/productDetailsResponse';
import { ProductDetailsMapper } from '../../src/test_pass/data/api/mapper/ProductDetailsMapper';
import {
  readExams,
  readGoals,
  readSavedText,
  readSelectedExams,
} from '../../src/test_pass/data/repository/catalogueReaders';
import { MyCoursesDataSchema } from '../../src/socialfeature/user_profile/data/models/myCoursesRecords';
import { JsonTypeError, type StrictRecord } from '../../src/base_core_dependencies';
import { ErrorText, ReportPostResponseJson } from '../../src/socialfeature/base/models/ReportPostResponse';
import { BaseTopicListResponseJson } from '../../src/socialfeature/addpost/data/api/model/BaseTopicListResponse';
import {
  AiCommentFeedbackResponseJson,
  BaseCommentResponseJson,
  BaseSubCommentResponseJson,
} from '../../src/socialfeature/comment/data/commentRecords';
import { ExamListResponseJson } from '../../src/socialfeature/feed/data/models/examListRecords';
import { BaseFeedListResponseJson } from '../../src/socialfeature/feed/data/models/feedPageRecords';
import {
  BaseFeedDetailsResponseJson,
  BaseUserInfoModelJson,
  GroupDetailResponseJson,
} from '../../src/socialfeature/feed/data/models/postDetailRecords';
import {
  BaseExploreGroupResponseJson,
  BaseGroupListResponseJson,
  BaseYourGroupResponseJson,
} from '../../src/socialfeature/group/data/groupRecords';
import { BaseReportListResponseJson } from '../../src/socialfeature/report/data/reportRecords';
import { BaseFeedResponseJson } from '../../src/socialfeature/search/data/SearchScreenRepository';
import {
  CommonBookmarkResponseJson,
  QuestionBookmarkResponseJson,
} from '../../src/socialfeature/user_profile/data/models/bookmarkRecords';
import {
  FollowerListResponseJson,
  GroupListResponseJson,
} from '../../src/socialfeature/user_profile/data/models/followRecords';
import {
  ChangePasswordResponseModelJson,
  UploadMediaResponseJson,
  UserInfoRespJson,
} from '../../src/socialfeature/user_profile/data/models/profileEditRecords';
import {
  CommonResponseJson,
  ReportProfileAnswerJson,
  UserProfileResponseJson,
} from '../../src/socialfeature/user_profile/data/models/userProfileRecords';
import { ClaimRewardDataJson } from '../../src/kelvo_streak/modules/my_reward/data/models/ClaimRewardResponse';
import { RewardListDataJson } from '../../src/kelvo_streak/modules/my_reward/data/models/MyRewardResponse';
import { CalenderDataJson } from '../../src/kelvo_streak/modules/my_streak/data/models/CalenderResponse';
import { DailyGoalDataJson } from '../../src/kelvo_streak/modules/my_streak/data/models/DailyGoalResponse';
import { LeaderBoardListDataJson } from '../../src/kelvo_streak/modules/my_streak/data/models/LeaderBoardListResponse';
import { MileStoneDataJson } from '../../src/kelvo_streak/modules/my_streak/data/models/MileStoneResponse';
import { ChallengeListDataJson } from '../../src/kelvo_streak/modules/participation_streak/data/models/BaseChallengeListResponse';
import { UserStreakDataJson } from '../../src/kelvo_streak/modules/participation_streak/data/models/BaseUserStreakResponse';
import { readUserInfo } from '../../src/socialfeature/channel/userInfo';
import { doubtsTab } from '../../src/socialfeature/doubts/ui/doubtsStart';
import { composerStart } from '../../src/socialfeature/addpost/ui/composerStartUp';
import { readStartData, type StreakPageKind } from '../../src/kelvo_streak/page_routes/startData';
import { handedOn } from '../../src/kelvo_streak/page_routes/streakRoute';
import { BaseResponse as StreakEnvelope } from '../../src/kelvo_streak/network/BaseResponse';
import { BaseResponse as CommunityEnvelope } from '../../src/socialfeature/network/BaseResponse';
import { BaseResponse as ContentEnvelope } from '../../src/kelvo_core/network/BaseResponse';
import { BaseResponse as ProductEnvelope } from '../../src/tarvelCore/network/BaseResponse';
import { RewardHelpDataJson } from '../../src/kelvo_streak/modules/reward_help/data/models/RewardHelpResponse';
import {
  FaqResponseJson,
  LeaderBoardResponseJson,
  ReferAndEarnResponseJson,
  ReferralDealResponseJson,
  TransactionHistoryResponseJson,
  WithdrawalRequestResponseJson,
  YourRewardsResponseJson,
} from '../../src/app_module/refer_and_earn/data/referralModels';
import { hostText, ShareTargetsAnswer } from '../../src/socialfeature/channel/KelvoChannels';
import { HostRouteUser } from '../../src/socialfeature/channel/hostRouteUser';
import {
  UnexpectedFeedAnswer,
  payloadOf as feedPayloadOf,
} from '../../src/socialfeature/feed/data/FeedScreenRepository';
import { payloadMap, payloadText as communityText } from '../../src/socialfeature/network/BaseResponse';
import { ExamListDataJson } from '../../src/socialfeature/feed/data/models/examListRecords';
import { DataInfoRespJson } from '../../src/socialfeature/user_profile/data/models/profileEditRecords';
import { LastEvaluatedKeyJson as FollowPageKeyJson } from '../../src/socialfeature/user_profile/data/models/followRecords';
import { LastEvaluatedKeyJson as CommentPageKeyJson } from '../../src/socialfeature/comment/data/commentRecords';
import { SocialJson } from '../../src/socialfeature/user_profile/data/models/userProfileRecords';
import { allActivityMember } from '../../src/socialfeature/allActivity/ui/AllActivityController';
import { BookMarkArguments } from '../../src/socialfeature/user_profile/ui/BookMarkController';
import { myCoursesStart } from '../../src/socialfeature/user_profile/ui/MyCoursesController';
import { FollowValues } from '../../src/socialfeature/user_profile/ui/FollowController';
import { ReportedPostValues } from '../../src/socialfeature/report/ui/reportPostRoute';
import { PdfViewValues } from '../../src/socialfeature/ebook_reader/ui/pdfViewRoute';
import { SaidAnswer } from '../../src/socialfeature/comment/data/commentAnswers';
import { StreakStatusData } from '../../src/kelvo_streak/modules/participation_streak/data/StreakParticipationRepository';
import {
  ProfileHostQuery,
  ProfilePushedValues,
} from '../../src/socialfeature/user_profile/ui/UserProfileController';
import { groupFeedStart } from '../../src/socialfeature/feed/ui/view/GroupFeedScreen';
import { GroupPageKey } from '../../src/socialfeature/feed/ui/GroupFeedController';
import { ShareLink } from '../../src/socialfeature/group/data/GroupPackageMapper';
import { FailedAnswer } from '../../src/socialfeature/feed/domain/FeedScreenUseCase';
import { ShownGroupFlags } from '../../src/socialfeature/feed/data/GroupDetailMapper';
import { DeletedEbookIdsAnswer } from '../../src/my_content/app_singleton/AppSingleton';
import { IntegerReply, takenBy } from '../../src/my_content/channel/hostReplies';
import {
  MalformedVideoItemError,
  videoStatusAddress,
} from '../../src/my_content/module/video_courses/data/ContentVideoCoursesListingMapper';

/**
 * Feeds random JSON to the functions that turn outside data into typed values, and fails when one
 * of them throws something other than its agreed error. Rows of a name, a reader, member names and
 * a permitted error gather in two tables, readers and contentReaders, partly as literals and
 * partly through pushes that run as the module loads. The test at the end merges both tables, has
 * answers build JSON around each row's member names, and calls the reader with it. Only throwing
 * is judged: a reader that returns a wrong value still passes here.
 */
type Json = Record<string, unknown> | null;

/**
 * These two argument shapes belong to no real route; they exist to drive the argument readers.
 * Between them int and any are used both with and without a second value: int has 5 here and
 * nothing in the list, while any has nothing here and 'none' in the list. Keep both forms when
 * editing, or one path through those readers is no longer exercised.
 */
const communityMap = mapOf(text('id'), bool('flag'), int('count', 5), any('data'), optional(text('note')));
/**
 * The list form has no member names to offer the generator, since its values are found by
 * position, so its row passes an empty name list and is fed plain JSON.
 */
const communityList = listOf([text('name'), int('index'), any('data', 'none')]);
/**
 * Used to cast the generated value for readers whose parameter is typed as an object. The cast
 * vanishes at run time, so such a reader still receives numbers, texts, null and lists, which is
 * the point of the test. Unlike Json above, this type leaves null out, matching parameters that do
 * not admit it.
 */
type JsonObject = Record<string, unknown>;
/**
 * Matches the constructor of an error class whatever arguments it takes: never[] as the parameter
 * list lets classes with quite different constructors fit, and abstract new admits abstract
 * classes as well. Only the class itself is needed, because the test passes it to toBeInstanceOf
 * and does not construct one.
 */
type Refusal = abstract new (...args: never[]) => Error;

/** A tolerant helper read through `readWith`, which never throws. */
const tolerant = (schema: Schema<unknown>) => (json: unknown) => readWith(schema, json);
// A stored list holding any JSON value, as a store finds it when it loads.
const storedList = (json: unknown): EntryBackend => ({
  // The cast to string[] is deliberately untrue: it gets an arbitrary JSON value past the
  // compiler, so that getStringList meets an entry marked as a list whose value may be 7, null or
  // a list of objects. The key 'k' must stay the same as the one the store's row asks for,
  // otherwise the lookup misses and the value is not read at all.
  load: () => new Map([['k', { type: 'list', value: json as string[] }]]),
  // The three changing operations do nothing, because the row that uses this backend only reads.
  // They are present to satisfy EntryBackend, and a store that tried to tidy up a bad entry would
  // leave the next load unchanged.
  write: () => undefined,
  // Ignores the key it is given, since the entry is rebuilt from json by load and there is no kept
  // state to take it from.
  remove: () => undefined,
  // Nothing is held between calls, so there is nothing to empty; separate runs cannot affect one
  // another through this backend because each builds its own.
  clear: () => undefined,
});

// Each reader of outside data, the members its records name (so the fuzzing reaches inside them), and
// the one error an answer it cannot read may raise: none where it must read anything.
const readers: [string, (json: unknown) => unknown, readonly string[], Refusal | undefined][] = [
  ['a defaulted number', tolerant(v.object({ n: withDefault(v.number(), 0) })), ['n'], undefined],
  ['a text or nothing', tolerant(v.object({ s: absentIfWrong(v.string()) })), ['s'], undefined],
  ['objects dropping bad items', tolerant(listDroppingBad(jsonMap)), [], undefined],
  ['a list or null', tolerant(v.object({ l: nullOrList(v.string()) })), ['l'], undefined],
  [
    'members by key readers',
    tolerant(v.object({ a: byKeyReader(contentInt), b: byKeyReader(getMapCheckedString) })),
    ['a', 'b'],
    undefined,
  ],
  ['an object or an empty one', tolerant(objectOrEmpty), [], undefined],
  ['the objects of a list', objectItems, [], undefined],
  ['a strict read', (json) => strictly(v.object({ n: v.number() }), json, 'A test record'), ['n'], TypeError],
  ['a dashboard batch', BatchResponse.fromJson, ['id', 'title', 'liveTest', 'parent'], TypeError],
  ['a dashboard package', PurchasedPackagesInfo.fromJson, ['id', 'subParentInfoList'], TypeError],
  ['a dashboard period', TimeUnitInfo.fromJson, ['display1', 'display2', 'key'], TypeError],
  [
    'the dashboard filter',
    PerformanceDashboardFilterResponse.fromJson,
    ['purchasedPackagesInfo', 'timeUnitInfo'],
    TypeError,
  ],
  ['the dashboard batches', batchListFromJson, [], TypeError],
  [
    'a graph period',
    (json) => GraphChild.fromJson(json as Json),
    ['attempted', 'unit', 'totalQuestions'],
    undefined,
  ],
  ['a test-kind period', (json) => TestTypeData.fromJson(json as Json), ['unit', 'count'], undefined],
  ['a test kind', (json) => TestType.fromJson(json as Json), ['tagId', 'tagName', 'data'], TypeError],
  [
    'a sectional row',
    (json) => SubjectSectionalInfo.fromJson(json as Json),
    ['subjectName', 'strength'],
    undefined,
  ],
  [
    'a live test',
    (json) => LiveTestInfo.fromJson(json as Json),
    ['testId', 'testName', 'userMarks'],
    undefined,
  ],
  [
    'the graph answer',
    CommonGraphChild.fromJson,
    [
      'batchId',
      'userAnalyticsPresent',
      'liveTestInfo',
      'subjectSectionalInfo',
      'easyData',
      'overallData',
      'timeUnits',
      'testType',
    ],
    TypeError,
  ],
  [
    'a chat message frame',
    (json) => receiveMessageFromJson(json, ChatMessageType.message),
    ['Type', 'Id', 'Attributes', 'Content', 'Sender', 'UserId', 'message_type', 'avatar'],
    MalformedFrameError,
  ],
  [
    'a chat event frame',
    receiveEventFromJson,
    ['Type', 'EventName', 'Attributes', 'SendTime'],
    MalformedFrameError,
  ],
  ["a player's state", (json) => v.parse(PlayerStateName, json), [], undefined],
  ['a player quality', readQuality, ['name', 'bitrate', 'framerate', 'isCurrentQuality'], TypeError],
  [
    'a player poll',
    readPollData,
    ['meta_data_type', 'updateFlag', 'data', 'id', 'options', 'name'],
    TypeError,
  ],
  [
    "a faculty's page of packages",
    (json) => strictly(MyCoursesDataSchema, json, 'A page of packages'),
    ['packages', 'count', 'id', 'price', 'olchoursVideos', 'tags', 'faculties', 'name'],
    TypeError,
  ],
  [
    'an upload answer',
    (json) => UploadMediaResponse.fromJson(json as JsonObject),
    ['originalMediaUrl', 'message'],
    undefined,
  ],
  [
    'a user profile',
    (json) => userProfileResponseFromJson(json as JsonObject),
    ['identity', 'isPhoneVerified', 'moreDetails', 'facultyInfo', 'social', 'likeCnt', 'coins', 'firstName'],
    undefined,
  ],
  ['an "/examSelection" argument', readPaidTestPassContent, ['purchaseState', 'productInfo'], undefined],
  [
    "the test pass's started tests",
    readStartedTests,
    ['content', 'testData', 'packageId', 'mappingId', 'title', 'timeLimit'],
    undefined,
  ],
  [
    'the live-class envelope',
    (json) => LiveClassBaseResponse.fromJson(json),
    ['success', 'message', 'response', 'status', 'error', 'data'],
    MalformedAnswerError,
  ],
  [
    "a live class's handouts",
    (json) => readHandouts(json, 'Handout'),
    ['id', 'comment', 'sendtime', 'handout_link', 'scheduled_id'],
    MalformedAnswerError,
  ],
  [
    "a community route's map",
    (json) => communityMap.read('/route', json as never),
    ['id', 'flag', 'count', 'data', 'note'],
    undefined,
  ],
  ["a community route's list", (json) => communityList.read('/route', json as never), [], undefined],
  ['the dashboard route list', readDashboardArguments, [], undefined],
  ['the dashboard summary route list', readDashboardContentArguments, [], undefined],
  [
    'a referral route argument',
    (json) => referralArgument('withdrawalAmount', wholeNumber).read('/onWithdrawalRequest', json as never),
    ['withdrawalAmount'],
    undefined,
  ],
  ['a "/selectedExam" argument', readSelectedExamList, ['examsList', 'examIds', 'productInfo'], undefined],
  [
    'an "/onPriceDetails" argument',
    (json) => productArgument.read('/onPriceDetails', json as never),
    ['packageId', 'multiValidityData'],
    undefined,
  ],
  [
    'a host message',
    (json) => parseWireMessage(JSON.stringify(json)),
    ['id', 'channel', 'method', 'args', 'result', 'error'],
    undefined,
  ],
  ['a host message that is no JSON text', parseWireMessage, [], undefined],
  ["a downloader's event", readDownloadEvent, [], undefined],
  [
    "the host's start data",
    readHostStartData,
    ['deviceId', 'brand', 'buildNumber', 'connection', 'hostValues'],
    undefined,
  ],
  ["the doubts' tab the host asks for", doubtsTab, [], undefined],
  [
    "a new post's route values",
    (json) => composerStart(typeof json === 'object' && json !== null ? (json as JsonObject) : {}, 5),
    ['message', 'isFromGroup', 'isMcqPost', 'shareType', 'data', 'groupName'],
    undefined,
  ],
  ["the stored user's picture", profileImageOf, ['profilePic', 'image', 'name'], undefined],
  ["a sign-in answer's object payload", payloadObject, [], UnexpectedPayloadError],
  ["a sign-in answer's text payload", payloadText, [], UnexpectedPayloadError],
  [
    'the arguments of a route the host opens',
    (json) =>
      fromHostValues({ keys: { called: required('calledScreen'), type: required('contentType') } }, json),
    ['called', 'type'],
    undefined,
  ],
  ['the name of a route the host opens', (json) => v.is(HostOpenedRouteName, json), [], undefined],
  [
    "the arguments of a content route's push",
    (json) =>
      readRouteArguments(
        '/r',
        {
          int: required('int'),
          text: optionalKey('text'),
          bool: withFallback('bool', false),
          intList: optionalKey('intList'),
          textList: optionalKey('textList'),
          contentTypeList: optionalKey('contentTypeList'),
          entity: optionalKey('entity'),
          entityList: optionalKey('entityList'),
        },
        json,
      ),
    ['int', 'text', 'bool', 'intList', 'textList', 'contentTypeList', 'entity', 'entityList'],
    undefined,
  ],
  ["a redirect's location (content and live-class roads)", firstLocation, [], undefined],
  ["the host's video status", readVideoStatusReply, [], undefined],
  ["the host's video status as text", (json) => readVideoStatusReply(JSON.stringify(json)), [], undefined],
  ["a host call's map", (json) => parseHostJsonMap('m', JSON.stringify(json)), [], PlatformException],
  ["a host call's argument", (json) => parseHostJsonMap('m', json), [], PlatformException],
  [
    "a host call's text",
    (json) => requireText('m', typeof json === 'object' && json !== null ? (json as JsonObject) : {}, 'k'),
    ['k'],
    PlatformException,
  ],
  ["a host's real number", parseRealNumber, [], undefined],
  [
    "the host's user information",
    (json) => readUserInfoMessage('m', json),
    ['token', 'environment'],
    PlatformException,
  ],
  [
    "a store link's query",
    (json) =>
      readContentLink(
        `/my_content/related_content?${new URLSearchParams(
          Object.entries(typeof json === 'object' && json !== null ? json : { json }).map(([key, value]) => [
            key,
            JSON.stringify(value) ?? '',
          ]),
        ).toString()}`,
      ),
    ['packageId', 'syllabusId', 'isLiveDoubtEnabled', 'isDarkMode', 'title'],
    undefined,
  ],
  ["the community host's text answer", tolerant(hostText), [], undefined],
  ["the community host's share targets", tolerant(ShareTargetsAnswer), ['whatsapp', 'telegram'], undefined],
  ["the exam selection save's text", readSavedText, [], JsonTypeError],
  ["a plan's coins", tolerant(CoinsAnswer), ['usableCoins', 'perRupeeCoins'], undefined],
  ['the is-paid answer that makes a payer', tolerant(PaidAnswer), [], undefined],
  [
    "a plan's purchase record made from its purchase state",
    (json) => v.parse(PurchaseFromResponse, readStorePackageResponse(json)),
    ['Data', 'data', 'expiryDate', 'isExpired', 'isPurchased'],
    JsonTypeError,
  ],
  [
    "a plan's purchase state",
    readStorePackageResponse,
    ['Data', 'data', 'expiryDate', 'isExpired', 'isPurchased'],
    JsonTypeError,
  ],
  [
    "a plan's purchase record as the product page takes it",
    tolerant(StorePackagePurchase),
    ['isPurchased', 'isExpired'],
    undefined,
  ],
  [
    "the product answer's packages as the page holds them",
    (json) => ProductDetailsMapper.mapFromEntityList(ProductDetailsResponse.fromJson(json).packageEsEntity),
    ['packageEsEntity', 'courses', 'title', 'subCategories', 'multiValidity', 'faqJson', 'category'],
    JsonTypeError,
  ],
  ["the host's argument map", (json) => requireHostMap('m', json), [], PlatformException],
  ['a Truecaller result', readTruecallerResult, ['kind', 'authorizationCode', 'state'], PlatformException],
  [
    "Google's chosen account",
    readGoogleAccount,
    ['id', 'idToken', 'displayName', 'email'],
    PlatformException,
  ],
  [
    "a Facebook login's answer",
    readFacebookResult,
    ['status', 'accessToken', 'userId', 'name', 'pictureUrl'],
    undefined,
  ],
  ['an SMS the host received', readSmsMessage, ['message'], PlatformException],
  ['a stored entry read back', (json) => decodeEntry(JSON.stringify(json)), ['t', 'v'], undefined],
  [
    'a stored text list',
    (json) => new WebPreferenceStore(storedList(json)).getStringList('k'),
    [],
    undefined,
  ],
  ...[true, false].map(
    (strict): [string, (json: unknown) => unknown, readonly string[], Refusal | undefined] => [
      `the host-written values, read ${strict ? 'strictly' : 'leniently'}`,
      (json) => readHostWrittenValues(json, strict),
      ['preferences', 'keyValues', 'language_lgi', 'discourse_name', 'JWT_TOKEN_NEW', 'selected_language_id'],
      undefined,
    ],
  ),
  [
    "the user in a host-opened community page's query",
    tolerant(HostRouteUser),
    ['token', 'id', 'name', 'themeMode', 'environment'],
    undefined,
  ],
  [
    "a community page's text payload",
    (json) => feedPayloadOf(communityText, json, 'page'),
    [],
    UnexpectedFeedAnswer,
  ],
  [
    "a community answer's object payload",
    (json) => feedPayloadOf(payloadMap, json, 'action'),
    [],
    UnexpectedFeedAnswer,
  ],
];

// The course-content records, each with members of its own and of the records inside it.
const tests = ['testData', 'mappingId', 'earnedCoinInfo', 'coins', 'fixedMockTestStartTime', 'comingSoon'];
/**
 * Rows have the same four places as in readers, and the two tables are joined before testing, so
 * which one a row sits in has no effect on how it is checked. Where a converter takes a list, the
 * row wraps a lone value first: 5 becomes [5], while [5] is passed as it is. Extra arguments such
 * as an index or a package id are fixed numbers, so only the JSON varies. The tests names are
 * shared by the rows whose records hold test data.
 */
const contentReaders: [string, (json: unknown) => unknown, readonly string[], Refusal | undefined][] = [
  ['a chapter', ChapterListEntity.fromJson, ['id', 'level', 'tags', 'name'], undefined],
  ['a syllabus group', SyllabusGroupEntity.fromJson, ['id', 'tags', 'name', 'contentCount'], undefined],
  ['an e-book', ContentEbooksListEntity.fromJson, ['id', 'title', 'onPageNumber'], undefined],
  ['a locked e-book', SubTopicEbooksLockEntity.fromJson, ['title', 'thumbnail'], undefined],
  ['a handout', HandoutEntity.fromJson, ['handout_link', 'comment'], undefined],
  ["a class's handouts", HandoutEntity.listFromJson, ['handout_link', 'comment'], undefined],
  ['a locked class', ContentLiveClassLockListEntity.fromJson, ['tImg', 'faculty', 'name'], undefined],
  [
    'a class',
    (json) => LiveClassItemEntity.fromJson(json, json, 0),
    ['faculty', 'id', 'name', 'startTime', 'dppFileNames', 'isVideoDownloaded'],
    undefined,
  ],
  [
    'a planner entry',
    (json) => new PlannerListEntity(json, 0),
    ['faculty', 'name', 'dppFileNames'],
    undefined,
  ],
  ['a 3D model', Content3DLearningListEntity.fromJson, ['id', 'title', 'comingSoon'], undefined],
  ['a locked 3D model', Content3DLearningLockListEntity.fromJson, ['title', 'thumbnail'], undefined],
  ['a sub-topic', SubTopicFilterScreenEntity.fromJson, ['id', 'tags', 'name'], undefined],
  ['a subject', SubjectListingEntity.fromJson, ['id', 'level', 'tags'], undefined],
  [
    'a batch',
    (json) => BatchesListEntity.fromJson(json, 1, 2, false),
    ['packageId', 'categories'],
    undefined,
  ],
  [
    'the bookmarked batch ids',
    (json) =>
      new BatchesListingMapper().convertResponseToEntityBookmarkIds(Array.isArray(json) ? json : [json]),
    [],
    undefined,
  ],
  ['a test', TestData.fromJson, tests, undefined],
  ['a test of a list', (json) => TestSeriesItemEntity.fromJson(json, 0), tests, MissingTestDataError],
  ['a locked test', TestSeriesLockItemEntity.fromJson, [...tests, 'level'], MissingTestDataError],
  [
    'a subject class',
    (json) => SubjectLiveClassEntity.fromJson(json, 0),
    ['faculty', 'id', 'imgUrl'],
    undefined,
  ],
  ['a subject test', (json) => SubjectLiveTestData.fromJson(json, 0), [...tests, 'cutOffMarks'], undefined],
  ['a live-test announcement', (json) => SubjectTestSeriesEntity.fromJson(json, 0), tests, undefined],
  [
    "a video's comments page",
    (json) => readCommentsPage(json as JsonObject),
    [
      'commentList',
      'userData',
      'data',
      'commentData',
      'likeTypeList',
      'subCommentMap',
      'replyList',
      'postMetaData',
    ],
    undefined,
  ],
  [
    "a comment's replies page",
    (json) => readRepliesPage(json as JsonObject),
    ['subCommentList', 'userData', 'subCommentMetaData', 'lastEvaluatedKey'],
    undefined,
  ],
  [
    'the report reasons',
    (json) => readReportReasons(json as JsonObject),
    ['reportReasons', 'reason'],
    undefined,
  ],
  ['related content counts', RelatedContentEntity.fromJson, ['EBOOKS', 'VIDEOS'], undefined],
  ['a topic', TopicListingViewEntity.fromJson, ['id', 'tags', 'name'], undefined],
  [
    "a store package's record",
    (json) => BasePackageDetailResponse.fromJson(json as JsonObject),
    ['packageId', 'childPackages', 'categories', 'title'],
    undefined,
  ],
  ['a free content item', QuorraFreeContentData.fromJson, ['contentId', 'examType', 'marks'], undefined],
  [
    'a video',
    (json) => ContentVideoCoursesListEntity.fromJson(json, 1, {}),
    ['faculty', 'name', 'attachment', 'url'],
    undefined,
  ],
  [
    'a locked video',
    (json) => VideoCoursesLockContentEntity.fromJson(json, 1, 2),
    ['attachment', 'url'],
    undefined,
  ],
  ['the exams of a bundle', AllExamsResponse.fromJson, ['examList', 'selectedExamList', 'id'], undefined],
  ['the selected exams', SelectedExamsResponse.fromJson, ['selectedExamList', 'id', 'isSelected'], undefined],
  [
    'a bought package',
    (json) => PurchasedCoursesEntity.fromJson(json, 0),
    ['packageId', 'parent', 'packageCategories', 'categories', 'childPackages', 'expiry', 'upgradeStatus'],
    undefined,
  ],
  [
    'the bought packages',
    (json) => PurchasedCoursesMapper.convertResponseToEntity(Array.isArray(json) ? json : [json], 0),
    ['packageId', 'parent', 'packageCategories', 'categories', 'orderAmount'],
    undefined,
  ],
  ["a package's exam", ExamListEntity.fromJson, ['id', 'name', 'childPackageCount'], undefined],
  [
    'a continued video',
    ContinueDataResponse.fromJsonVideoCourses,
    ['packageId', 'packageName', 'andDrmEnabledV2', 'attachment', 'url'],
    undefined,
  ],
  [
    'a continued class',
    ContinueDataResponse.fromJsonLiveClass,
    ['packageName', 'faculty', 'dppFileNames', 'endTime', 'name', 'id'],
    undefined,
  ],
  [
    'a continued test',
    ContinueDataResponse.fromJsonTestSeries,
    ['testData', 'mappingId', 'title', 'v2Json', 'status'],
    undefined,
  ],
  ['a continued e-book', ContinueDataResponse.fromJson, ['id', 'contentLink', 'onPageNumber'], undefined],
  ['a page of a content list', readContentPage, ['content', 'contentCount'], undefined],
  ...['VIDEOS', 'ONLINE_LIVE_CLASSES', 'TEST_SERIES', 'EBOOKS', 'OTHER'].map(
    (type): [string, (json: unknown) => unknown, readonly string[], Refusal | undefined] => [
      `a continue-learning page of ${type}`,
      (json) => ContinueLearningResponse.fromJson(json, type),
      ['content', 'contentCount', 'testData', 'packageId', 'faculty', 'attachment'],
      undefined,
    ],
  ),
];

/**
 * A deliberately loose view of a strict record. The records differ in their fields and results,
 * and the loop below needs no more than a fromJson that takes unknown, so the type arguments are
 * filled with values that fit that use alone.
 */
type AnyRecord = StrictRecord<Record<string, never>, unknown>;

/** The keys of a record and of every record inside it, so the fuzzing reaches the nested ones. */
function keysWithin(kind: unknown, seen = new Set<unknown>()): string[] {
  // Ends the walk at anything that is not a schema object. The null test is needed because typeof
  // null is also 'object', and undefined arrives here whenever a schema has no item or wrapped
  // part. A schema already seen gives no names the second time, which stops a record that contains
  // itself from recursing for ever.
  if (kind === null || typeof kind !== 'object' || seen.has(kind)) return [];
  // Marked before its parts are visited, not after: a comment record holding a list of comment
  // records would otherwise come back to itself while still unmarked and never finish. The set is
  // passed down through the recursion, so it covers the whole walk, while a fresh call from
  // outside starts with an empty one.
  seen.add(kind);
  // Schemas come in several shapes, so each property is optional: a record brings keys and fields,
  // a list its item, and a wrapper the schema it wraps. Reading a property the shape lacks gives
  // undefined, which the following steps allow for.
  const schema = kind as {
    keys?: string[];
    fields?: Record<string, unknown>;
    item?: unknown;
    wrapped?: unknown;
  };
  // Collects the schemas one step further in. Missing parts stay in the array as undefined, and
  // the guard at the top turns them into empty lists, so no filtering is needed. The ?? {} matters
  // because Object.values throws on undefined.
  const inner = [schema.item, schema.wrapped, ...Object.values(schema.fields ?? {})];
  // Own names come first, then those of the inner schemas in the order of inner. For a record with
  // keys id and user, whose user field is a record with the key name, the result is id, user,
  // name. Two different records that both have an id contribute it twice; the caller removes such
  // repeats.
  return [...(schema.keys ?? []), ...inner.flatMap((part) => keysWithin(part, seen))];
}

// The records the community, the streak and the product page read their answers with: each refuses
// only by naming the value of the wrong type.
const answerRecords: Record<string, unknown> = {
  ProductDetailsResponse,
  BaseFeedListResponseJson,
  BaseFeedDetailsResponseJson,
  GroupDetailResponseJson,
  BaseUserInfoModelJson,
  ExamListResponseJson,
  BaseCommentResponseJson,
  BaseSubCommentResponseJson,
  AiCommentFeedbackResponseJson,
  BaseGroupListResponseJson,
  BaseYourGroupResponseJson,
  BaseExploreGroupResponseJson,
  BaseReportListResponseJson,
  BaseFeedResponseJson,
  BaseTopicListResponseJson,
  CommonBookmarkResponseJson,
  QuestionBookmarkResponseJson,
  FollowerListResponseJson,
  GroupListResponseJson,
  UserInfoRespJson,
  ChangePasswordResponseModelJson,
  UploadMediaResponseJson,
  UserProfileResponseJson,
  CommonResponseJson,
  ReportProfileAnswerJson,
  ClaimRewardDataJson,
  RewardListDataJson,
  CalenderDataJson,
  DailyGoalDataJson,
  LeaderBoardListDataJson,
  MileStoneDataJson,
  ChallengeListDataJson,
  UserStreakDataJson,
  RewardHelpDataJson,
  ReferAndEarnResponseJson,
  LeaderBoardResponseJson,
  YourRewardsResponseJson,
  TransactionHistoryResponseJson,
  ReferralDealResponseJson,
  WithdrawalRequestResponseJson,
  FaqResponseJson,
  ExamListDataJson,
  DataInfoRespJson,
  FollowPageKeyJson,
  CommentPageKeyJson,
};
// Runs once as the module loads and adds one row for each record. The property names of
// answerRecords become part of the test titles, so a failure names the record; adding a record to
// that object is enough to have it fuzzed, with no member list to write by hand.
for (const [name, record] of Object.entries(answerRecords)) {
  // The object's values are typed unknown because the records share no common type there. The cast
  // is unchecked, so an entry without a fromJson would only show up when its test calls it.
  const read = record as AnyRecord;
  // The Set removes repeated names so that one occurring in many nested records, such as id, is
  // not drawn more often than the rest. If the walk finds no names the list is empty, and answers
  // then falls back to plain JSON. fromJson is handed over as a bare function and later called
  // without its record, so it must not depend on this.
  readers.push([`the record ${name}`, read.fromJson, [...new Set(keysWithin(read))], JsonTypeError]);
}
// With no permitted error, this reader has to cope with whatever JSON arrives. The first argument
// is a fixed text, so a failing run can be explained by the JSON alone.
readers.push([
  "the host's user data",
  (json) => readUserInfo('sendUserInfo', json),
  ['token', 'id', 'name', 'themeMode', 'environment', 'useHostCamera'],
  undefined,
]);
/**
 * The annotation makes the compiler reject a name that is not a page kind, but it does not demand
 * that the list be complete. A kind added to StreakPageKind has to be added here by hand to be
 * fuzzed.
 */
const streakPages: StreakPageKind[] = ['participation', 'detail', 'reward', 'rewardHelp', 'complete'];
// One row covers the five page kinds, so a failure title does not say which kind threw; the
// error's stack and the shrunk JSON have to be used to find it.
readers.push([
  "a streak page's query and arguments",
  (json) => {
    // Brings the value into the form the reader expects: 5, "x", true and null all become an empty
    // map, which also tests a page opened with no values. A list passes the typeof test and goes
    // in unchanged, with its indexes as keys.
    const values = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    // The same values are read for each kind, since kinds may look at different members. A throw
    // from one ends the loop, which loses nothing because the run has failed by then.
    for (const page of streakPages) readStartData(page, values);
  },
  ['query', 'arguments', 'isChallenge', 'campaignId', 'initialIndex'],
  undefined,
]);
// The argument reader is built anew on each run and given a fixed route name. Unlike the row
// before it, the raw JSON goes straight in, so numbers, texts and null must be accepted as route
// values too.
readers.push([
  "a streak route's handed values",
  (json) => handedOn().read('/streak', json),
  ['query', 'arguments'],
  undefined,
]);
// These rows mix two ways of reading. readWith does not throw by itself, whereas v.parse throws
// when the schema does not match. An undefined refusal beside v.parse is therefore the stricter
// promise: VideoDownloadState has to accept every JSON value, for instance by falling back, and
// dropping such a fallback would make this row fail.
readers.push(
  ["the host's share targets", (json) => readWith(shareTargetsAnswer, json), [], undefined],
  [
    "the host's answer to opening a file",
    (json) => readWith(openedFileAnswer, json),
    ['opened', 'message'],
    undefined,
  ],
  [
    "the host's download state of a video",
    (json) => v.parse(VideoDownloadState, json),
    ['isVideoDownloaded', 'localVideoPath'],
    undefined,
  ],
);
// The names include those found at different levels of an answer, so the generator can build an
// envelope whose response or data is itself a record with a status or message. fromJson is passed
// unbound and so has to work without this.
readers.push([
  'the streak envelope',
  StreakEnvelope.fromJson,
  ['success', 'message', 'response', 'data', 'status', 'error'],
  undefined,
]);
// Uses the same names as the streak envelope but a different class. The two are imported under
// separate aliases because both modules export the name BaseResponse, and a change to one is not
// tested by the other's row.
readers.push([
  'the community envelope',
  CommunityEnvelope.fromJson,
  ['success', 'message', 'response', 'data', 'status', 'error'],
  undefined,
]);
// Three of these readers may refuse with JsonTypeError, while the test-content reader may refuse
// nothing. Moving that one to a refusing style needs its last place changed as well, or its first
// thrown error fails the row. Its names reuse tests, extended by title, so the nested test data
// gets reached.
readers.push(
  [
    "a test pass's page of exams",
    readExams,
    ['id', 'title', 'languageTags', 'freeContentData', 'liveDoubtEnabled'],
    JsonTypeError,
  ],
  ["a test pass's test content", readTestContent, [...tests, 'title'], undefined],
  ["the test pass's goals", readGoals, ['id', 'displayName', 'examList', 'examCategoryTagId'], JsonTypeError],
  [
    "the test pass's saved selection",
    readSelectedExams,
    ['a', 'superCategoryName', 'categories', 'categoryName', 'exams'],
    JsonTypeError,
  ],
);
// The second argument is held at 'data', which is also among the member names, so that runs
// include answers with a value under that name as well as answers without it.
readers.push([
  'the course-content envelope',
  (json) => ContentEnvelope.fromJson(json, 'data'),
  ['success', 'message', 'response', 'data', 'status', 'error'],
  undefined,
]);
// Makes four rows, one for each message key including none. The key undefined reads as "its own
// key" in the title only; the reader itself still receives undefined. The name note is listed
// among the members so that with the key 'note' an answer like {note: [1]} can occur, where a
// message is expected and a list is found. The annotated return type keeps each row a tuple of
// four places instead of an array of mixed values.
readers.push(
  ...[undefined, 'message', 'response', 'note'].map(
    (key): [string, (json: unknown) => unknown, readonly string[], Refusal | undefined] => [
      `the product envelope, its message under ${key ?? 'its own key'}`,
      (json) => ProductEnvelope.fromProductJson(json, key),
      ['success', 'message', 'response', 'data', 'error', 'note'],
      undefined,
    ],
  ),
);
// Read with v.parse and no permitted error, so a missing or wrong postId or createdAt must still
// give a key. Making either member strictly required would turn a malformed paging key into a
// throw and fail here.
readers.push([
  "a group page's paging key",
  (json) => v.parse(GroupPageKey, json),
  ['postId', 'createdAt'],
  undefined,
]);
// v.is answers true or false, so JSON that does not match is a normal false and not an error. What
// this row can catch is code run inside the schema that throws on an unexpected value, such as a
// check that assumes a text.
readers.push([
  "the flags a group's details need to be shown",
  (json) => v.is(ShownGroupFlags, json),
  ['isFollowed', 'isActive', 'groupId'],
  undefined,
]);
// No member names are given, so the value is plain JSON: the error may turn up as a text, a
// number, null, a list or an object, and a result has to come back for each.
readers.push([
  "a post action answer's error as the text to show",
  (json) => readWith(ErrorText, json),
  [],
  undefined,
]);
// The link is tested as a bare value, not as a member of an answer. v.parse throws on a mismatch,
// so the schema must take non-text values as well.
readers.push(["a group's share link", (json) => v.parse(ShareLink, json), [], undefined]);
// A failed call may carry a body of any shape, so reading it must not raise a second error in
// place of the first. That is why v.parse is paired with no permitted refusal.
readers.push([
  "a feed call's failed answer",
  (json) => v.parse(FailedAnswer, json),
  ['response', 'isDeleted', 'isAlreadyResponded'],
  undefined,
]);
// Only a yes or no is wanted here, so v.is is called and bodies such as null or [] should simply
// give false.
readers.push([
  "a refused comment action's body",
  (json) => v.is(SaidAnswer, json),
  ['status', 'response'],
  undefined,
]);
// Like the other v.is rows, this passes when the data is turned down; it fails only if deciding
// throws.
readers.push([
  "a streak status answer's data",
  (json) => v.is(StreakStatusData, json),
  ['campaignId', 'totalActiveDays'],
  undefined,
]);
// Both message and Message are listed, since member names are case-sensitive and the generator
// uses exactly the spellings given. Leaving one out would mean records holding that spelling are
// practically not generated.
readers.push([
  'a post action answer',
  ReportPostResponseJson.fromJson,
  ['response', 'displayText', 'message', 'Message', 'detail', 'status', 'error'],
  undefined,
]);

/** A route's values are a map; anything else reaches these readers as no values at all. */
const routeValues = (json: unknown) =>
  typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
// Most of these rows go through routeValues, so a reader sees a map, a list, or {} in place of 5
// or null. The rows using v.parse permit no error, which means wrong types in the route values
// must be absorbed by the schema. The profile counts take their names from SocialJson.keys, so
// that list follows the record, while the others are written out and need updating when a page
// reads a new member.
readers.push(
  ["a profile's counts", (json) => readWith(SocialJson, json), [...SocialJson.keys], undefined],
  [
    "the activity page's route values",
    (json) => allActivityMember(routeValues(json)),
    ['fullName', 'count', 'image', 'userId'],
    undefined,
  ],
  [
    "the bookmarks page's route values",
    (json) => v.parse(BookMarkArguments, routeValues(json)),
    ['userId', 'name', 'image', 'fCount', 'isFaculty'],
    undefined,
  ],
  [
    "a faculty's courses page's route values",
    (json) => myCoursesStart(routeValues(json)),
    ['userId', 'name'],
    undefined,
  ],
  [
    "the group feed's route values",
    (json) => groupFeedStart(routeValues(json)),
    ['groupId', 'pckId', 'categoryId', 'examId', 'groupName', 'source', 'showsHostChrome'],
    undefined,
  ],
  [
    "the host's query of a profile",
    (json) => v.parse(ProfileHostQuery, routeValues(json)),
    ['examId', 'categoryId', 'isLegacyId', 'ownProfile', 'deepLinkUserId'],
    undefined,
  ],
  [
    'the values another page pushed to a profile',
    (json) => v.parse(ProfilePushedValues, routeValues(json)),
    ['userId', 'flag', 'source'],
    undefined,
  ],
  [
    "the follow page's route values",
    (json) => v.parse(FollowValues, routeValues(json)),
    ['initialIndex', 'userId', 'flag', 'fullName', 'hasThirdTab'],
    undefined,
  ],
  [
    "the report page's route values",
    (json) => v.parse(ReportedPostValues, routeValues(json)),
    ['postId', 'isMcqPost'],
    undefined,
  ],
  [
    "the document page's route values",
    (json) => v.parse(PdfViewValues, routeValues(json)),
    ['address'],
    undefined,
  ],
  [
    'the product answer',
    ProductDetailsResponse.fromJson,
    ['packageEsEntity', 'id', 'coupons', 'subCategories', 'title', 'courses', 'newTags', 'zorvanJson'],
    JsonTypeError,
  ],
);
// The hand-off reader may refuse with TypeError, but the other two must not throw. The map text is
// tried twice on each value: as JSON text, where 5 becomes the text "5", which is valid JSON but
// no map, and as the raw value, where the schema may not be given a text at all. safeParse reports
// a mismatch in its result, so only an escaping exception fails the row.
contentReaders.push(
  ["the host's answer to a hand-off", (json) => takenBy('aHandOff', json), [], TypeError],
  ["the host's whole-number reply", (json) => v.is(IntegerReply, json), [], undefined],
  [
    "the host's JSON text of a map, and any value in its place",
    (json) => [v.safeParse(MapText, JSON.stringify(json)), v.safeParse(MapText, json)],
    [],
    undefined,
  ],
);
// The names for the test states are chosen against the two items: '1' and '2' equal their mapping
// ids, '-1' is a number that fits neither, and 'x' is no number. Runs therefore cover a state that
// finds its item and one that does not. The items are made inside the reader, so a merge that
// changes them cannot affect the next run.
contentReaders.push(
  ["the host's deep link", (json) => requireTextArgument('aCall', json, 'a text'), [], PlatformException],
  [
    "the host's test states",
    (json) => updateAndroidTestSeriesStatus([testStatusItem(1), testStatusItem(2)], json),
    ['1', '2', '-1', 'x'],
    undefined,
  ],
);

/** A test-list item for the merge of the host's test states. */
function testStatusItem(mappingId: number) {
  // The times put now inside the test's span: 10 lies after the start at 5 and before the result
  // time at 20. Only mapping id 2 gives a live test, so one call with ids 1 and 2 takes both an
  // ordinary and a live test through the merge. Both start as notStarted and not downloaded,
  // leaving room for a host state to change them.
  return {
    status: TestSeriesStatusEnum.notStarted,
    packageId: 1,
    isIncomplete: false,
    isLiveWindow: false,
    now: 10,
    testData: {
      mappingId,
      liveTest: mappingId === 2,
      comingSoon: false,
      fixedMockTestStartTime: 5,
      fixedMockResultTime: 20,
      isDownloaded: false,
    },
  };
}
// safeParse returns its verdict as a value, so an answer without usable ebookIds is fine here; an
// exception thrown while checking the ids is not.
contentReaders.push([
  "the host's deleted e-books",
  (json) => v.safeParse(DeletedEbookIdsAnswer, json),
  ['ebookIds'],
  undefined,
]);
// The body reaches the reader as parsed JSON of any kind instead of text, so playlistText has to
// deal with objects, numbers and null without raising an error.
contentReaders.push(["a playlist answer's body", playlistText, [], undefined]);
// With no names given, the input is plain JSON, which includes lists whose items are of mixed
// types as well as values that are no list.
contentReaders.push(["the servers' list of content types", getCourseContentList, [], undefined]);
// The second argument is fixed at 0 so that the time value is the only thing that changes between
// runs. That value may be null, a negative or fractional number, or a text that holds no date, and
// some result must be returned for it.
readers.push(["a handout's time, as its age", (json) => formatRelativeTime(json, 0), [], undefined]);
// The id is a fixed number and the item's JSON varies. No error is permitted, so an item without a
// usable address has to be handled by the return value.
contentReaders.push([
  "the address a live class's recording is kept under",
  (json) => liveClassStreamAddress(json, 4104),
  ['andDrmEnabledV2', 'dashUrl', 'url'],
  undefined,
]);
// Takes the same three member names as the recording's row above but has a different contract:
// here an item that cannot be read may be refused, and only with MalformedVideoItemError. A plain
// TypeError from reaching into null would still fail the row.
contentReaders.push([
  "the address a video's download is kept under",
  videoStatusAddress,
  ['andDrmEnabledV2', 'dashUrl', 'url'],
  MalformedVideoItemError,
]);

// Some rows make two calls on one value and put the results in an array. The array has no use
// beyond running both; the first throw fails the run either way. The chat frame and the analytics
// defaults are given as JSON text and as the raw value, so both the parsing path and the path for
// something that is not text are tried.
readers.push(
  ["the host's list of content start arguments", readMyContentArguments, [], undefined],
  ['the route main is started on', initialRouteOf, [], undefined],
  ["the host's connectivity report", readConnectivityKinds, [], undefined],
  ["the host's connect message", isConnectMessage, ['type'], undefined],
  [
    'the stored learner a live class names',
    (json) => v.parse(StoredClassLearner, json),
    ['name', 'image', 'id'],
    undefined,
  ],
  ['a text the host sends over the bridge', isHostText, [], undefined],
  ["an access-limit answer's body", accessLimitMessage, ['message'], undefined],
  [
    "the content stack's stored text and truth value",
    (json) => [v.is(StoredText, json), v.is(StoredFlag, json)],
    [],
    undefined,
  ],
  [
    'the stored analytics defaults, as JSON text and any value in its place',
    (json) => [
      v.safeParse(StoredEventDefaults, JSON.stringify(json)),
      v.safeParse(StoredEventDefaults, json),
    ],
    [],
    undefined,
  ],
  [
    "a chat socket's frame, as its text and as sent",
    (json) => [readChatFrame(JSON.stringify(json)), readChatFrame(json)],
    ['Type'],
    undefined,
  ],
);

/** Any JSON, and records with the reader's members holding any JSON, lists of them and nested ones. */
function answers(keys: readonly string[]) {
  // Needed because fc.constantFrom throws when it is called with no values. Readers without named
  // members, such as those that take a bare text or list, therefore get plain JSON.
  if (keys.length === 0) return fc.jsonValue();
  // A flat record: the names are drawn from the reader's own and the values are arbitrary JSON.
  // Random names would almost never hit a member the reader looks at, so its type checks would go
  // untested. Not every name is present in a given record, which covers missing members too.
  const members = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());
  // Adds one more level, where a named member may hold a flat record or a list of them. With the
  // names content and testData this can give {content: [{testData: 3}]}, which gets past a check
  // that content is a list and reaches the code reading the items. The same names serve both
  // levels, so a name may also appear where it does not belong.
  const deep = fc.dictionary(fc.constantFrom(...keys), fc.oneof(fc.jsonValue(), members, fc.array(members)));
  // The plain JSON choice stays in even when names are known, since a whole answer can be null, 5
  // or a text. The list of deep records serves readers whose top level is a list, for example
  // [{id: true}, {}].
  return fc.oneof(fc.jsonValue(), members, deep, fc.array(deep));
}

// Joins both tables into a single suite, so a row is checked by the same rule wherever it was
// added.
describe('every reader of outside data, given any JSON', () => {
  // Each row becomes its own test, with its first place filling %s in the title, so row names
  // should be distinct enough to tell a failure apart. The remaining places arrive in order as the
  // reader, its member names and its permitted error.
  it.each([...readers, ...contentReaders])(
    '%s reads it or refuses it only as documented',
    (_, read, keys, refusal) => {
      // Runs the property on many generated values, 100 unless configured otherwise. On a failure
      // fast-check shrinks the value to a smaller one that still fails and reports it with the
      // seed, which can be used to repeat the run.
      fc.assert(
        fc.property(answers(keys), (json) => {
          // Returning normally and throwing the permitted error both count as success. The
          // property does not require that a refusal ever happens, so a reader that starts
          // accepting more input keeps passing.
          try {
            // The result is dropped on purpose. fast-check treats a returned false as a failed
            // property, and the v.is readers give false for ordinary mismatches, so returning the
            // result would fail them for correct behaviour.
            read(json);
          } catch (error) {
            // Rethrows the original error instead of asserting on it, so the report keeps the
            // reader's own message and stack. This must come before the class check, because
            // toBeInstanceOf needs a class and undefined is none.
            if (refusal === undefined) throw error;
            // Subclasses of the permitted error pass as well. A different error makes the
            // assertion throw inside the property, which fast-check counts as a failure and
            // shrinks like any other; for a row permitting PlatformException, a TypeError from an
            // unguarded member access ends up here.
            expect(error).toBeInstanceOf(refusal);
          }
        }),
      );
    },
  );
});
