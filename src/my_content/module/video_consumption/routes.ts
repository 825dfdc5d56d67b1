/*
 * Registers the two screens of this module, the video and the replies to a comment, with the
 * arguments each route accepts. The key table of the video route is also the source of its
 * argument type, so a key added there appears in the screen's props type. Screens are imported
 * when they are asked for, not when the routes are registered.
 */
import { contentRoute } from '../../page_routes/contentRoute';
import { optional, required, withFallback, type RouteValues } from '../../page_routes/routeArguments';
import { ContentRouteNames } from '../../page_routes/routeNames';

/**
 * `as const` keeps each entry's exact type and makes the table read-only. syllabusId is the one
 * key declared with a fallback, 0; the rest are required or optional.
 */
const videoConsumptionKeys = {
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
} as const;

/** The values the video screen is opened with. */
export type VideoConsumptionArguments = RouteValues<typeof videoConsumptionKeys>;

export const videoConsumptionRoutes = [
  contentRoute({
    name: ContentRouteNames.videoConsumption,
    keys: videoConsumptionKeys,
    // Both routes import the same module, which is evaluated once, so the second screen to open
    // reuses what the first one loaded.
    screen: () => import('./ui/screens').then((module) => module.VideoConsumptionScreen),
    // The route values are the props as they stand; the return type ties them to the exported
    // argument type.
    props: (v): VideoConsumptionArguments => v,
  }),
  contentRoute({
    name: ContentRouteNames.replyToComment,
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
    screen: () => import('./ui/screens').then((module) => module.ReplyToCommentScreen),
    props: (v) => v,
  }),
];
