import { useContext, useState } from 'react';
import { type ScreenContext } from '../../base_core_dependencies';
import {
  AppSingleton,
  ContentRouteNames,
  CourseContentEnum,
  getCourseContentList,
  laterNavigation,
  loadPurchasedCoursesEntity,
  navigateLater,
  navigateToMultipleCategoryScreen,
  preloadContentRoute,
  preloadContentRoutes,
} from '../../my_content';
import { BaseWidget } from '../../kelvo_core';
import { RouteContext } from '../../platform/navigation';
import { reportUncaught } from '../../platform/zone';
import { type MyContentBloc, type MyContentState } from './MyContentBloc';

const deepLinkContentTypes: Readonly<Record<string, CourseContentEnum>> = {
  LIVE_CLASS: CourseContentEnum.liveClass,
  TEST_SERIES: CourseContentEnum.testSeries,
  VIDEOS: CourseContentEnum.video,
  EBOOKS: CourseContentEnum.ebook,
  '3D_MODELS': CourseContentEnum.threeD,
};

/** The deep link's own names of the content types; anything else opens the e-books. */
export function _getContentTypeEnum(text: string): CourseContentEnum {
  return Object.hasOwn(deepLinkContentTypes, text) ? deepLinkContentTypes[text] : CourseContentEnum.ebook;
}

/** Opens what the store's deep link named; the view itself shows nothing. */
export async function openDeepLinkedContent(bloc: MyContentBloc): Promise<void> {
  const session = AppSingleton.instance;
  session.isForPdp = true;
  if (bloc.isZorvanDetails) {
    session.isForPdpMap = { zorvan: true, 'subject-tab': false };
    session.isPurchased = bloc.isPurchased;
    // The screen's code, the record's and the helpers load side by side.
    preloadContentRoute(ContentRouteNames.zorvanDetails);
    laterNavigation.preload().catch(() => undefined);
    const PurchasedCoursesEntity = await loadPurchasedCoursesEntity();
    const bundle = new PurchasedCoursesEntity(
      bloc.packageId,
      bloc.packageName,
      '',
      0,
      false,
      '0',
      false,
      true,
      true,
      '',
      [],
      0,
      false,
      false,
      false,
      false,
      0,
      '',
      bloc.isPublished,
      0,
      '0',
      false,
    );
    return navigateLater((helpers) => helpers.navigateToZorvanDetailsScreen(bundle, true));
  }
  if (bloc.isRelatedContent) {
    session.isPurchased = true;
    session.isForPdp = false;
    session.packageDataMap = {
      packageId: bloc.packageId,
      packageName: bloc.packageName,
      isLiveDoubtEnabled: bloc.isLiveDoubtEnabled,
      communityLink: bloc.communityLink,
      categories: '',
      courses: '',
      isFromTestPass: false,
    };
    // The listing builds from the table's declarations, which load beside the helpers.
    preloadContentRoutes();
    return navigateLater((helpers) =>
      helpers.goToContentListingScreen({
        courseContentEnum: _getContentTypeEnum(bloc.contentType),
        func: undefined,
        isFromTestPass: false,
        level: bloc.level,
        packageId: bloc.packageId,
        packageName: '',
        syllabusId: bloc.syllabusId,
        title: bloc.packageName,
        isCalledFromNative: true,
      }),
    );
  }
  session.isForPdpMap = { zorvan: false, 'subject-tab': true };
  const [courseContentList, isContain3DModel] = getCourseContentList(bloc.categories.split(','));
  return navigateToMultipleCategoryScreen({
    categories: '',
    communityLink: '',
    courses: '',
    packageThumbnailUrl: '',
    sourceScreenRouteName: '',
    expiryDate: 0,
    courseContentList,
    isContain3DModel,
    isLiveDoubtEnabled: false,
    isPurchased: bloc.isPurchased,
    packageId: bloc.packageId,
    title: bloc.packageName,
    selCat: bloc.selCat,
  });
}

/**
 * The bridge from the store's deep link into the content screens. It is built on the content screens'
 * template, as the tabs it opens are, so a store start carries one screen template, not two.
 */
export function MyContentView({ bloc }: { bloc: MyContentBloc }) {
  // The push it makes draws the navigator again, and each route's screen with its new state. The
  // bridge draws nothing and reads none of that state (the template hears of a return through the
  // route observer), so its screen keeps its first route state and is not drawn again.
  const [route] = useState(useContext(RouteContext));
  const [screen] = useState(() => <BridgeScreen bloc={bloc} />);
  return <RouteContext.Provider value={route}>{screen}</RouteContext.Provider>;
}

function BridgeScreen({ bloc }: { bloc: MyContentBloc }) {
  const nothing = () => <div style={{ width: 0, height: 0 }} />;
  return (
    <BaseWidget<MyContentBloc, MyContentState>
      getBlocInstance={() => bloc}
      onScreenReady={(_context: ScreenContext, current) => {
        openDeepLinkedContent(current).catch(reportUncaught);
      }}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={nothing}
      iPad={nothing}
    />
  );
}
