/**
 * The names the community's table holds, in its order. The start knows only these: the table, with
 * its readers and screen loads, arrives with the first route.
 */
export const communityRouteNames: readonly string[] = [
  '/communityPage',
  '/addPostLandingScreen',
  '/searchScreen',
  '/filterScreen',
  '/addPost',
  '/rePost',
  '/groupFeedScreen',
  '/commentScreen',
  '/reportPost',
  '/feedDetails',
  '/doubtLandingPage',
  '/privateGroupFeedScreen',
  '/openAddPostPage',
  '/addMcqScreen',
  '/userProfile',
  '/updateUserProfile',
  '/allActivity',
  '/followScreen',
  '/bookMarkScreen',
  '/changePasswordScreen',
  '/myCourses',
  '/enterOTPScreen',
  '/addUserProfile',
  '/kelvoStreakParticipationLandingPage',
  '/kelvoStreakRewardPage',
  '/kelvoStreakDetailPage',
  '/addStreak',
  '/cameraViewPage',
  '/pdfViewScreen',
  '/streakLandingPage',
  '/myStreakPage',
  '/rewardHelpPage',
  '/myRewardPage',
  '/completePage',
];

/** The pages drawn over the page below: the navigator lays them out before their declarations arrive. */
export const overlayRouteNames: readonly string[] = ['/reportPost', '/openAddPostPage'];
