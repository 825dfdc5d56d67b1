/**
 * Every service the sample service answers. One file per service under services/, each under its own
 * path prefix; add a service by importing it here and listing it in `sampleServices`.
 * Service files import their building blocks from routeKit.ts (re-exported here for older imports).
 */
import type { Route, SampleServiceRoutes, WebSocketRoute } from './routeKit';
import { bundleService } from './services/bundle';
import { chapterStripsService } from './services/chapterStrips';
import { communityService } from './services/community';
import { communityFeedService } from './services/communityFeed';
import { communityProfilesService } from './services/communityProfiles';
import { communityGroupsService } from './services/communityGroups';
import { communityReportsService } from './services/communityReports';
import { communityPostActionsService } from './services/communityPostActions';
import { coreService } from './services/core';
import { deepLinksService } from './services/deepLinks';
import { ebooksService } from './services/ebooks';
import { filesService } from './services/files';
import { imagesService } from './services/images';
import { hierarchyService } from './services/hierarchy';
import { kelvoCoreService } from './services/kelvoCore';
import { performanceService } from './services/performance';
import { plannerService } from './services/planner';
import { policyPagesService } from './services/policyPages';
import { profileService } from './services/profile';
import { models3dService } from './services/models3d';
import { purchasedService } from './services/purchased';
import { referralService } from './services/referral';
import { streakService } from './services/streak';
import { streakRewardsService } from './services/streakRewards';
import { tarvelCoreService } from './services/tarvelCore';
import { userService } from './services/user';
import { testPassService } from './services/testPass';
import { testPassContinueService } from './services/testPassContinue';
import { testSeriesService } from './services/testSeries';
import { videosService } from './services/videos';
import { videoPlayerService } from './services/videoPlayer';
import { commentsService } from './services/comments';
import { liveClassesService } from './services/liveClasses';
import { handoutsService } from './services/handouts';
import { liveClassAdminService } from './services/liveClassAdmin';
import { liveClassChatService } from './services/liveClassChat';
import { communityPostsService } from './services/communityPosts';
import { communityFollowService } from './services/communityFollow';
import { communityBookmarksService } from './services/communityBookmarks';
import { communityCommentsService } from './services/communityComments';
import { communityCoursesService } from './services/communityCourses';
import { communityDocumentsService } from './services/communityDocuments';

export * from './routeKit';

/**
 * Order matters where paths overlap: the lists below keep this order, so a service that answers a
 * whole prefix has to stand after those with narrower paths under it. With the streak pair
 * swapped, a rewards path would meet the streak service's routes first. A new service whose paths
 * lie within another's goes above it. Importing a service is not enough: the routes, the sockets
 * and the reset are all taken from this list.
 */
export const sampleServices: SampleServiceRoutes[] = [
  coreService,
  kelvoCoreService,
  purchasedService,
  bundleService,
  tarvelCoreService,
  userService,
  profileService,
  policyPagesService,
  testPassService,
  testPassContinueService,
  filesService,
  deepLinksService,
  imagesService,
  plannerService,
  communityService,
  communityGroupsService,
  communityReportsService,
  communityFeedService,
  communityProfilesService,
  communityPostActionsService,
  hierarchyService,
  // Ahead of the content types' own services, whose chapter-level answers it sizes.
  chapterStripsService,
  models3dService,
  videosService,
  testSeriesService,
  ebooksService,
  liveClassesService,
  handoutsService,
  videoPlayerService,
  commentsService,
  performanceService,
  liveClassAdminService,
  liveClassChatService,
  referralService,
  // Ahead of the streak service, which answers every other path under the same prefix.
  streakRewardsService,
  streakService,
  communityPostsService,
  communityFollowService,
  communityBookmarksService,
  communityCommentsService,
  communityCoursesService,
  communityDocumentsService,
];

/**
 * Flattened once, when the module loads: services with routes [a, b] and [c] give [a, b, c], so
 * the order inside a service counts as well as the order of the services. The result is a new
 * array, so a route pushed onto a service's own list afterwards does not appear here.
 */
export const routes: Route[] = sampleServices.flatMap((s) => s.routes);

/**
 * Most services have no sockets. The empty list stands in for a missing one, because flatMap would
 * otherwise put an undefined entry among the routes.
 */
export const webSocketRoutes: WebSocketRoute[] = sampleServices.flatMap((s) => s.webSockets ?? []);

/** Returns every service to the state of its fixtures. */
export function resetServiceState(): void {
  // Runs the resets one after another in list order and passes over services that keep no state.
  // Nothing is awaited, so a reset has to finish its work before it returns; one that throws stops
  // the loop and leaves the services after it as they were.
  for (const service of sampleServices) service.resetState?.();
}
