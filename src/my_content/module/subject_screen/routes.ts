import { contentRoute } from '../../page_routes/contentRoute';
import { optional, required } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';
import { startScreen } from '../../page_routes/screenChunks';
import { AppSingleton } from '../../app_singleton/AppSingleton';
import type { SubjectTabScreenProps } from './ui/SubjectTabScreen';
import { preloadSubjectLevel } from './ui/subjectLevelCode';

/**
 * Whether the tabs draw glyphs of the later table as they show: the app bar's search (a bought
 * package outside the store's preview), or a floating button for the community or the doubt room.
 * A store link's tabs draw none.
 */
export function tabsDrawLaterGlyphs(props: SubjectTabScreenProps): boolean {
  const showsSearch = props.isPurchased && !AppSingleton.instance.isForPdp;
  return showsSearch || props.communityLink !== '' || props.isLiveDoubtEnabled;
}

export const subjectTabRoutes = [
  contentRoute({
    name: ContentRouteNames.subjectTab,
    keys: {
      courseContentList: required('contentTypeList'),
      packageId: required('int'),
      packageThumbnailUrl: required('text'),
      expiryDate: required('int'),
      title: required('text'),
      isPurchased: required('bool'),
      communityLink: required('text'),
      categories: required('text'),
      courses: required('text'),
      isLiveDoubtEnabled: required('bool'),
      sourceScreenRouteName: required('text'),
      isContain3DModel: required('bool'),
      isFromTestPass: required('bool'),
      selCat: required('text'),
      freeContentDataList: required('text'),
      func: optional('callback'),
      isFromDeepLink: required('bool'),
    },
    // The store's first screen. The tabs read the cache only when a video is handed to the host, which
    // waits for it there, and their code brings the texts they draw. The level below them, with the
    // later glyphs it draws, comes beside their code.
    screen: startScreen(() => {
      preloadSubjectLevel();
      return import('./ui/SubjectTabScreen').then((module) => module.SubjectTabScreen);
    }, tabsDrawLaterGlyphs),
    // The tabs know the package's title as its name.
    props: ({ title, ...rest }) => ({ ...rest, packageName: title }),
  }),
];
