import type { ComponentType } from 'react';
import type { StreakRouteName } from '../../kelvo_streak';
import type { CommunityRegistry } from '../base/di/CommunityRegistry';
import { feedSet, groupPickerSet, reportSet, searchPair, type BindingName } from './communityBindings';
import {
  address,
  any,
  bool,
  HostRouteParameters,
  hostQuery,
  int,
  listOf,
  mapOf,
  optional,
  passedOn,
  text,
  type ArgumentReader,
  type RouteValues,
} from './routeArguments';

export type CommunityTransition = 'default' | 'fade' | 'fadeIn';

/** A page's code, loaded with its route: the screen and the layers its bindings register. */
export interface CommunityScreenModule {
  Screen: ComponentType<{ values: RouteValues; registry: CommunityRegistry }>;
  /** Runs in the page's scope once the code is here, for the page's binding names. */
  register(registry: CommunityRegistry, bindings: readonly BindingName[]): void;
}

/**
 * One page of the community. A page whose screen is still to come names the screen its route will
 * show; a feature that builds one gives its entry a loader.
 */
export interface CommunityPage {
  name: string;
  screenName: string;
  bindings: readonly BindingName[];
  transition: CommunityTransition;
  /** False for the pages drawn over the page below. */
  opaque?: false;
  /** Left out: the route reads nothing of what it is given. */
  read?: ArgumentReader;
  /** The host opens it with the user's data in its query, which is stored when it opens. */
  storesHostUser?: true;
  screen?: () => Promise<CommunityScreenModule>;
}

const streakBindings: readonly BindingName[] = ['StreakCommonBindings'];

/** A streak page's code, from the streak package, with its route. */
const streakScreen = (route: StreakRouteName) => () =>
  import('./pageLoaders').then((loader) => loader.loadStreakPage(route));

const userHostKeys = ['token', 'id', 'name', 'image', 'categoryId', 'examId', 'environment', 'themeMode'];

const groupFeed = listOf(
  [text('groupId'), bool('showsHostChrome', true), text('groupName'), text('source')],
  [...userHostKeys, 'pckId', 'groupId'],
);

const groupFeedScreen = () => import('./pageLoaders').then((loader) => loader.loadGroupFeedPage());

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

const composerHostQuery = hostQuery(['token', 'id', 'categoryId', 'examId', 'environment', 'themeMode']);

/**
 * The host's own add-post entry names the category and not always the exam: the category stands for
 * it. Its theme is light unless the query says dark.
 */
const hostComposerQuery: ArgumentReader = (args) => {
  if (!(args instanceof HostRouteParameters)) return {};
  const values = composerHostQuery(args);
  return {
    themeMode: '',
    ...values,
    ...(values['examId'] === undefined &&
      values['categoryId'] !== undefined && { examId: values['categoryId'] }),
  };
};

/** What the composer routes are opened with: a new post, maybe in a group, or an edit. */
const composerValues = mapOf(
  bool('isPostEdit'),
  bool('isMcqPost'),
  any('shareType'),
  optional(bool('isFromGroup')),
  optional(any('data')),
  optional(text('message')),
);

const page = (
  name: string,
  screenName: string,
  bindings: readonly BindingName[],
  transition: CommunityTransition,
  more: Partial<CommunityPage> = {},
): CommunityPage => ({ name, screenName, bindings, transition, ...more });

/** The streak package's own pages, appended to the community's. */
const streakPages: CommunityPage[] = [
  page(
    '/streakLandingPage',
    'StreakParticipationLandingScreen',
    ['StreakParticipationDataBinding', 'StreakParticipationDomainBinding', 'StreakParticipationBinding'],
    'fadeIn',
    { read: passedOn, screen: streakScreen('/streakLandingPage') },
  ),
  page(
    '/myStreakPage',
    'MyStreakScreen',
    ['MyStreakDataBinding', 'MyStreakDomainBinding', 'MyStreakBinding'],
    'fadeIn',
    {
      read: passedOn,
      screen: streakScreen('/myStreakPage'),
    },
  ),
  page(
    '/rewardHelpPage',
    'RewardHelpScreen',
    ['RewardHelpDataBinding', 'RewardHelpDomainBinding', 'RewardHelpBinding'],
    'fadeIn',
    { read: passedOn, screen: streakScreen('/rewardHelpPage') },
  ),
  page(
    '/myRewardPage',
    'MyRewardScreen',
    ['MyRewardDataBinding', 'MyRewardDomainBinding', 'MyRewardBinding'],
    'fadeIn',
    {
      read: passedOn,
      screen: streakScreen('/myRewardPage'),
    },
  ),
  page('/completePage', 'CompleteScreen', [], 'fadeIn', {
    read: passedOn,
    screen: streakScreen('/completePage'),
  }),
];

/** The community's pages in table order, then the streak package's. */
export const mainRouteList: readonly CommunityPage[] = [
  page(
    '/communityPage',
    'CommunityLandingScreen',
    [
      ...streakBindings,
      ...feedSet,
      'GroupDataBinding',
      'GroupDomainBinding',
      'GroupUiBinding',
      ...groupPickerSet,
      ...reportSet,
      'ExploreGroupDataBinding',
      'ExploreGroupDomainBinding',
      'ExploreGroupUiBinding',
    ],
    'default',
    { screen: () => import('./pageLoaders').then((loader) => loader.loadLandingPage()) },
  ),
  page(
    '/addPostLandingScreen',
    'AddPostLandingScreen',
    [
      'SelectGroupDataBinding',
      'SelectGroupDomainBinding',
      ...searchPair,
      'AddPostUiBinding',
      'SelectGroupUiBinding',
    ],
    'fadeIn',
    {
      read: composerValues,
      screen: () => import('./pageLoaders').then((loader) => loader.loadAddPostLandingPage()),
    },
  ),
  page('/searchScreen', 'SearchScreen', [...searchPair, 'SearchScreenUiBinding'], 'fadeIn', {
    screen: () => import('./pageLoaders').then((loader) => loader.loadSearchPage()),
  }),
  page(
    '/filterScreen',
    'FilterScreen',
    ['FilterScreenDataBinding', 'FilterScreenDomainBinding', 'FilterScreenUIBinding'],
    'fadeIn',
    { screen: () => import('./pageLoaders').then((loader) => loader.loadFilterPage()) },
  ),
  page('/addPost', 'AddPost', [...searchPair, 'AddPostUiBinding', ...groupPickerSet], 'fadeIn', {
    read: composerValues,
    screen: () => import('./pageLoaders').then((loader) => loader.loadAddPostPage()),
  }),
  page('/rePost', 'RePost', [...searchPair, 'AddPostUiBinding'], 'fadeIn', {
    read: mapOf(bool('isPostEdit'), bool('isMcqPost'), any('data'), any('groupData'), any('shareType')),
    screen: () => import('./pageLoaders').then((loader) => loader.loadRePostPage()),
  }),
  page('/groupFeedScreen', 'GroupFeedScreen', ['GroupFeedUiBinding'], 'fadeIn', {
    read: groupFeed,
    storesHostUser: true,
    screen: groupFeedScreen,
  }),
  page(
    '/commentScreen',
    'CommentListScreen',
    [
      'CommentDataBinding',
      'CommentDomainBinding',
      'CommentBinding',
      'SubCommentDataBinding',
      'SubCommentDomainBinding',
      'SubCommentBinding',
    ],
    'fadeIn',
    {
      read: mapOf(
        text('postId'),
        bool('isGroupList'),
        text('groupName'),
        text('groupId'),
        text('postType'),
        text('userType'),
        bool('isDetailPageOpen'),
        optional(text('commentId')),
      ),
      screen: () => import('./pageLoaders').then((loader) => loader.loadCommentPage()),
    },
  ),
  page('/reportPost', 'ReportPostScreen', reportSet, 'default', {
    opaque: false,
    // The opener names the post: the feed's last opened post may be another one.
    read: mapOf(text('postId'), optional(bool('isMcqPost'))),
    screen: () => import('./pageLoaders').then((loader) => loader.loadReportPage()),
  }),
  page('/feedDetails', 'FeedDetailsScreen', ['FeedDetailsScreenUiBinding'], 'fadeIn', {
    read: mapOf(optional(text('id')), optional(bool('isGroupList'))),
    screen: () => import('./pageLoaders').then((loader) => loader.loadFeedDetailsPage()),
  }),
  page('/doubtLandingPage', 'DoubtsLandingPage', [...feedSet, ...groupPickerSet, ...reportSet], 'fade', {
    read: hostQuery([...userHostKeys, 'position']),
    storesHostUser: true,
    screen: () => import('./pageLoaders').then((loader) => loader.loadDoubtsPage()),
  }),
  page(
    '/privateGroupFeedScreen',
    'GroupFeedScreen',
    [...feedSet, 'GroupFeedUiBinding', ...groupPickerSet, ...reportSet],
    'fade',
    { read: groupFeed, storesHostUser: true, screen: groupFeedScreen },
  ),
  page('/openAddPostPage', 'OpenAddPostNative', [...feedSet, ...groupPickerSet], 'fade', {
    opaque: false,
    read: hostComposerQuery,
    storesHostUser: true,
    screen: () => import('./pageLoaders').then((loader) => loader.loadOpenAddPostPage()),
  }),
  page('/addMcqScreen', 'AddMcqScreen', ['AddPostUiBinding'], 'default', {
    read: composerValues,
    screen: () => import('./pageLoaders').then((loader) => loader.loadAddMcqPage()),
  }),
  page('/userProfile', 'UserProfile', userProfileBindings, 'default', {
    read: userProfile,
    storesHostUser: true,
    screen: () => import('./pageLoaders').then((loader) => loader.loadUserProfilePage()),
  }),
  page('/updateUserProfile', 'EditProfileInfoScreen', ['EnterOtpBinding'], 'default', {
    screen: () => import('./pageLoaders').then((loader) => loader.loadEditProfilePage()),
  }),
  page('/allActivity', 'AllActivityScreen', ['AllActivityBinding', ...reportSet], 'default', {
    read: listOf([text('fullName'), any('count'), text('image'), text('userId')]),
    screen: () => import('./pageLoaders').then((loader) => loader.loadAllActivityPage()),
  }),
  page(
    '/followScreen',
    'FollowScreen',
    ['UserProfileDataBinding', 'UserProfileDomainBinding', 'FollowBinding'],
    'default',
    {
      read: listOf([
        int('initialIndex'),
        any('socialRecord'),
        text('userId'),
        bool('flag'),
        text('fullName'),
        bool('hasThirdTab'),
      ]),
      screen: () => import('./pageLoaders').then((loader) => loader.loadFollowPage()),
    },
  ),
  page(
    '/bookMarkScreen',
    'BookMarkScreen',
    ['UserProfileDataBinding', 'UserProfileDomainBinding', 'BookMarkBinding', ...reportSet],
    'default',
    {
      read: mapOf(text('name'), text('isFaculty'), text('image'), text('userId'), text('fCount')),
      screen: () => import('./pageLoaders').then((loader) => loader.loadBookMarkPage()),
    },
  ),
  page('/changePasswordScreen', 'ChangePasswordScreen', [], 'default', {
    screen: () => import('./pageLoaders').then((loader) => loader.loadChangePasswordPage()),
  }),
  page(
    '/myCourses',
    'MyCourses',
    ['UserProfileDataBinding', 'UserProfileDomainBinding', 'MyCoursesBinding'],
    'default',
    {
      read: listOf([text('userId'), text('name')]),
      screen: () => import('./pageLoaders').then((loader) => loader.loadMyCoursesPage()),
    },
  ),
  page('/enterOTPScreen', 'EnterOtpScreen', ['EnterOtpBinding'], 'default', {
    screen: () => import('./pageLoaders').then((loader) => loader.loadEnterOtpPage()),
  }),
  page('/addUserProfile', 'UserProfile', [...feedSet, ...groupPickerSet, ...userProfileBindings], 'default', {
    read: userProfile,
    storesHostUser: true,
    screen: () => import('./pageLoaders').then((loader) => loader.loadUserProfilePage()),
  }),
  page(
    '/kelvoStreakParticipationLandingPage',
    'StreakParticipationLandingScreen',
    [
      ...streakBindings,
      'StreakParticipationDataBinding',
      'StreakParticipationDomainBinding',
      'StreakParticipationBinding',
      ...feedSet,
      ...groupPickerSet,
    ],
    'fadeIn',
    { read: passedOn, screen: streakScreen('/kelvoStreakParticipationLandingPage') },
  ),
  page(
    '/kelvoStreakRewardPage',
    'MyRewardScreen',
    [...streakBindings, 'MyRewardDataBinding', 'MyRewardDomainBinding', 'MyRewardBinding'],
    'fadeIn',
    { read: passedOn, screen: streakScreen('/kelvoStreakRewardPage') },
  ),
  page(
    '/kelvoStreakDetailPage',
    'MyStreakScreen',
    [...streakBindings, 'MyStreakDataBinding', 'MyStreakDomainBinding', 'MyStreakBinding'],
    'fadeIn',
    { read: passedOn, screen: streakScreen('/kelvoStreakDetailPage') },
  ),
  page('/addStreak', 'AddStreakScreen', [...searchPair, 'AddPostUiBinding'], 'fadeIn', {
    read: mapOf(bool('isPostEdit'), bool('isMcqPost'), any('data'), text('message')),
    screen: () => import('./pageLoaders').then((loader) => loader.loadAddStreakPage()),
  }),
  page('/cameraViewPage', 'CameraViewPage', ['CameraBinding'], 'default', {
    screen: () => import('./pageLoaders').then((loader) => loader.loadCameraPage()),
  }),
  page(
    '/pdfViewScreen',
    'PdfViewScreen',
    ['PdfViewDataBinding', 'PdfViewerDomainBinding', 'PdfViewerUiBinding'],
    'fadeIn',
    {
      read: address,
      screen: () => import('./pageLoaders').then((loader) => loader.loadPdfViewPage()),
    },
  ),
  ...streakPages,
];
