/*
 * Gathers the route declarations of the feature folders into one ordered table. The router loads
 * it with the first route and looks pages up in it by name, while the typed push takes its
 * argument types from it. The start works from communityRouteNames instead, so the two lists have
 * to agree: a name missing there opens as an unknown route, and one missing here passes the name
 * check and then finds no declaration.
 */
import {
  addMcqRoute,
  addPostLandingRoute,
  addPostRoute,
  addStreakRoute,
  openAddPostRoute,
  rePostRoute,
} from '../addpost/routes';
import { allActivityRoute } from '../allActivity/routes';
import { cameraRoute } from '../camera/routes';
import { commentRoute } from '../comment/routes';
import { doubtsRoute } from '../doubts/routes';
import { pdfViewRoute } from '../ebook_reader/routes';
import { feedDetailsRoute, groupFeedRoute, privateGroupFeedRoute } from '../feed/routes';
import { filterRoute } from '../filter/routes';
import { reportPostRoute } from '../report/routes';
import { searchRoute } from '../search/routes';
import { communityLandingRoute } from '../ui/routes';
import {
  addUserProfileRoute,
  bookMarkRoute,
  changePasswordRoute,
  enterOtpRoute,
  followRoute,
  myCoursesRoute,
  updateUserProfileRoute,
  userProfileRoute,
} from '../user_profile/routes';
import {
  streakDetailEntryRoute,
  streakPageRoutes,
  streakParticipationEntryRoute,
  streakRewardEntryRoute,
} from './streakPageRoutes';

/** The community's pages in table order, then the streak package's. */
export const mainRouteList = [
  communityLandingRoute,
  addPostLandingRoute,
  searchRoute,
  filterRoute,
  addPostRoute,
  rePostRoute,
  groupFeedRoute,
  commentRoute,
  reportPostRoute,
  feedDetailsRoute,
  doubtsRoute,
  privateGroupFeedRoute,
  openAddPostRoute,
  addMcqRoute,
  userProfileRoute,
  updateUserProfileRoute,
  allActivityRoute,
  followRoute,
  bookMarkRoute,
  changePasswordRoute,
  myCoursesRoute,
  enterOtpRoute,
  addUserProfileRoute,
  streakParticipationEntryRoute,
  streakRewardEntryRoute,
  streakDetailEntryRoute,
  addStreakRoute,
  cameraRoute,
  pdfViewRoute,
  ...streakPageRoutes,
];

/**
 * A union of the listed routes' types, which pairs a name with the argument its reader takes.
 * Imported as a type, it doesn't pull the table into the start.
 */
export type CommunityRouteOfTable = (typeof mainRouteList)[number];
