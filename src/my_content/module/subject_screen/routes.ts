import { contentRoute } from '../../page_routes/contentRoute';
import { optional, required } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';
import { screenWithoutCacheWait } from '../../page_routes/screenChunks';
import { preloadSubjectLevel } from './ui/subjectLevelCode';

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
    // The tabs read the cache only when a video is handed to the host, which waits for it there. The
    // level below them comes beside their code.
    screen: screenWithoutCacheWait(() => {
      preloadSubjectLevel();
      return import('./ui/SubjectTabScreen').then((module) => module.SubjectTabScreen);
    }),
    // The tabs know the package's title as its name.
    props: ({ title, ...rest }) => ({ ...rest, packageName: title }),
  }),
];
