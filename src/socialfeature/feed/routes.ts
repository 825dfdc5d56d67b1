import { feedSet, groupPickerSet, reportSet } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';
import { bool, listOf, mapOf, optional, text, userHostKeys } from '../page_routes/routeArguments';
import { loadFeedDetailsPage, loadGroupFeedPage } from '../page_routes/pageLoaders';

const groupFeed = listOf(
  [text('groupId'), bool('showsHostChrome', true), text('groupName'), text('source')],
  [...userHostKeys, 'pckId', 'groupId'],
);

export const groupFeedRoute = communityRoute(
  '/groupFeedScreen',
  'GroupFeedScreen',
  ['GroupFeedUiBinding'],
  'fadeIn',
  {
    args: groupFeed,
    storesHostUser: true,
    page: loadGroupFeedPage,
  },
);

export const feedDetailsRoute = communityRoute(
  '/feedDetails',
  'FeedDetailsScreen',
  ['FeedDetailsScreenUiBinding'],
  'fadeIn',
  {
    args: mapOf(optional(text('id')), optional(bool('isGroupList'))),
    page: loadFeedDetailsPage,
  },
);

export const privateGroupFeedRoute = communityRoute(
  '/privateGroupFeedScreen',
  'GroupFeedScreen',
  [...feedSet, 'GroupFeedUiBinding', ...groupPickerSet, ...reportSet],
  'fade',
  {
    args: groupFeed,
    storesHostUser: true,
    page: loadGroupFeedPage,
  },
);
