/*
 * Turns the text of one content link into an opened screen or a hand-off to the player, and
 * reports the ending as an outcome value instead of an exception. A recorded-class link takes a
 * short path of its own: two ids, one request, one hand-off. Other links are resolved to a target
 * from their text, then the package record is fetched, and target, content type and record
 * together pick the navigation helper. The data layer lives in the shared AppDI container and has
 * to be registered before the use case is asked for. Host navigation is hidden just before a
 * screen opens and brought back if opening throws.
 */
import { App, AppDI } from '../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../kelvo_core';
import { CourseContentEnum, getCourseContentList } from '../constants';
import { showGlobalProgressBar } from '../constants/contentUtilities';
import {
  goToChapterExamListingScreen,
  goToChapterScreen,
  goToContentListingScreen,
  goToSubjectExamListingScreen,
  goToTopicScreen,
  navigateToMultipleCategoryScreen,
  navigateToSubTopic3DLearningScreen,
  navigateToSubTopicEbooksScreen,
  navigateToSubTopicLiveClassScreen,
  navigateToSubTopicTestSeriesScreen,
  navigateToSubTopicVideoCoursesScreen,
} from '../page_routes/navigationHelpers';
import { DeeplinkRemoteDataSourceImpl, DeeplinkRemoteDataSourceToken } from './data/DeeplinkRemoteDataSource';
import { DeeplinkRepositoryImpl, DeeplinkRepositoryToken } from './data/DeeplinkRepository';
import type { BasePackageDetail } from './domain/BasePackageDetail';
import { DeepLinkUseCaseImpl, DeepLinkUseCaseToken } from './domain/DeepLinkUseCase';
import { parseLinkId, parseMyContentDeepLink, type MyContentDeepLink } from './deepLinkParser';
import { openWithPackageFlags } from './linkedPackageFlags';
import { hideBottomTopNavigation } from './hostChrome';
import { handOverRecordedClass } from './recordedClassHandOff';

/** How one link ended; a failure reaches the host as the error reply of its call. */
export type DeepLinkOutcome =
  | { kind: 'opened'; routeTarget: DeepLinkTarget['kind'] }
  | { kind: 'handedOver' }
  | { kind: 'ignored'; reason: string }
  | { kind: 'failed'; message: string };

/** Where a link leads, decided from the link alone before anything is fetched. */
export type DeepLinkTarget =
  | { kind: 'subjectExamListing' }
  | { kind: 'contentListing'; level: string; syllabusId: number }
  | { kind: 'chapter'; syllabusId: number }
  | { kind: 'chapterExamListing'; syllabusId: number }
  | { kind: 'topic'; syllabusId: number }
  | { kind: 'subTopic'; syllabusId: number; filterId: number[] }
  | { kind: 'bundle' };

/**
 * Keeps two endings apart: `ok: false` is an id that cannot be read and ends as 'failed', while
 * `ok: true` with an undefined target is a readable link that names no screen and ends as
 * 'ignored'.
 */
type TargetRead = { ok: true; target: DeepLinkTarget | undefined } | { ok: false; message: string };

/**
 * Sent as the content type of the recorded-class request; the parser looks for the same text to
 * recognise a live-class link.
 */
const LIVE_CLASSES = 'ONLINE_LIVE_CLASSES';

/**
 * Shared by the levels that need a group id. `make` runs only once the id has been read, so a
 * target never carries an unread id: "chapter_id_45" gives group id "45", and `make` receives the
 * number 45.
 */
function groupTarget(link: MyContentDeepLink, make: (syllabusId: number) => DeepLinkTarget): TargetRead {
  const syllabusId = parseLinkId(link.levels.groupId);
  if (syllabusId === undefined)
    return { ok: false, message: `The group id "${link.levels.groupId}" is not a whole number` };
  return { ok: true, target: make(syllabusId) };
}

/** The target table by the level the link names; every id it needs is read as a whole number here. */
export function deepLinkTarget(link: MyContentDeepLink): TargetRead {
  // The level is the matching segment without its last "_" part and must equal a case exactly.
  // "chapter_id_45" gives "chapter_id" and matches; a bare "chapter_id" gives "chapter" and falls
  // to the default.
  switch (link.levels.examLevel) {
    // This screen is opened from the package alone, so the group id is not read and a malformed
    // one does not fail the link.
    case 'exam_level_listing_id':
      return { ok: true, target: { kind: 'subjectExamListing' } };
    case 'exam_content_id':
      return groupTarget(link, (syllabusId) => ({ kind: 'contentListing', level: 'EXAM', syllabusId }));
    // The screen lies one level below the id: a subject id opens the chapter screen, and a chapter
    // id opens the topic screen.
    case 'subject_id':
      return groupTarget(link, (syllabusId) => ({ kind: 'chapter', syllabusId }));
    case 'subject_content_id':
      return groupTarget(link, (syllabusId) => ({ kind: 'contentListing', level: 'SUBJECT', syllabusId }));
    case 'subject_content_listing_id':
      return groupTarget(link, (syllabusId) => ({ kind: 'chapterExamListing', syllabusId }));
    case 'chapter_id':
      return groupTarget(link, (syllabusId) => ({ kind: 'topic', syllabusId }));
    case 'chapter_content_listing_id':
      return groupTarget(link, (syllabusId) => ({ kind: 'contentListing', level: 'CHAPTER', syllabusId }));
    case 'topic_id':
    // This level arises when the first segment containing "topic_id" is the sub-topic segment
    // itself. "sub_topic_id_12" alone then gives syllabus id 12 and filter [12], while
    // "topic_id_5/sub_topic_id_12" gives syllabus id 5 and filter [12].
    case 'sub_topic_id': {
      const { subTopicId } = link.levels;
      const subTopic = subTopicId === undefined ? undefined : parseLinkId(subTopicId);
      // A sub-topic may be absent, which leaves the filter empty, but one that is present and
      // unreadable stops the link instead of opening the topic unfiltered.
      if (subTopicId !== undefined && subTopic === undefined)
        return { ok: false, message: `The sub-topic id "${subTopicId}" is not a whole number` };
      return groupTarget(link, (syllabusId) => ({
        kind: 'subTopic',
        syllabusId,
        filterId: subTopic === undefined ? [] : [subTopic],
      }));
    }
    default:
      // The bundle mark counts only when no level matched; a bundle link that also names a known
      // level goes to that level's screen.
      return { ok: true, target: link.isBatch ? { kind: 'bundle' } : undefined };
  }
}

/**
 * Combines what the link said (target, type, package id) with what the record says (title, flags,
 * lists). The switch has a case for each target kind and no default, so under strict null checks a
 * new kind without a case is a compile error.
 */
function openTarget(
  target: DeepLinkTarget,
  type: CourseContentEnum,
  packageId: number,
  pkg: BasePackageDetail,
): Promise<void> {
  const title = pkg.title ?? '';
  const common = { courseContentEnum: type, packageId, title, isFromDeepLink: true };
  // Spread into the chapter and bundle screens. The categories travel as one text, so ['A', 'B']
  // becomes 'A,B', and a missing list and an empty one both become empty text.
  const chapterExtras = {
    isLiveDoubtEnabled: pkg.liveDoubtEnabled ?? false,
    categories: pkg.categories?.join(',') ?? '',
    communityLink: pkg.communityLink ?? '',
    courses: pkg.courses ?? '',
  };
  switch (target.kind) {
    case 'subjectExamListing':
      return goToSubjectExamListingScreen({ ...common, packageName: title, isFromTestPass: false });
    // Three link levels share this screen, so the level comes from the target; the other cases
    // pass a fixed one.
    case 'contentListing':
      return goToContentListingScreen({
        ...common,
        level: target.level,
        syllabusId: target.syllabusId,
        packageName: title,
        isFromTestPass: false,
      });
    case 'chapter':
      return goToChapterScreen({
        ...common,
        ...chapterExtras,
        level: 'SUBJECT',
        syllabusId: target.syllabusId,
        packageName: title,
        isFromTestPass: false,
      });
    case 'chapterExamListing':
      return goToChapterExamListingScreen({
        ...common,
        level: 'CHAPTER',
        syllabusId: target.syllabusId,
        packageName: title,
        isFromTestPass: false,
      });
    case 'topic':
      return goToTopicScreen({
        ...common,
        level: 'CHAPTER',
        syllabusId: target.syllabusId,
        packageName: title,
        isFromTestPass: false,
      });
    case 'subTopic':
      return openSubTopic(type, {
        title,
        level: 'TOPIC',
        packageId,
        syllabusId: target.syllabusId,
        filterId: target.filterId,
        isFromDeepLink: true,
      });
    // What the bundle shows comes from the record's categories; the link's content type is not
    // passed on.
    case 'bundle': {
      const [courseContentList, isContain3DModel] = getCourseContentList(pkg.packageCategories ?? []);
      return navigateToMultipleCategoryScreen({
        packageId,
        title,
        packageThumbnailUrl: pkg.thumbnail ?? '',
        expiryDate: 0,
        isPurchased: pkg.currentlyPurchased ?? false,
        courseContentList,
        isContain3DModel,
        sourceScreenRouteName: 'deeplink',
        isFromDeepLink: true,
        ...chapterExtras,
      });
    }
  }
}

/**
 * The arguments common to the sub-topic screens. An empty `filterId` means the link named no
 * sub-topic.
 */
interface SubTopicArgs {
  title: string;
  level: string;
  packageId: number;
  syllabusId: number;
  filterId: number[];
  isFromDeepLink: boolean;
}

function openSubTopic(type: CourseContentEnum, args: SubTopicArgs): Promise<void> {
  switch (type) {
    case CourseContentEnum.liveClass:
      return navigateToSubTopicLiveClassScreen({ ...args, packageName: args.title, courseContentEnum: type });
    case CourseContentEnum.testSeries:
      return navigateToSubTopicTestSeriesScreen({ ...args, isFromTestPass: false });
    case CourseContentEnum.video:
      return navigateToSubTopicVideoCoursesScreen({ ...args, packageName: args.title });
    case CourseContentEnum.ebook:
      return navigateToSubTopicEbooksScreen(args);
    // Of the content types the parser can return, the 3D one is what remains for this branch.
    default:
      return navigateToSubTopic3DLearningScreen(args);
  }
}

/** Registers the links' data layer on first use; later links find it in place. */
function initializeBindings(): void {
  // The order matters: each implementation takes the one before it from the container while being
  // built, so data source, repository and use case must be registered in this sequence. Each token
  // is checked separately, so an existing registration is kept.
  if (!AppDI.isRegistered(DeeplinkRemoteDataSourceToken))
    AppDI.register(
      DeeplinkRemoteDataSourceToken,
      new DeeplinkRemoteDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
    );
  if (!AppDI.isRegistered(DeeplinkRepositoryToken))
    AppDI.register(
      DeeplinkRepositoryToken,
      new DeeplinkRepositoryImpl(AppDI.get(DeeplinkRemoteDataSourceToken)),
    );
  if (!AppDI.isRegistered(DeepLinkUseCaseToken))
    AppDI.register(DeepLinkUseCaseToken, new DeepLinkUseCaseImpl(AppDI.get(DeeplinkRepositoryToken)));
}

/**
 * Shows the progress bar for the length of one request and passes its result or its error through
 * unchanged.
 */
async function withProgress<T>(request: () => Promise<T>): Promise<T> {
  showGlobalProgressBar(true);
  try {
    // The await is needed: returning the bare promise would run the finally block at once and hide
    // the bar while the request is still pending.
    return await request();
  } finally {
    showGlobalProgressBar(false);
  }
}

/**
 * Needs no package record and opens no screen itself. "PPkg_88/ONLINE_LIVE_CLASSES/VID_7_x" asks
 * for class 7 of package 88. Exceptions are left to the caller, which turns them into 'failed'.
 */
async function openRecordedClass(link: MyContentDeepLink): Promise<DeepLinkOutcome> {
  const packageId = parseLinkId(link.packageId);
  const classId = parseLinkId(link.recordedClassId);
  if (packageId === undefined)
    return { kind: 'failed', message: `The package id "${link.packageId}" is not a whole number` };
  if (classId === undefined)
    return { kind: 'failed', message: `The class id "${link.recordedClassId}" is not a whole number` };
  const result = await withProgress(() =>
    AppDI.get(DeepLinkUseCaseToken).getContinueLearningContentTypeData(LIVE_CLASSES, packageId, classId),
  );
  // An error code and an answer without a record end alike, as 'ignored', so the host gets no
  // error reply for either.
  if (result.errorCode !== undefined || !result.liveClassItem)
    return {
      kind: 'ignored',
      reason: `The recorded class could not be fetched (${result.errorCode ?? 'no record'})`,
    };
  const handOff = await handOverRecordedClass(packageId, classId, result.liveClassItem);
  return handOff === 'sent'
    ? { kind: 'handedOver' }
    : { kind: 'ignored', reason: 'No connection for the player' };
}

export const MyContentDeepLinkManager = {
  /** Opens what one link names; never throws, the outcome says how it ended. */
  async handleMyContentDeeplinkNavigation(linkText: string): Promise<DeepLinkOutcome> {
    try {
      initializeBindings();
      const link = parseMyContentDeepLink(linkText);
      // Tested first, because a recorded class skips the target and package steps below. The await
      // keeps a rejection inside this try; without it the error would escape to the caller.
      if (link.recordedClassId !== undefined) return await openRecordedClass(link);
      if (link.contentType === undefined && !link.isBatch)
        return { kind: 'ignored', reason: 'The link names no content' };

      // Every id is read before anything is asked of the servers.
      const packageId = parseLinkId(link.packageId);
      // A link without a package segment has an empty package id and stops here as 'failed',
      // before any request.
      if (packageId === undefined)
        return { kind: 'failed', message: `The package id "${link.packageId ?? ''}" is not a whole number` };
      const target = deepLinkTarget(link);
      if (!target.ok) return { kind: 'failed', message: target.message };

      const result = await withProgress(() =>
        AppDI.get(DeepLinkUseCaseToken).getPackageDetailByPackageId(packageId),
      );
      const pkg = result.packageDetail;
      if (!pkg)
        return { kind: 'ignored', reason: `The package could not be fetched (${result.errorCode ?? ''})` };
      const { contentType } = link;
      if (!contentType) return { kind: 'ignored', reason: 'The link names no content type' };
      const screen = target.target;
      // Reached by a link such as "PPkg_88/VIDEOS", which has a package and a content type but
      // neither a level nor the bundle mark.
      if (!screen) return { kind: 'ignored', reason: 'The link names no screen' };

      // Called after the last check, so an ignored link leaves the host's navigation alone. It is
      // not awaited, so opening does not wait for the host; the promise is kept for the catch
      // block, which must put the two calls in order.
      const hidden = hideBottomTopNavigation(true);
      try {
        // The record, not what was open before, decides whether the full screens may open.
        const isPurchased = pkg.currentlyPurchased === true;
        // The two flags are opposites, and a missing purchase flag counts as not purchased: the
        // pair is then false and true. Navigation is passed as a callback, so
        // `openWithPackageFlags` is what starts it.
        await openWithPackageFlags(App.getAppContext(), { isPurchased, isForPdp: !isPurchased }, () =>
          openTarget(screen, contentType, packageId, pkg),
        );
      } catch (error) {
        // Nothing was opened: the host's chrome comes back, after the hiding has been sent in full.
        await hidden;
        await hideBottomTopNavigation(false);
        // Rethrown for the outer catch, which reports 'failed'; swallowing it would let the code
        // run on and report 'opened'.
        throw error;
      }
      return { kind: 'opened', routeTarget: screen.kind };
    } catch (error) {
      return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
