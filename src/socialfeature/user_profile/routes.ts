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

const userProfile = listOf(
  [text('userId'), bool('flag'), text('source')],
  [...userHostKeys, 'showNewOnboarding', 'isLegacyId', 'deepLinkUserId', 'ownProfile'],
);

const userProfileBindings: readonly BindingName[] = [
  'UserProfileDataBinding',
  'UserProfileDomainBinding',
  'UserProfileBinding',
  'ReportPostDataBinding',
  'ReportPostDomainBinding',
  'ReportProfileBinding',
];

export const userProfileRoute = communityRoute(
  '/userProfile',
  'UserProfile',
  userProfileBindings,
  'default',
  {
    args: userProfile,
    storesHostUser: true,
    page: loadUserProfilePage,
  },
);

export const updateUserProfileRoute = communityRoute(
  '/updateUserProfile',
  'EditProfileInfoScreen',
  ['EnterOtpBinding'],
  'default',
  {
    page: loadEditProfilePage,
  },
);

export const followRoute = communityRoute(
  '/followScreen',
  'FollowScreen',
  ['UserProfileDataBinding', 'UserProfileDomainBinding', 'FollowBinding'],
  'default',
  {
    args: listOf([
      int('initialIndex'),
      any('socialRecord'),
      text('userId'),
      bool('flag'),
      text('fullName'),
      bool('hasThirdTab'),
    ]),
    page: loadFollowPage,
  },
);

export const bookMarkRoute = communityRoute(
  '/bookMarkScreen',
  'BookMarkScreen',
  [
    'UserProfileDataBinding',
    'UserProfileDomainBinding',
    'BookMarkBinding',
    'ReportPostDataBinding',
    'ReportPostDomainBinding',
    'ReportPostUIBinding',
  ],
  'default',
  {
    args: mapOf(text('name'), text('isFaculty'), text('image'), text('userId'), text('fCount')),
    page: loadBookMarkPage,
  },
);

export const changePasswordRoute = communityRoute(
  '/changePasswordScreen',
  'ChangePasswordScreen',
  [],
  'default',
  {
    page: loadChangePasswordPage,
  },
);

export const myCoursesRoute = communityRoute(
  '/myCourses',
  'MyCourses',
  ['UserProfileDataBinding', 'UserProfileDomainBinding', 'MyCoursesBinding'],
  'default',
  {
    args: listOf([text('userId'), text('name')]),
    page: loadMyCoursesPage,
  },
);

export const enterOtpRoute = communityRoute(
  '/enterOTPScreen',
  'EnterOtpScreen',
  ['EnterOtpBinding'],
  'default',
  {
    page: loadEnterOtpPage,
  },
);

export const addUserProfileRoute = communityRoute(
  '/addUserProfile',
  'UserProfile',
  [...feedSet, ...groupPickerSet, ...userProfileBindings],
  'default',
  {
    args: userProfile,
    storesHostUser: true,
    page: loadUserProfilePage,
  },
);
