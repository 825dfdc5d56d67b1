import type { StreakRoute } from '../../kelvo_streak';
/**
 * The pages' loaders, in a chunk the route table imports: it arrives beside the table, so a page's
 * code is asked for as soon as its route is read. A dynamic import names every chunk its target
 * needs in the chunk that makes it, and a page needs dozens: here, not in the table or the start.
 */
export const loadLandingPage = () => import('../ui/communityLandingRoute');
export const loadReportPage = () => import('../report/ui/reportPostRoute');
export const loadFilterPage = () => import('../filter/ui/filterScreenRoute');
export const loadSearchPage = () => import('../search/ui/searchScreenRoute');
export const loadUserProfilePage = () => import('../user_profile/ui/userProfileRoute');
export const loadEditProfilePage = () => import('../user_profile/ui/editProfileRoute');
export const loadChangePasswordPage = () => import('../user_profile/ui/changePasswordRoute');
export const loadEnterOtpPage = () => import('../user_profile/ui/enterOtpRoute');
export const loadGroupFeedPage = () => import('../feed/ui/view/groupFeedRoute');
export const loadCameraPage = () => import('../camera/ui/cameraRoute');
export const loadCommentPage = () => import('../comment/ui/commentScreenRoute');
export const loadFeedDetailsPage = () => import('../feed/ui/view/feedDetailsRoute');
export const loadStreakPage = (route: StreakRoute) =>
  import('./streakPageLoader').then((loader) => loader.loadStreakPage(route));
export const loadFollowPage = () => import('../user_profile/ui/followRoute');
export const loadBookMarkPage = () => import('../user_profile/ui/bookmark/bookMarkRoute');
export const loadAllActivityPage = () => import('../allActivity/ui/allActivityRoute');
export const loadDoubtsPage = () => import('../doubts/ui/doubtsRoute');
export const loadMyCoursesPage = () => import('../user_profile/ui/myCoursesRoute');
export const loadPdfViewPage = () => import('../ebook_reader/ui/pdfViewRoute');
export const loadRePostPage = () => import('../addpost/ui/view/rePostRoute');
export const loadAddStreakPage = () => import('../addpost/ui/view/addStreakRoute');
export const loadOpenAddPostPage = () => import('../addpost/ui/view/openAddPostRoute');
export const loadAddPostLandingPage = () => import('../addpost/ui/view/addPostLandingRoute');
export const loadAddPostPage = () => import('../addpost/ui/view/addPostRoute');
export const loadAddMcqPage = () => import('../addpost/ui/view/addMcqRoute');
