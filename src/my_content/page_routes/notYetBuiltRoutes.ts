// The routes whose screens are not in this build: each shows the not-in-this-build view with the
// values its screen would get. A feature folder that builds a screen moves the route's declaration
// into its own routes.ts, puts its screen loader in place of the name, and lists it in contentRoutes.ts.
import { contentRoute } from './contentRoute';
import { optional, required } from './routeArguments';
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
];
