import type { CommunityRegistry } from '../../base/di/CommunityRegistry';
import { CommunicationManagerKey } from '../../base/di/communityKeys';
import { exploreGroupRepository, yourGroupRepository } from '../data/GroupRepository';
import {
  ExploreGroupControllerKey,
  ExploreGroupRepositoryKey,
  GroupControllerKey,
  GroupRepositoryKey,
} from './groupKeys';
import { exploreGroupsPage, SectionedGroupController, yourGroupsPage } from './SectionedGroupController';

// The landing's group pages: their screen, data layers and view models come together, after the feed.
export { GroupListScreen } from './GroupListScreen';

export interface LandingGroups {
  yourGroups: SectionedGroupController;
  exploreGroups: SectionedGroupController;
}

function startedController(controller: SectionedGroupController): SectionedGroupController {
  void controller.onInit();
  return controller;
}

/**
 * The two pages' repositories and view models, registered on first use (the user's groups at once,
 * the groups to explore when first found), and found from then on.
 */
export function landingGroups(registry: CommunityRegistry): LandingGroups {
  if (!registry.isRegistered(GroupRepositoryKey))
    registry.put(GroupRepositoryKey, yourGroupRepository(registry.find(CommunicationManagerKey)));
  if (!registry.isRegistered(GroupControllerKey)) {
    const repository = registry.find(GroupRepositoryKey);
    registry.put(
      GroupControllerKey,
      startedController(
        new SectionedGroupController((body) => repository.getGroupList(body), { page: yourGroupsPage }),
      ),
    );
  }
  registry.lazyPut(ExploreGroupRepositoryKey, () =>
    exploreGroupRepository(registry.find(CommunicationManagerKey)),
  );
  registry.lazyPut(ExploreGroupControllerKey, () => {
    const repository = registry.find(ExploreGroupRepositoryKey);
    return startedController(
      new SectionedGroupController((body) => repository.getGroupList(body), { page: exploreGroupsPage }),
    );
  });
  return {
    yourGroups: registry.find(GroupControllerKey),
    exploreGroups: registry.find(ExploreGroupControllerKey),
  };
}
