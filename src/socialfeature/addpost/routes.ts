/*
 * Defines the routes that open the post composers, each joining a path to its bindings, its way of
 * reading arguments and the loader of its page. Most of them read a map of named values, three
 * through one shared reader. The host's entry reads query parameters instead and fills in a
 * missing exam from the category.
 */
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
  // Opened without host parameters, the page gets no values at all, not even a theme.
  if (!(args instanceof HostRouteParameters)) return {};
  // A query that cannot be read counts as an empty one, which leaves just the themeMode default.
  const read = composerHostQuery.read('', args);
  const values = read.ok ? read.values : {};
  // Later spreads win: themeMode is '' only until the query gives one, and examId is filled in
  // last. With categoryId 'SSC' and no examId the result has examId 'SSC'; an examId that is
  // present, even an empty one, is kept.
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

export const addPostLandingRoute = communityRoute({
  name: '/addPostLandingScreen',
  screenName: 'AddPostLandingScreen',
  bindings: [
    'SelectGroupDataBinding',
    'SelectGroupDomainBinding',
    ...searchPair,
    'AddPostUiBinding',
    'SelectGroupUiBinding',
  ],
  transition: 'fadeIn',
  args: composerValues,
  page: loadAddPostLandingPage,
});

export const addPostRoute = communityRoute({
  name: '/addPost',
  screenName: 'AddPost',
  bindings: [...searchPair, 'AddPostUiBinding', ...groupPickerSet],
  transition: 'fadeIn',
  args: composerValues,
  page: loadAddPostPage,
});

/**
 * Has its own map in place of the shared one: groupData is added, message and isFromGroup are not
 * listed.
 */
export const rePostRoute = communityRoute({
  name: '/rePost',
  screenName: 'RePost',
  bindings: [...searchPair, 'AddPostUiBinding'],
  transition: 'fadeIn',
  args: mapOf(bool('isPostEdit'), bool('isMcqPost'), any('data'), any('groupData'), any('shareType')),
  page: loadRePostPage,
});

export const openAddPostRoute = communityRoute({
  name: '/openAddPostPage',
  screenName: 'OpenAddPostNative',
  bindings: [...feedSet, ...groupPickerSet],
  transition: 'fade',
  opaque: false,
  args: hostComposerQuery,
  storesHostUser: true,
  page: loadOpenAddPostPage,
});

export const addMcqRoute = communityRoute({
  name: '/addMcqScreen',
  screenName: 'AddMcqScreen',
  bindings: ['AddPostUiBinding'],
  transition: 'default',
  args: composerValues,
  page: loadAddMcqPage,
});

export const addStreakRoute = communityRoute({
  name: '/addStreak',
  screenName: 'AddStreakScreen',
  bindings: [...searchPair, 'AddPostUiBinding'],
  transition: 'fadeIn',
  args: mapOf(bool('isPostEdit'), bool('isMcqPost'), any('data'), text('message')),
  page: loadAddStreakPage,
});
