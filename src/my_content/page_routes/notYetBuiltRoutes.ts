// The routes whose screens are not in this build: each shows the not-in-this-build view with the
// values its screen would get. A feature folder that builds a screen moves the route's declaration
// into its own routes.ts, puts its screen loader in place of the name, and lists it in contentRoutes.ts.
import { contentRoute } from './contentRoute';
import { optional, required, withFallback } from './routeArguments';
import { ContentRouteNames as Names } from './routeNames';

export const notYetBuiltRoutes = [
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
];
