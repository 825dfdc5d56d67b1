/*
 * Declares the navigation entries of the profile area. Each one pairs a path and a screen name
 * with the bindings its page needs, a loader from pageLoaders and, where the page takes input, the
 * accepted arguments, written with listOf or mapOf. The two profile paths share one argument
 * shape, one binding list and one loader, so an edit to any of these reaches both.
 */
import { feedSet, groupPickerSet, type BindingName } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';
import { any, bool, int, listOf, mapOf, text, userHostKeys } from '../page_routes/routeArguments';
import {
  loadBookMarkPage,
  loadChangePasswordPage,
  loadEditProfilePage,
  loadEnterOtpPage,
  loadFollowPage,
  loadMyCoursesPage,
  loadUserProfilePage,
} from '../page_routes/pageLoaders';

/**
 * Spreading userHostKeys keeps the second list in step with that shared set; the four names after
 * it are added here.
 */
const userProfile = listOf(
  [text('userId'), bool('flag'), text('source')],
  [...userHostKeys, 'showNewOnboarding', 'isLegacyId', 'deepLinkUserId', 'ownProfile'],
);

/**
 * The element type makes a misspelt binding name a compile error instead of a failure on opening
 * the page.
 */
const userProfileBindings: readonly BindingName[] = [
  'UserProfileDataBinding',
  'UserProfileDomainBinding',
  'UserProfileBinding',
  'ReportPostDataBinding',
  'ReportPostDomainBinding',
  'ReportProfileBinding',
];

export const userProfileRoute = communityRoute({
  name: '/userProfile',
  screenName: 'UserProfile',
  bindings: userProfileBindings,
  transition: 'default',
  args: userProfile,
  storesHostUser: true,
  page: loadUserProfilePage,
});

export const updateUserProfileRoute = communityRoute({
  name: '/updateUserProfile',
  screenName: 'EditProfileInfoScreen',
  bindings: ['EnterOtpBinding'],
  transition: 'default',
  page: loadEditProfilePage,
});

export const followRoute = communityRoute({
  name: '/followScreen',
  screenName: 'FollowScreen',
  bindings: ['UserProfileDataBinding', 'UserProfileDomainBinding', 'FollowBinding'],
  transition: 'default',
  args: listOf([
    int('initialIndex'),
    any('socialRecord'),
    text('userId'),
    bool('flag'),
    text('fullName'),
    bool('hasThirdTab'),
  ]),
  page: loadFollowPage,
});

/**
 * The flag and the follower count travel as text. BookMarkController takes only the exact word
 * "true" for a faculty and converts the count itself: "12345" gives 12345, "12.5" gives 0. The
 * keys must match BookMarkArguments, which reads a missing one as empty text.
 */
export const bookMarkRoute = communityRoute({
  name: '/bookMarkScreen',
  screenName: 'BookMarkScreen',
  bindings: [
    'UserProfileDataBinding',
    'UserProfileDomainBinding',
    'BookMarkBinding',
    'ReportPostDataBinding',
    'ReportPostDomainBinding',
    'ReportPostUIBinding',
  ],
  transition: 'default',
  args: mapOf(text('name'), text('isFaculty'), text('image'), text('userId'), text('fCount')),
  page: loadBookMarkPage,
});

export const changePasswordRoute = communityRoute({
  name: '/changePasswordScreen',
  screenName: 'ChangePasswordScreen',
  bindings: [],
  transition: 'default',
  page: loadChangePasswordPage,
});

export const myCoursesRoute = communityRoute({
  name: '/myCourses',
  screenName: 'MyCourses',
  bindings: ['UserProfileDataBinding', 'UserProfileDomainBinding', 'MyCoursesBinding'],
  transition: 'default',
  args: listOf([text('userId'), text('name')]),
  page: loadMyCoursesPage,
});

export const enterOtpRoute = communityRoute({
  name: '/enterOTPScreen',
  screenName: 'EnterOtpScreen',
  bindings: ['EnterOtpBinding'],
  transition: 'default',
  page: loadEnterOtpPage,
});

/**
 * Same page and screen name as /userProfile, but the feed and group picker bindings are listed
 * ahead of the profile's own.
 */
export const addUserProfileRoute = communityRoute({
  name: '/addUserProfile',
  screenName: 'UserProfile',
  bindings: [...feedSet, ...groupPickerSet, ...userProfileBindings],
  transition: 'default',
  args: userProfile,
  storesHostUser: true,
  page: loadUserProfilePage,
});
