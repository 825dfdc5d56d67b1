import { useState } from 'react';
import { registryKey, type CommunityRegistry } from '../base/di/CommunityRegistry';
import {
  CommunicationManagerKey,
  CommunityControllerKey,
  FeedScreenControllerKey,
  StreakShareSheetKey,
  composerReset,
} from '../base/di/communityKeys';
import { FeedDomainBinding, FeedScreenDataBinding } from '../feed/feedDataBindings';
import { FeedControllerKey, FeedScreenUiBinding } from '../feed/feedUiBindings';
import { FeedScreen } from '../feed/ui/view/FeedScreen';
import { pageShareSheet, ShareSheetProvider, streakShareSheet } from '../base/share/shareSheet';
import { registerSelectGroupUseCase, registerShareController } from '../base/share/shareBindings';
import type { GroupListItem } from '../base/models/GroupListItem';
import { exploreGroupRepository, yourGroupRepository } from '../group/data/GroupRepository';
import {
  ExploreGroupControllerKey,
  ExploreGroupRepositoryKey,
  GroupControllerKey,
  GroupRepositoryKey,
} from '../group/ui/groupKeys';
import {
  exploreGroupsPage,
  SectionedGroupController,
  yourGroupsPage,
} from '../group/ui/SectionedGroupController';
import { ShareTypeEnum } from '../enums/communityEnums';
import type { BindingName, BindingTable } from '../page_routes/communityBindings';
import { CommunityController } from './CommunityController';
import { CommunityLandingScreen } from './CommunityLandingScreen';

const LandingControllerKey = registryKey<CommunityController>(CommunityControllerKey.name);

function startedController(controller: SectionedGroupController): SectionedGroupController {
  void controller.onInit();
  return controller;
}

/** The layers of the landing page that came with its code. */
const landingBindings: BindingTable = {
  FeedScreenDataBinding,
  FeedDomainBinding,
  FeedScreenUiBinding,
  GroupDataBinding: {
    dependencies: (registry) =>
      void registry.put(GroupRepositoryKey, yourGroupRepository(registry.find(CommunicationManagerKey))),
  },
  GroupUiBinding: {
    dependencies: (registry) => {
      if (registry.isRegistered(GroupControllerKey)) return;
      const repository = registry.find(GroupRepositoryKey);
      registry.put(
        GroupControllerKey,
        startedController(
          new SectionedGroupController((body) => repository.getGroupList(body), { page: yourGroupsPage }),
        ),
      );
    },
  },
  SelectGroupDomainBinding: { dependencies: registerSelectGroupUseCase },
  ExploreGroupDataBinding: {
    dependencies: (registry) =>
      registry.lazyPut(ExploreGroupRepositoryKey, () =>
        exploreGroupRepository(registry.find(CommunicationManagerKey)),
      ),
  },
  ExploreGroupUiBinding: {
    dependencies: (registry) =>
      registry.lazyPut(ExploreGroupControllerKey, () => {
        const repository = registry.find(ExploreGroupRepositoryKey);
        return startedController(
          new SectionedGroupController((body) => repository.getGroupList(body), { page: exploreGroupsPage }),
        );
      }),
  },
};

export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  for (const name of bindings) landingBindings[name]?.dependencies(registry);
  registry.put(StreakShareSheetKey, streakShareSheet);
  registerShareController(registry);
  registry.put(
    LandingControllerKey,
    new CommunityController({
      yourGroups: () => void registry.find(GroupControllerKey).getGroupList(),
      exploreGroups: () => void registry.find(ExploreGroupControllerKey).getGroupList(),
      feed: () => registry.findOrNull(FeedScreenControllerKey)?.getAllPostFeedList({}, true),
    }),
  );
}

export function Screen({ registry }: { registry: CommunityRegistry }) {
  const [parts] = useState(() => ({
    controller: registry.find(LandingControllerKey),
    yourGroups: registry.find(GroupControllerKey),
    exploreGroups: registry.find(ExploreGroupControllerKey),
    feed: registry.find(FeedControllerKey),
    shareSheet: pageShareSheet(registry),
    readyComposer: composerReset(registry),
  }));
  const { feed, shareSheet, readyComposer, ...landing } = parts;
  const shareGroup = (group: GroupListItem, source: string, section: string) =>
    shareSheet({
      shareType: ShareTypeEnum.group,
      source,
      groupItemData: group,
      isAllPostPage: true,
      section,
    });
  return (
    <ShareSheetProvider value={shareSheet}>
      <CommunityLandingScreen
        {...landing}
        feedTab={<FeedScreen controller={feed} readyComposer={readyComposer} />}
        shareGroup={shareGroup}
      />
    </ShareSheetProvider>
  );
}
