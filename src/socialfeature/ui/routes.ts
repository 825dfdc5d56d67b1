import { feedSet, groupPickerSet, reportSet } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';
import { loadLandingPage } from '../page_routes/pageLoaders';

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
    page: loadLandingPage,
  },
);
