/*
 * Ties the name of each course-content screen to the properties it takes, and keeps a registry of
 * the components that can be shown. Screens add themselves under their name, and rendering looks
 * the name up at that moment, falling back to a view that lists the name, route and values. The
 * property types are derived from the keys the routes read, so a change to a route's keys shows up
 * here at compile time.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { CourseContentEnum } from '../constants';
import { NotInThisBuildScreen } from './NotInThisBuildScreen';
import type { RouteValues } from './routeArguments';
import type { ContentRouteKeys } from './routeKeys';

/**
 * The values read for one route, taken from its key table rather than written out again.
 */
type Values<Route extends keyof typeof ContentRouteKeys> = RouteValues<(typeof ContentRouteKeys)[Route]>;

/** What each course-content screen is constructed with, as the route table hands it over. */
export interface ContentScreenProps {
  PurchasedScreen: { callback: () => void };
  ZorvanDetailsScreen: Values<'zorvanDetails'>;
  ManageExamsScreen: Values<'manageExams'>;
  BatchesPageScreen: Values<'batchListing'>;
  /**
   * Differs from the values read: the screen takes a packageName and has no title property.
   */
  SubjectTabScreen: Omit<Values<'subjectTab'>, 'title'> & { packageName: string };
  ChapterScreen: Values<'chapter'>;
  TopicScreen: Values<'topic'>;
  SubjectExamListingScreen: Values<'subjectExamListing'>;
  ChapterExamListingScreen: Values<'chapterExamListing'>;
  /**
   * The listing does without isCalledFromNative: contentTypeRoutes decides from the values read,
   * not from the screen's properties, whether a pop closes the module's view.
   */
  ContentLiveClassListing: Omit<Values<'liveClassListing'>, 'isCalledFromNative'>;
  /**
   * The locked list, in contrast, takes every value of the listing route, isCalledFromNative
   * included.
   */
  SubTopicLiveClassLockListingView: Values<'liveClassListing'>;
  ContentTestSeriesListing: Pick<
    Values<'testSeriesListing'>,
    'packageId' | 'syllabusId' | 'level' | 'title' | 'courseContentEnum'
  >;
  SubTopicTestSeriesLockListingView: Pick<
    Values<'testSeriesListing'>,
    'packageId' | 'syllabusId' | 'level' | 'title' | 'isFromTestPass' | 'func'
  >;
  ContentEbooksListing: Omit<Values<'ebooksListing'>, 'isCalledFromNative'>;
  SubTopicEbooksLockListingView: Pick<
    Values<'ebooksListing'>,
    'packageId' | 'syllabusId' | 'title' | 'level'
  >;
  ContentVideoCoursesListing: Omit<Values<'videoCoursesListing'>, 'isCalledFromNative'>;
  SubTopicVideoCoursesLockListingView: Pick<
    Values<'videoCoursesListing'>,
    'title' | 'packageId' | 'packageName' | 'syllabusId' | 'level'
  >;
  Content3DLearningListing: Omit<Values<'threeDListing'>, 'isCalledFromNative'>;
  SubTopic3DLearningLockListingScreen: Pick<
    Values<'threeDListing'>,
    'packageId' | 'syllabusId' | 'title' | 'level'
  >;
  SubTopicLiveClassScreen: Omit<Values<'subTopicLiveClass'>, 'isCalledFromNative' | 'courseContentEnum'>;
  LiveClassConnectedContentScreen: Values<'liveClassConnectedContent'>;
  SubTopic3DLearningScreen: Values<'subTopic3DLearning'>;
  SubTopicEbooksScreen: Values<'subTopicEbooks'>;
  PlannerScreen: Values<'planner'>;
  SubTopicTestSeriesScreen: Omit<Values<'subTopicTestSeries'>, 'isFromTestPass' | 'func'>;
  SubTopicVideoCoursesScreen: Values<'subTopicVideoCourses'>;
  VideoConsumptionScreen: Values<'videoConsumption'>;
  ReplyToCommentScreen: Values<'replyToComment'>;
  LiveClassConsumptionView: Values<'openLiveClassScreen'>;
  PdfViewScreen: Values<'ebookConsumption'>;
  HandoutFullViewScreen: Values<'handout'>;
  ContinueLeaningTabScreen: { courseContentList: CourseContentEnum[] };
}

export type ContentScreenName = keyof ContentScreenProps;

/**
 * One registry for the whole module. Components with different properties share it, so the value
 * type is ComponentType<never>, and the link between a name and its properties is kept only by the
 * signatures of the functions below.
 */
const screens = new Map<ContentScreenName, ComponentType<never>>();

/**
 * Called by a screen's own module when it is part of the build. Routes built before the call keep
 * what they showed; later pushes show the screen.
 */
export function registerContentScreen<Name extends ContentScreenName>(
  name: Name,
  component: ComponentType<ContentScreenProps[Name]>,
): void {
  // Registering a name again replaces the earlier component.
  screens.set(name, component as ComponentType<never>);
}

/** Tests only: forget a registration. */
export function unregisterContentScreen(name: ContentScreenName): void {
  screens.delete(name);
}

/** The registered screen with its properties, or the view that says it is not in this build. */
export function renderContentScreen<Name extends ContentScreenName>(
  name: Name,
  props: ContentScreenProps[Name],
  routeName: string,
): ReactNode {
  // The cast gives back the type that registration erased; it holds because registerContentScreen
  // accepts only a component that takes this name's properties.
  const screen = screens.get(name) as ComponentType<ContentScreenProps[Name]> | undefined;
  if (screen) return createElement(screen, props);
  // The properties are passed whole as values, so the fallback can list what the screen would have
  // received.
  return <NotInThisBuildScreen screenName={name} routeName={routeName} values={props} />;
}
