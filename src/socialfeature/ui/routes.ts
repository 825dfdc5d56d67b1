/*
 * Declares the community landing route as data: a name, a screen name, a list of binding names
 * with three shared sets spread into it, and loadLandingPage handed over uncalled as the page.
 */
import { feedSet, groupPickerSet, reportSet } from '../page_routes/communityBindings';
import { communityRoute } from '../page_routes/communityRoute';
import { loadLandingPage } from '../page_routes/pageLoaders';

export const communityLandingRoute = communityRoute({
  name: '/communityPage',
  screenName: 'CommunityLandingScreen',
  bindings: [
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
  transition: 'default',
  page: loadLandingPage,
});
