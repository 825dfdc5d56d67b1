// The navigation helpers of the content screens: each fills one route's argument map and pushes it
// with the typed push; what a helper takes is its route's declared keys.
import { ContinueLearningScreenCalledEnum, CourseContentEnum } from '../constants';
import { setHostChrome } from '../deeplink/hostChrome';
import { pushOnly, pushRoute, type HelperInput as Input, type PushArguments } from './pushRoute';
import type { RouteEntity } from './routeArguments';
import { ContentRouteNames as Names } from './routeNames';

// Kept apart for the store's first screen, which needs only these two; named here like the rest.
export { setHostChrome } from '../deeplink/hostChrome';
export { navigateToMultipleCategoryScreen, type MultipleCategoryInput } from './subjectTabPush';

type Callback = () => void;

/** Rides along with a map for the deep link's bookkeeping; false when not given. */
interface FromLink {
  isFromDeepLink?: boolean;
}

export type ChapterInput = Input<typeof Names.chapter> & FromLink;

export function goToChapterScreen(input: ChapterInput): Promise<void> {
  return pushOnly(Names.chapter, {
    ...chapterLevelArgs(input),
    isLiveDoubtEnabled: input.isLiveDoubtEnabled,
    categories: input.categories,
    courses: input.courses,
    communityLink: input.communityLink,
  });
}

/** A chapter-level screen's keys: the chapter's exam listing and the topic screen read them. */
export type TopicInput = Input<typeof Names.chapterExamListing> & FromLink;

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

/** The route reads the content type as "course_type". */
export type SubjectExamListingInput = Omit<Input<typeof Names.subjectExamListing>, 'course_type'> & {
  courseContentEnum: CourseContentEnum;
} & FromLink;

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

type ListingInput = Input<typeof Names.ebooksListing, 'isCalledFromNative'> & FromLink;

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

export type NamedListingInput = Input<typeof Names.liveClassListing, 'isCalledFromNative'> & FromLink;

export function goToContentLiveClassListingScreen(input: NamedListingInput): Promise<void> {
  return pushOnly(
    Names.liveClassListing,
    listingArgs(input, { packageName: input.packageName, tagName: input.tagName }),
  );
}

export type TestSeriesListingInput = Input<typeof Names.testSeriesListing, 'isCalledFromNative'> & FromLink;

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

export type ContentListingInput = ListingInput &
  Pick<TestSeriesListingInput, 'func' | 'isFromTestPass'> &
  Pick<NamedListingInput, 'packageName'> & {
    /** The live-class and video hand-offs' tag; the title when absent. */
    tagName?: string;
  };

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

type SubTopicDefaults = 'isCalledFromStoreLockScreenPurchasedUser' | 'filterId';

type SubTopicInput = Input<typeof Names.subTopicEbooks, SubTopicDefaults, 'isCalledFromNative'> & FromLink;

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

export type SubTopicLiveClassInput = Input<
  typeof Names.subTopicLiveClass,
  SubTopicDefaults,
  'isCalledFromNative'
> &
  FromLink;

export function navigateToSubTopicLiveClassScreen(input: SubTopicLiveClassInput): Promise<void> {
  return pushOnly(
    Names.subTopicLiveClass,
    subTopicArgs(input, { packageName: input.packageName, courseContentEnum: input.courseContentEnum }),
  );
}

export type SubTopicTestSeriesInput = Input<
  typeof Names.subTopicTestSeries,
  SubTopicDefaults,
  'isCalledFromNative'
> &
  FromLink;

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

export type SubTopicVideoCoursesInput = Input<
  typeof Names.subTopicVideoCourses,
  SubTopicDefaults,
  'isCalledFromNative'
> &
  FromLink;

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

/** Answers once the page is on the stack; `onPopped`, when given, gets what the page pops with. */
export async function navigateToManageExamScreen(
  purchasedCourse: RouteEntity,
  isCalledFromPurchaseCourses: boolean,
  onPopped?: (result: unknown) => void,
): Promise<void> {
  const { pushed, popped } = pushRoute(Names.manageExams, { purchasedCourse, isCalledFromPurchaseCourses });
  if (onPopped) popped.then(onPopped, () => undefined);
  if (!pushed) await popped;
}

/** Completes when the batch listing is popped, with the value it pops with (none on the back key). */
export async function navigateToBatchDetailsScreen<T = unknown>(
  purchasedCourse: RouteEntity,
  selectedExam: RouteEntity,
): Promise<T | undefined> {
  return pushRoute<typeof Names.batchListing, T>(Names.batchListing, { purchasedCourse, selectedExam })
    .popped;
}

export function navigateToPlannerScreen(packageId: number, packageName: string): Promise<void> {
  return pushOnly(Names.planner, { packageId, packageName });
}

export type LiveClassConnectedContentInput = Input<typeof Names.liveClassConnectedContent>;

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

export type HandoutInput = Input<typeof Names.handout>;

export function navigateToHandoutScreen(input: HandoutInput): Promise<void> {
  return pushOnly(Names.handout, {
    isDownloaded: input.isDownloaded,
    handOutFilePath: input.handOutFilePath,
    handOutUrl: input.handOutUrl,
    title: input.title,
  });
}

export type CommentReplyInput = Input<typeof Names.replyToComment>;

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

/** "pdfFilePathUrlLink": the downloaded file's path, or package id, e-book id and content link joined by "_". */
export type EbooksConsumptionInput = Input<typeof Names.ebookConsumption> & { onUpdateView?: Callback };

/** From the purchased page the host's chrome is hidden while the e-book is open. */
export async function moveToEbooksConsumptionScreen(input: EbooksConsumptionInput): Promise<void> {
  const fromPurchased =
    input.continueLearningScreenCalledEnum === ContinueLearningScreenCalledEnum.continuePurchaseScreen;
  if (fromPurchased) setHostChrome(true);
  const { pushed, popped } = pushRoute(Names.ebookConsumption, {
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
  const { pushed, popped } = pushRoute(Names.continueLearning);
  if (!pushed) {
    setHostChrome(false);
    await popped;
  }
}

/** The list the dashboard's declaration reads, in its order. */
type DashboardList = PushArguments<typeof Names.performanceDashboard>[0];

/** The helper's map, each entry of the kind its place in the dashboard's list reads. */
export interface PerformanceDashboardInput {
  text: DashboardList[6];
  flag: DashboardList[2];
  firstCallback: DashboardList[1];
  secondCallback: DashboardList[0];
  /** The dashboard refuses a list without it. */
  analyticsCallback: DashboardList[5];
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
