import { groupPickerSet, feedSet, searchPair } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';
import {
  any,
  bool,
  HostRouteParameters,
  hostQuery,
  mapOf,
  optional,
  readsQuery,
  text,
} from '../page_routes/routeArguments';
import {
  loadAddMcqPage,
  loadAddPostLandingPage,
  loadAddPostPage,
  loadAddStreakPage,
  loadOpenAddPostPage,
  loadRePostPage,
} from '../page_routes/pageLoaders';

const composerHostQuery = hostQuery(['token', 'id', 'categoryId', 'examId', 'environment', 'themeMode']);

/**
 * The host's own add-post entry names the category and not always the exam: the category stands for
 * it. Its theme is light unless the query says dark.
 */
const hostComposerQuery = readsQuery((args) => {
  if (!(args instanceof HostRouteParameters)) return {};
  const read = composerHostQuery.read('', args);
  const values = read.ok ? read.values : {};
  return {
    themeMode: '',
    ...values,
    ...(values['examId'] === undefined &&
      values['categoryId'] !== undefined && { examId: values['categoryId'] }),
  };
});

/** What the composer routes are opened with: a new post, maybe in a group, or an edit. */
const composerValues = mapOf(
  bool('isPostEdit'),
  bool('isMcqPost'),
  any('shareType'),
  optional(bool('isFromGroup')),
  optional(any('data')),
  optional(text('message')),
);

export const addPostLandingRoute = communityRoute(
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
    args: composerValues,
    page: loadAddPostLandingPage,
  },
);

export const addPostRoute = communityRoute(
  '/addPost',
  'AddPost',
  [...searchPair, 'AddPostUiBinding', ...groupPickerSet],
  'fadeIn',
  {
    args: composerValues,
    page: loadAddPostPage,
  },
);

export const rePostRoute = communityRoute(
  '/rePost',
  'RePost',
  [...searchPair, 'AddPostUiBinding'],
  'fadeIn',
  {
    args: mapOf(bool('isPostEdit'), bool('isMcqPost'), any('data'), any('groupData'), any('shareType')),
    page: loadRePostPage,
  },
);

export const openAddPostRoute = communityRoute(
  '/openAddPostPage',
  'OpenAddPostNative',
  [...feedSet, ...groupPickerSet],
  'fade',
  {
    opaque: false,
    args: hostComposerQuery,
    storesHostUser: true,
    page: loadOpenAddPostPage,
  },
);

export const addMcqRoute = communityRoute('/addMcqScreen', 'AddMcqScreen', ['AddPostUiBinding'], 'default', {
  args: composerValues,
  page: loadAddMcqPage,
});

export const addStreakRoute = communityRoute(
  '/addStreak',
  'AddStreakScreen',
  [...searchPair, 'AddPostUiBinding'],
  'fadeIn',
  {
    args: mapOf(bool('isPostEdit'), bool('isMcqPost'), any('data'), text('message')),
    page: loadAddStreakPage,
  },
);
