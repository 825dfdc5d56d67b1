import { feedSet, groupPickerSet, reportSet } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';

export const communityLandingRoute = communityRoute(
  '/communityPage',
  'CommunityLandingScreen',
  [
    'StreakCommonBindings',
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
  {
    page: () => import('../page_routes/pageLoaders').then((loader) => loader.loadLandingPage()),
  },
);
