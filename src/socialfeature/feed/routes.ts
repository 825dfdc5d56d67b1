/*
 * Declares the routes for a group feed, a single post and a private group feed. Both group routes
 * share one argument list and one page loader, and differ in name, transition and bindings.
 */
import { feedSet, groupPickerSet, reportSet } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';
import { bool, listOf, mapOf, optional, text, userHostKeys } from '../page_routes/routeArguments';
import { loadFeedDetailsPage, loadGroupFeedPage } from '../page_routes/pageLoaders';

const groupFeed = listOf(
  [text('groupId'), bool('showsHostChrome', true), text('groupName'), text('source')],
  [...userHostKeys, 'pckId', 'groupId'],
);

export const groupFeedRoute = communityRoute({
  name: '/groupFeedScreen',
  screenName: 'GroupFeedScreen',
  bindings: ['GroupFeedUiBinding'],
  transition: 'fadeIn',
  args: groupFeed,
  storesHostUser: true,
  page: loadGroupFeedPage,
});

export const feedDetailsRoute = communityRoute({
  name: '/feedDetails',
  screenName: 'FeedDetailsScreen',
  bindings: ['FeedDetailsScreenUiBinding'],
  transition: 'fadeIn',
  args: mapOf(optional(text('id')), optional(bool('isGroupList'))),
  page: loadFeedDetailsPage,
});

/**
 * Shows the same page under the same screen name as groupFeedRoute, but lists the feed, group
 * picker and report bindings as well, with feedSet ahead of GroupFeedUiBinding.
 */
export const privateGroupFeedRoute = communityRoute({
  name: '/privateGroupFeedScreen',
  screenName: 'GroupFeedScreen',
  bindings: [...feedSet, 'GroupFeedUiBinding', ...groupPickerSet, ...reportSet],
  transition: 'fade',
  args: groupFeed,
  storesHostUser: true,
  page: loadGroupFeedPage,
});
