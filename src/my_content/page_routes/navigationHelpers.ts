// The navigation helpers of the content screens: each fills one route's argument map, typed by the
// route's declared reader, and pushes it on the module's navigator.
import { App } from '../../base_core_dependencies';
import { MyContentKelvoChannels } from '../channel/MyContentKelvoChannels';
import { ContinueLearningScreenCalledEnum, CourseContentEnum } from '../constants';
import type { ContentRoutePush, DeclaredRouteName } from './contentRoutes';
import type { RouteEntity } from './routeArguments';
import { ContentRouteNames as Names } from './routeNames';

type Callback = () => void;
export type AnalyticsCallback = (eventName: string, properties: Record<string, unknown>) => void;

interface Pushed<T> {
  /** False when no route table knows the name; `popped` then rejects with the reason. */
  pushed: boolean;
  popped: Promise<T | undefined>;
}

/** A content route's map must satisfy its reader; other names (the dashboard's) take any argument. */
type PushArguments<N extends string> = N extends DeclaredRouteName ? ContentRoutePush<N> : [args?: unknown];

function push<T = unknown, N extends string = string>(name: N, ...[args]: PushArguments<N>): Pushed<T> {
  const navigator = App.getAppContext();
  const before = navigator.top;
  const popped = navigator.pushNamed<T>(name, args);
  return { pushed: navigator.top !== before, popped };
}

/** Answers once the route is on the stack; a name no table knows rejects. */
async function pushOnly<N extends string>(name: N, ...args: PushArguments<N>): Promise<void> {
  const { pushed, popped } = push(name, ...args);
  if (!pushed) await popped;
}

/** The host's tabs, bottom navigation, action bar and live-class strip, hidden (true) or shown. */
export function setHostChrome(isHidden: boolean): void {
  const channels = MyContentKelvoChannels.instance;
  channels.actionOnNativeActivity(isHidden);
  channels.hideShowActionBar(isHidden);
  channels.actionOnMultipleTabsNativeActivity(isHidden);
}

export interface MultipleCategoryInput {
  func?: Callback;
  packageId: number;
  title: string;
  packageThumbnailUrl: string;
  expiryDate: number;
  /** Sorted in place by `sortOrder`: the caller sees its own list reordered. */
  courseContentList: CourseContentEnum[];
  isPurchased: boolean;
  communityLink: string;
  categories: string;
  courses: string;
  isLiveDoubtEnabled: boolean;
  sourceScreenRouteName: string;
  isContain3DModel: boolean;
  isFromTestPass?: boolean;
  freeContentDataList?: string;
  selCat?: string;
  isFromDeepLink?: boolean;
}

export function navigateToMultipleCategoryScreen(input: MultipleCategoryInput): Promise<void> {
  input.courseContentList.sort((a, b) => a.sortOrder - b.sortOrder);
  return pushOnly(Names.subjectTab, {
    func: input.func ?? null,
    packageId: input.packageId,
    title: input.title,
    packageThumbnailUrl: input.packageThumbnailUrl,
    expiryDate: input.expiryDate,
    courseContentList: input.courseContentList,
    isPurchased: input.isPurchased,
    communityLink: input.communityLink,
    categories: input.categories,
    courses: input.courses,
    isLiveDoubtEnabled: input.isLiveDoubtEnabled,
    sourceScreenRouteName: input.sourceScreenRouteName,
    isContain3DModel: input.isContain3DModel,
    isFromTestPass: input.isFromTestPass ?? false,
    freeContentDataList: input.freeContentDataList ?? '',
    selCat: input.selCat ?? '',
    isFromDeepLink: input.isFromDeepLink ?? false,
  });
}

/** What the hierarchy and listing helpers have in common. */
interface LevelInput {
  courseContentEnum: CourseContentEnum;
  packageId: number;
  syllabusId: number;
  level: string;
  title: string;
  isFromDeepLink?: boolean;
}

export interface ChapterInput extends LevelInput {
  func?: Callback;
  isFromTestPass: boolean;
  packageName: string;
  isLiveDoubtEnabled: boolean;
  categories: string;
  courses: string;
  communityLink: string;
}

export function goToChapterScreen(input: ChapterInput): Promise<void> {
  return pushOnly(Names.chapter, {
    ...chapterLevelArgs(input),
    isLiveDoubtEnabled: input.isLiveDoubtEnabled,
    categories: input.categories,
    courses: input.courses,
    communityLink: input.communityLink,
  });
}

export interface TopicInput extends LevelInput {
  func?: Callback;
  isFromTestPass: boolean;
  packageName: string;
}

/** The map the chapter screen and the chapter's exam listing both start with. */
const chapterLevelArgs = (input: TopicInput) => ({
  func: input.func ?? null,
  isFromTestPass: input.isFromTestPass,
  courseContentEnum: input.courseContentEnum,
  packageId: input.packageId,
  syllabusId: input.syllabusId,
  level: input.level,
  title: input.title,
  packageName: input.packageName,
  isFromDeepLink: input.isFromDeepLink ?? false,
});

export function goToTopicScreen(input: TopicInput): Promise<void> {
  return pushOnly(Names.topic, {
    func: input.func ?? null,
    isFromTestPass: input.isFromTestPass,
    courseContentEnum: input.courseContentEnum,
    packageId: input.packageId,
    syllabusId: input.syllabusId,
    title: input.title,
    level: input.level,
    packageName: input.packageName,
    isCalledFromNative: false,
    isFromDeepLink: input.isFromDeepLink ?? false,
  });
}

export interface SubjectExamListingInput {
  func?: Callback;
  isFromTestPass: boolean;
  courseContentEnum: CourseContentEnum;
  packageId: number;
  title: string;
  packageName: string;
  isFromDeepLink?: boolean;
}

export function goToSubjectExamListingScreen(input: SubjectExamListingInput): Promise<void> {
  return pushOnly(Names.subjectExamListing, {
    func: input.func ?? null,
    isFromTestPass: input.isFromTestPass,
    course_type: input.courseContentEnum,
    packageId: input.packageId,
    title: input.title,
    packageName: input.packageName,
    isFromDeepLink: input.isFromDeepLink ?? false,
  });
}

export function goToChapterExamListingScreen(input: TopicInput): Promise<void> {
  return pushOnly(Names.chapterExamListing, chapterLevelArgs(input));
}

interface ListingInput extends LevelInput {
  isCalledFromNative?: boolean;
}

/** A listing's map: the level, the route's own keys, then where it was called from. */
function listingArgs<Own extends object>(input: ListingInput, own: Own) {
  return {
    courseContentEnum: input.courseContentEnum,
    packageId: input.packageId,
    syllabusId: input.syllabusId,
    title: input.title,
    level: input.level,
    ...own,
    isCalledFromNative: input.isCalledFromNative ?? false,
    isFromDeepLink: input.isFromDeepLink ?? false,
  };
}

export interface NamedListingInput extends ListingInput {
  packageName: string;
  tagName: string;
}

export function goToContentLiveClassListingScreen(input: NamedListingInput): Promise<void> {
  return pushOnly(
    Names.liveClassListing,
    listingArgs(input, { packageName: input.packageName, tagName: input.tagName }),
  );
}

export interface TestSeriesListingInput extends ListingInput {
  isFromTestPass: boolean;
  func?: Callback;
}

export function goToContentTestSeriesListingScreen(input: TestSeriesListingInput): Promise<void> {
  return pushOnly(Names.testSeriesListing, {
    isFromTestPass: input.isFromTestPass,
    func: input.func ?? null,
    ...listingArgs(input, {}),
  });
}

export function contentVideoCoursesListingScreen(input: NamedListingInput): Promise<void> {
  return pushOnly(Names.videoCoursesListing, {
    courseContentEnum: input.courseContentEnum,
    packageId: input.packageId,
    packageName: input.packageName,
    syllabusId: input.syllabusId,
    title: input.title,
    level: input.level,
    tagName: input.tagName,
    isCalledFromNative: input.isCalledFromNative ?? false,
    isFromDeepLink: input.isFromDeepLink ?? false,
  });
}

export function contentEbooksListingScreen(input: ListingInput): Promise<void> {
  return pushOnly(Names.ebooksListing, listingArgs(input, {}));
}

export function content3DLearningListingScreen(input: ListingInput): Promise<void> {
  return pushOnly(Names.threeDListing, listingArgs(input, {}));
}

export interface ContentListingInput extends ListingInput {
  packageName: string;
  func?: Callback;
  isFromTestPass: boolean;
  /** The live-class and video hand-offs' tag; the title when absent. */
  tagName?: string;
}

/** The package-level listing of the content type; live classes and videos get a tag name. */
export function goToContentListingScreen(input: ContentListingInput): Promise<void> {
  const { packageName, func, isFromTestPass, tagName = input.title, ...listing } = input;
  switch (input.courseContentEnum) {
    case CourseContentEnum.liveClass:
      return goToContentLiveClassListingScreen({ ...listing, packageName, tagName });
    case CourseContentEnum.testSeries:
      return goToContentTestSeriesListingScreen({ ...listing, func, isFromTestPass });
    case CourseContentEnum.video:
      return contentVideoCoursesListingScreen({ ...listing, packageName, tagName });
    case CourseContentEnum.ebook:
      return contentEbooksListingScreen(listing);
    default:
      return content3DLearningListingScreen(listing);
  }
}

interface SubTopicInput {
  title: string;
  level: string;
  packageId: number;
  syllabusId: number;
  isCalledFromStoreLockScreenPurchasedUser?: boolean;
  isFromDeepLink?: boolean;
  filterId?: number[];
}

const subTopicFlags = (input: SubTopicInput) => ({
  isCalledFromNative: false,
  isCalledFromStoreLockScreenPurchasedUser: input.isCalledFromStoreLockScreenPurchasedUser ?? false,
  isFromDeepLink: input.isFromDeepLink ?? false,
  filterId: input.filterId ?? [],
});

/** A sub-topic map that leads with its level: the level, the route's own keys, then the flags. */
function subTopicArgs<Own extends object>(input: SubTopicInput, own: Own) {
  return {
    title: input.title,
    level: input.level,
    packageId: input.packageId,
    syllabusId: input.syllabusId,
    ...own,
    ...subTopicFlags(input),
  };
}

export interface SubTopicLiveClassInput extends SubTopicInput {
  packageName: string;
  courseContentEnum: CourseContentEnum;
}

export function navigateToSubTopicLiveClassScreen(input: SubTopicLiveClassInput): Promise<void> {
  return pushOnly(
    Names.subTopicLiveClass,
    subTopicArgs(input, { packageName: input.packageName, courseContentEnum: input.courseContentEnum }),
  );
}

export interface SubTopicTestSeriesInput extends SubTopicInput {
  isFromTestPass: boolean;
  func?: Callback;
}

export function navigateToSubTopicTestSeriesScreen(input: SubTopicTestSeriesInput): Promise<void> {
  return pushOnly(Names.subTopicTestSeries, {
    isFromTestPass: input.isFromTestPass,
    func: input.func ?? null,
    packageId: input.packageId,
    syllabusId: input.syllabusId,
    title: input.title,
    level: input.level,
    ...subTopicFlags(input),
  });
}

export interface SubTopicVideoCoursesInput extends SubTopicInput {
  packageName: string;
}

export function navigateToSubTopicVideoCoursesScreen(input: SubTopicVideoCoursesInput): Promise<void> {
  return pushOnly(Names.subTopicVideoCourses, {
    title: input.title,
    packageId: input.packageId,
    packageName: input.packageName,
    syllabusId: input.syllabusId,
    level: input.level,
    ...subTopicFlags(input),
  });
}

export function navigateToSubTopicEbooksScreen(input: SubTopicInput): Promise<void> {
  return pushOnly(Names.subTopicEbooks, {
    title: input.title,
    packageId: input.packageId,
    syllabusId: input.syllabusId,
    level: input.level,
    ...subTopicFlags(input),
  });
}

export function navigateToSubTopic3DLearningScreen(input: SubTopicInput): Promise<void> {
  return pushOnly(Names.subTopic3DLearning, subTopicArgs(input, {}));
}

export function navigateToZorvanDetailsScreen(
  purchasedCourse: RouteEntity,
  isExamSelected: boolean,
): Promise<void> {
  return pushOnly(Names.zorvanDetails, { purchasedCourse, isExamSelected });
}

export function navigateToManageExamScreen(
  purchasedCourse: RouteEntity,
  isCalledFromPurchaseCourses: boolean,
): Promise<void> {
  return pushOnly(Names.manageExams, { purchasedCourse, isCalledFromPurchaseCourses });
}

/** Completes when the batch listing is popped, with the value it pops with (none on the back key). */
export async function navigateToBatchDetailsScreen<T = unknown>(
  purchasedCourse: RouteEntity,
  selectedExam: RouteEntity,
): Promise<T | undefined> {
  return push<T>(Names.batchListing, { purchasedCourse, selectedExam }).popped;
}

export function navigateToPlannerScreen(packageId: number, packageName: string): Promise<void> {
  return pushOnly(Names.planner, { packageId, packageName });
}

export interface LiveClassConnectedContentInput {
  title: string;
  packageId: number;
  syllabusId: number;
  contentId: string;
  classEndTime: number;
  packageName: string;
  isFromTopicScreen: boolean;
  level: string;
  tagName: string;
}

export function navigateToLiveClassConnectedContentScreen(
  input: LiveClassConnectedContentInput,
): Promise<void> {
  return pushOnly(Names.liveClassConnectedContent, {
    title: input.title,
    packageId: input.packageId,
    syllabusId: input.syllabusId,
    contentId: input.contentId,
    classEndTime: input.classEndTime,
    packageName: input.packageName,
    isFromTopicScreen: input.isFromTopicScreen,
    level: input.level,
    tagName: input.tagName,
  });
}

export interface HandoutInput {
  isDownloaded: boolean;
  handOutFilePath: string;
  handOutUrl: string;
  title: string;
}

export function navigateToHandoutScreen(input: HandoutInput): Promise<void> {
  return pushOnly(Names.handout, {
    isDownloaded: input.isDownloaded,
    handOutFilePath: input.handOutFilePath,
    handOutUrl: input.handOutUrl,
    title: input.title,
  });
}

export interface CommentReplyInput {
  discussionId: string;
  profileImage: string;
  name: string;
  createdOn: number;
  commentContent: string;
  likesCount: number;
  isCommentedByUser: boolean;
  isReportedByUser: boolean;
  likeTypeListResponse?: RouteEntity[];
}

export function navigateToCommentReply(input: CommentReplyInput): Promise<void> {
  return pushOnly(Names.replyToComment, {
    discussionId: input.discussionId,
    profileImage: input.profileImage,
    name: input.name,
    createdOn: input.createdOn,
    commentContent: input.commentContent,
    likesCount: input.likesCount,
    isCommentedByUser: input.isCommentedByUser,
    isReportedByUser: input.isReportedByUser,
    likeTypeListResponse: input.likeTypeListResponse ?? null,
  });
}

export interface EbooksConsumptionInput {
  packageId: number;
  contentId: number;
  title: string;
  isDownloaded: boolean;
  /** The downloaded file's path, or package id, e-book id and content link joined by "_". */
  pdfFilePathUrlLink: string;
  onPageNumber: number;
  continueLearningScreenCalledEnum: ContinueLearningScreenCalledEnum;
  sourceScreen: string;
  onUpdateView?: Callback;
}

/** From the purchased page the host's chrome is hidden while the e-book is open. */
export async function moveToEbooksConsumptionScreen(input: EbooksConsumptionInput): Promise<void> {
  const fromPurchased =
    input.continueLearningScreenCalledEnum === ContinueLearningScreenCalledEnum.continuePurchaseScreen;
  if (fromPurchased) setHostChrome(true);
  const { pushed, popped } = push(Names.ebookConsumption, {
    packageId: input.packageId,
    contentId: input.contentId,
    title: input.title,
    isDownloaded: input.isDownloaded,
    pdfFilePathUrlLink: input.pdfFilePathUrlLink,
    onPageNumber: input.onPageNumber,
    continueLearningScreenCalledEnum: input.continueLearningScreenCalledEnum,
    sourceScreen: input.sourceScreen,
  });
  if (!pushed) {
    if (fromPurchased) setHostChrome(false);
    await popped;
  }
  void popped.then(() => {
    if (fromPurchased) setHostChrome(false);
    input.onUpdateView?.();
  });
}

/**
 * The host's chrome is hidden while the view-all screen is open. It lies on the purchased page,
 * whose route observer shows the chrome again when the screen is popped; showing it here too would
 * send each message twice.
 */
export async function navigateToViewAllContinueLearningUi(): Promise<void> {
  setHostChrome(true);
  const { pushed, popped } = push(Names.continueLearning);
  if (!pushed) {
    setHostChrome(false);
    await popped;
  }
}

export interface PerformanceDashboardInput {
  text: string;
  flag: boolean;
  firstCallback: Callback;
  secondCallback: Callback;
  /** The dashboard refuses a list without it. */
  analyticsCallback: AnalyticsCallback;
}

/** The dashboard reads a list of seven values, not a map; the source is always the test pass. */
export function goToPerformanceDashboard(input: PerformanceDashboardInput): Promise<void> {
  return pushOnly(Names.performanceDashboard, [
    input.secondCallback,
    input.firstCallback,
    input.flag,
    true,
    'test_pass',
    input.analyticsCallback,
    input.text,
  ]);
}
