import { useEffect, type ReactNode } from 'react';
import {
  closeModule,
  useNavigator,
  useRoute,
  type RouteDefinition,
  type RouteFactory,
  type RouteSettings,
} from '../../platform/navigation';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { CourseContentEnum } from '../constants';
import { AppRouteLog } from './AppRouteLog';
import { renderContentScreen } from './contentScreens';
import { RouteBuildErrorView } from './RouteBuildErrorView';
import { pick, readRouteArguments, type KeySpecs, type RouteValues } from './routeArguments';
import { ContentRouteKeys as Keys, ContentRouteNames as Names } from './routeKeys';

/** Builds one route's page from the pushed arguments. */
export type RouteBuilder = (args: unknown) => ReactNode;

/** The locked preview unless the package was bought and is not shown as a preview. */
export function isLockedVariant(isPurchased: boolean, isForPdp: boolean): boolean {
  return isPurchased !== true || isForPdp === true;
}

function variant(full: () => ReactNode, locked: () => ReactNode): ReactNode {
  const { isPurchased, isForPdp } = AppSingleton.instance;
  return isLockedVariant(isPurchased, isForPdp) ? locked() : full();
}

/**
 * A package-level listing the host opened directly: once it is popped, the host's own screen comes
 * back by closing the module's view. Watching the pop leaves the route's back guard to the screen.
 */
function CloseModuleAfterPop({
  isCalledFromNative,
  children,
}: {
  isCalledFromNative: boolean;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  useEffect(() => {
    if (!isCalledFromNative) return;
    return navigator.addObserver({
      didPop: (popped) => {
        if (popped === route) closeModule();
      },
    });
  }, [navigator, route, isCalledFromNative]);
  return children;
}

function reading<S extends KeySpecs>(
  name: string,
  specs: S,
  render: (values: RouteValues<S>) => ReactNode,
): [string, RouteBuilder] {
  return [
    name,
    (args) => {
      AppRouteLog.logRoute(name);
      const read = readRouteArguments(name, specs, args);
      return read.ok ? render(read.values) : <RouteBuildErrorView routeName={name} message={read.message} />;
    },
  ];
}

function table(): ReadonlyMap<string, RouteBuilder> {
  return new Map<string, RouteBuilder>([
    [
      Names.purchased,
      () => {
        AppRouteLog.logRoute(Names.purchased);
        return renderContentScreen('PurchasedScreen', { callback: () => undefined }, Names.purchased);
      },
    ],
    reading(Names.zorvanDetails, Keys.zorvanDetails, (v) =>
      renderContentScreen('ZorvanDetailsScreen', v, Names.zorvanDetails),
    ),
    reading(Names.manageExams, Keys.manageExams, (v) =>
      renderContentScreen('ManageExamsScreen', v, Names.manageExams),
    ),
    reading(Names.batchListing, Keys.batchListing, (v) =>
      renderContentScreen('BatchesPageScreen', v, Names.batchListing),
    ),
    reading(Names.subjectTab, Keys.subjectTab, ({ title, ...rest }) =>
      renderContentScreen('SubjectTabScreen', { ...rest, packageName: title }, Names.subjectTab),
    ),
    reading(Names.chapter, Keys.chapter, (v) => renderContentScreen('ChapterScreen', v, Names.chapter)),
    reading(Names.topic, Keys.topic, (v) => renderContentScreen('TopicScreen', v, Names.topic)),
    reading(Names.subjectExamListing, Keys.subjectExamListing, (v) =>
      renderContentScreen('SubjectExamListingScreen', v, Names.subjectExamListing),
    ),
    reading(Names.chapterExamListing, Keys.chapterExamListing, (v) =>
      renderContentScreen('ChapterExamListingScreen', v, Names.chapterExamListing),
    ),
    reading(Names.liveClassListing, Keys.liveClassListing, (v) =>
      variant(
        () => (
          <CloseModuleAfterPop isCalledFromNative={v.isCalledFromNative}>
            {renderContentScreen(
              'ContentLiveClassListing',
              pick(v, [
                'packageId',
                'packageName',
                'syllabusId',
                'level',
                'title',
                'courseContentEnum',
                'tagName',
              ]),
              Names.liveClassListing,
            )}
          </CloseModuleAfterPop>
        ),
        () =>
          renderContentScreen(
            'SubTopicLiveClassLockListingView',
            pick(v, [
              'title',
              'packageId',
              'syllabusId',
              'level',
              'courseContentEnum',
              'packageName',
              'tagName',
              'isCalledFromNative',
            ]),
            Names.liveClassListing,
          ),
      ),
    ),
    reading(Names.testSeriesListing, Keys.testSeriesListing, (v) =>
      variant(
        () => (
          <CloseModuleAfterPop isCalledFromNative={v.isCalledFromNative}>
            {renderContentScreen(
              'ContentTestSeriesListing',
              pick(v, ['packageId', 'syllabusId', 'level', 'title', 'courseContentEnum']),
              Names.testSeriesListing,
            )}
          </CloseModuleAfterPop>
        ),
        () =>
          renderContentScreen(
            'SubTopicTestSeriesLockListingView',
            pick(v, ['packageId', 'syllabusId', 'level', 'title', 'isFromTestPass', 'func']),
            Names.testSeriesListing,
          ),
      ),
    ),
    reading(Names.ebooksListing, Keys.ebooksListing, (v) =>
      variant(
        () => (
          <CloseModuleAfterPop isCalledFromNative={v.isCalledFromNative}>
            {renderContentScreen(
              'ContentEbooksListing',
              pick(v, ['packageId', 'syllabusId', 'level', 'title', 'courseContentEnum']),
              Names.ebooksListing,
            )}
          </CloseModuleAfterPop>
        ),
        () =>
          renderContentScreen(
            'SubTopicEbooksLockListingView',
            pick(v, ['packageId', 'syllabusId', 'title', 'level']),
            Names.ebooksListing,
          ),
      ),
    ),
    reading(Names.videoCoursesListing, Keys.videoCoursesListing, (v) =>
      variant(
        () => (
          <CloseModuleAfterPop isCalledFromNative={v.isCalledFromNative}>
            {renderContentScreen(
              'ContentVideoCoursesListing',
              pick(v, [
                'packageId',
                'packageName',
                'syllabusId',
                'level',
                'title',
                'courseContentEnum',
                'tagName',
              ]),
              Names.videoCoursesListing,
            )}
          </CloseModuleAfterPop>
        ),
        () =>
          renderContentScreen(
            'SubTopicVideoCoursesLockListingView',
            pick(v, ['title', 'packageId', 'packageName', 'syllabusId', 'level']),
            Names.videoCoursesListing,
          ),
      ),
    ),
    reading(Names.threeDListing, Keys.threeDListing, (v) =>
      variant(
        () => (
          <CloseModuleAfterPop isCalledFromNative={v.isCalledFromNative}>
            {renderContentScreen(
              'Content3DLearningListing',
              pick(v, ['packageId', 'syllabusId', 'level', 'title', 'courseContentEnum']),
              Names.threeDListing,
            )}
          </CloseModuleAfterPop>
        ),
        () =>
          renderContentScreen(
            'SubTopic3DLearningLockListingScreen',
            pick(v, ['packageId', 'syllabusId', 'title', 'level']),
            Names.threeDListing,
          ),
      ),
    ),
    reading(Names.subTopicLiveClass, Keys.subTopicLiveClass, (v) =>
      variant(
        () =>
          renderContentScreen(
            'SubTopicLiveClassScreen',
            pick(v, [
              'filterId',
              'isCalledFromStoreLockScreenPurchasedUser',
              'level',
              'packageId',
              'packageName',
              'syllabusId',
              'title',
            ]),
            Names.subTopicLiveClass,
          ),
        () =>
          renderContentScreen(
            'SubTopicLiveClassLockListingView',
            {
              ...pick(v, ['title', 'packageId', 'syllabusId', 'level', 'courseContentEnum', 'packageName']),
              // This route reads no tag name.
              tagName: '',
              isCalledFromNative: v.isCalledFromNative,
            },
            Names.subTopicLiveClass,
          ),
      ),
    ),
    reading(Names.liveClassConnectedContent, Keys.liveClassConnectedContent, (v) =>
      renderContentScreen('LiveClassConnectedContentScreen', v, Names.liveClassConnectedContent),
    ),
    reading(Names.subTopic3DLearning, Keys.subTopic3DLearning, (v) =>
      variant(
        () => renderContentScreen('SubTopic3DLearningScreen', v, Names.subTopic3DLearning),
        () =>
          renderContentScreen(
            'SubTopic3DLearningLockListingScreen',
            pick(v, ['packageId', 'syllabusId', 'title', 'level']),
            Names.subTopic3DLearning,
          ),
      ),
    ),
    reading(Names.subTopicEbooks, Keys.subTopicEbooks, (v) =>
      variant(
        () => renderContentScreen('SubTopicEbooksScreen', v, Names.subTopicEbooks),
        () =>
          renderContentScreen(
            'SubTopicEbooksLockListingView',
            pick(v, ['packageId', 'syllabusId', 'title', 'level']),
            Names.subTopicEbooks,
          ),
      ),
    ),
    reading(Names.planner, Keys.planner, (v) => renderContentScreen('PlannerScreen', v, Names.planner)),
    reading(Names.subTopicTestSeries, Keys.subTopicTestSeries, (v) =>
      variant(
        () =>
          renderContentScreen(
            'SubTopicTestSeriesScreen',
            pick(v, [
              'filterId',
              'isCalledFromNative',
              'isCalledFromStoreLockScreenPurchasedUser',
              'level',
              'packageId',
              'syllabusId',
              'title',
            ]),
            Names.subTopicTestSeries,
          ),
        () =>
          renderContentScreen(
            'SubTopicTestSeriesLockListingView',
            pick(v, ['packageId', 'syllabusId', 'level', 'title', 'isFromTestPass', 'func']),
            Names.subTopicTestSeries,
          ),
      ),
    ),
    reading(Names.subTopicVideoCourses, Keys.subTopicVideoCourses, (v) =>
      variant(
        () => renderContentScreen('SubTopicVideoCoursesScreen', v, Names.subTopicVideoCourses),
        () =>
          renderContentScreen(
            'SubTopicVideoCoursesLockListingView',
            pick(v, ['title', 'packageId', 'packageName', 'syllabusId', 'level']),
            Names.subTopicVideoCourses,
          ),
      ),
    ),
    reading(Names.videoConsumption, Keys.videoConsumption, (v) =>
      renderContentScreen('VideoConsumptionScreen', v, Names.videoConsumption),
    ),
    reading(Names.replyToComment, Keys.replyToComment, (v) =>
      renderContentScreen('ReplyToCommentScreen', v, Names.replyToComment),
    ),
    reading(Names.openLiveClassScreen, Keys.openLiveClassScreen, (v) =>
      renderContentScreen('LiveClassConsumptionView', v, Names.openLiveClassScreen),
    ),
    reading(Names.ebookConsumption, Keys.ebookConsumption, (v) =>
      renderContentScreen('PdfViewScreen', v, Names.ebookConsumption),
    ),
    reading(Names.handout, Keys.handout, (v) =>
      renderContentScreen('HandoutFullViewScreen', v, Names.handout),
    ),
    [
      Names.continueLearning,
      () => {
        AppRouteLog.logRoute(Names.continueLearning);
        const { liveClass, testSeries, video, ebook } = CourseContentEnum;
        const courseContentList = [liveClass, testSeries, video, ebook].sort(
          (a, b) => a.sortOrder - b.sortOrder,
        );
        return renderContentScreen('ContinueLeaningTabScreen', { courseContentList }, Names.continueLearning);
      },
    ],
  ]);
}

let routes: ReadonlyMap<string, RouteBuilder> | undefined;

/**
 * A route factory over a table. The page is built once, when the navigator first shows it: the
 * arguments and the lock flags of that moment decide it for as long as it stays on the stack.
 */
export function routeFactoryOf(builders: ReadonlyMap<string, RouteBuilder>): RouteFactory {
  return (settings: RouteSettings): RouteDefinition | null => {
    const builder = settings.name === undefined ? undefined : builders.get(settings.name);
    if (!builder) return null;
    let page: { element: ReactNode } | undefined;
    return {
      build: () => {
        page ??= { element: builder(settings.arguments) };
        return page.element;
      },
    };
  };
}

export const AppRoutes = {
  /** The shared table, created on first use; applications that extend it copy it. */
  get routes(): ReadonlyMap<string, RouteBuilder> {
    routes ??= table();
    return routes;
  },

  /** For a navigator's `onGenerateRoute`: null for a name that is not in the table. */
  generateRoute(settings: RouteSettings): RouteDefinition | null {
    return routeFactoryOf(AppRoutes.routes)(settings);
  },
};
