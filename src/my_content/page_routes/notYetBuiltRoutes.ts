// The routes whose screens are not in this build: each shows the not-in-this-build view with the
// values its screen would get. A feature folder that builds a screen moves the route's declaration
// into its own routes.ts, puts its screen loader in place of the name, and lists it in contentRoutes.ts.
import { contentRoute } from './contentRoute';
import { optional, pick, required, withFallback } from './routeArguments';
import { ContentRouteNames as Names } from './routeNames';

const hostOpened = (values: { isCalledFromNative: boolean }) => values.isCalledFromNative;

export const notYetBuiltRoutes = [
  contentRoute({
    name: Names.topic,
    keys: {
      courseContentEnum: required('contentType'),
      packageId: required('int'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      packageName: required('text'),
      isCalledFromNative: required('bool'),
      func: optional('callback'),
      isFromTestPass: required('bool'),
    },
    screen: 'TopicScreen',
    props: (v) => v,
  }),
  contentRoute({
    name: Names.liveClassListing,
    keys: {
      courseContentEnum: required('contentType'),
      packageId: required('int'),
      syllabusId: required('int'),
      title: required('text'),
      level: required('text'),
      packageName: required('text'),
      tagName: required('text'),
      isCalledFromNative: required('bool'),
    },
    screen: 'ContentLiveClassListing',
    props: (v) =>
      pick(v, ['packageId', 'packageName', 'syllabusId', 'level', 'title', 'courseContentEnum', 'tagName']),
    closesModuleAfterPop: hostOpened,
    locked: {
      screen: 'SubTopicLiveClassLockListingView',
      props: (v) =>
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
    },
  }),
  contentRoute({
    name: Names.subTopicLiveClass,
    keys: {
      title: required('text'),
      packageId: required('int'),
      syllabusId: required('int'),
      level: required('text'),
      packageName: required('text'),
      isCalledFromNative: required('bool'),
      courseContentEnum: required('contentType'),
      isCalledFromStoreLockScreenPurchasedUser: required('bool'),
      filterId: required('intList'),
    },
    screen: 'SubTopicLiveClassScreen',
    props: (v) =>
      pick(v, [
        'filterId',
        'isCalledFromStoreLockScreenPurchasedUser',
        'level',
        'packageId',
        'packageName',
        'syllabusId',
        'title',
      ]),
    locked: {
      screen: 'SubTopicLiveClassLockListingView',
      props: (v) => ({
        ...pick(v, ['title', 'packageId', 'syllabusId', 'level', 'courseContentEnum', 'packageName']),
        // This route reads no tag name.
        tagName: '',
        isCalledFromNative: v.isCalledFromNative,
      }),
    },
  }),
  contentRoute({
    name: Names.liveClassConnectedContent,
    keys: {
      title: required('text'),
      packageId: required('int'),
      syllabusId: required('int'),
      contentId: required('text'),
      classEndTime: required('int'),
      packageName: required('text'),
      isFromTopicScreen: required('bool'),
      level: required('text'),
      tagName: required('text'),
    },
    screen: 'LiveClassConnectedContentScreen',
    props: (v) => v,
  }),
  contentRoute({
    name: Names.videoConsumption,
    keys: {
      packageId: required('int'),
      packageName: required('text'),
      packageThumbnailUrl: optional('text'),
      syllabusId: withFallback('int', 0),
      videoId: required('text'),
      videoName: required('text'),
      seekTime: required('int'),
      drmEnabled: required('bool'),
      drmProviderId: optional('int'),
      videoUrl: required('text'),
      isVideoDownloaded: required('bool'),
      localVideoPath: optional('text'),
      isFromTopicScreen: required('bool'),
      isFromLiveClass: required('bool'),
      continueLearningScreenEnum: required('calledScreen'),
      videoJsonData: optional('text'),
      liveClassEndTime: optional('int'),
      pdfAttachmentUrls: optional('textList'),
      dppAttachmentUrls: optional('textList'),
      isHandoutsAvailable: required('bool'),
      externalScheduleId: optional('text'),
      level: required('text'),
      tagName: required('text'),
      demoVideo: required('bool'),
    },
    screen: 'VideoConsumptionScreen',
    props: (v) => v,
  }),
  contentRoute({
    name: Names.replyToComment,
    keys: {
      discussionId: required('text'),
      profileImage: required('text'),
      name: required('text'),
      createdOn: required('int'),
      commentContent: required('text'),
      likesCount: required('int'),
      isCommentedByUser: required('bool'),
      isReportedByUser: required('bool'),
      likeTypeListResponse: optional('entityList'),
    },
    screen: 'ReplyToCommentScreen',
    props: (v) => v,
  }),
  contentRoute({
    name: Names.openLiveClassScreen,
    keys: {
      topicName: required('text'),
      facultyName: required('text'),
      facultyId: required('text'),
      externalScheduleId: required('text'),
      sourceScreen: required('text'),
    },
    screen: 'LiveClassConsumptionView',
    props: (v) => v,
  }),
  contentRoute({
    name: Names.ebookConsumption,
    keys: {
      packageId: required('int'),
      contentId: required('int'),
      title: required('text'),
      isDownloaded: required('bool'),
      pdfFilePathUrlLink: required('text'),
      onPageNumber: required('int'),
      continueLearningScreenCalledEnum: required('calledScreen'),
      sourceScreen: required('text'),
    },
    screen: 'PdfViewScreen',
    props: (v) => v,
  }),
  contentRoute({
    name: Names.handout,
    keys: {
      isDownloaded: required('bool'),
      handOutFilePath: required('text'),
      handOutUrl: required('text'),
      title: required('text'),
    },
    screen: 'HandoutFullViewScreen',
    props: (v) => v,
  }),
];
