import { useState } from 'react';
import { registryKey, type CommunityRegistry } from '../base/di/CommunityRegistry';
import {
  CommunityControllerKey,
  FeedScreenControllerKey,
  StreakShareSheetKey,
  composerReset,
} from '../base/di/communityKeys';
import { FeedDomainBinding, FeedScreenDataBinding } from '../feed/feedDataBindings';
import { FeedControllerKey, FeedScreenUiBinding } from '../feed/feedUiBindings';
import { FeedScreen } from '../feed/ui/view/FeedScreen';
import { pageShareSheet, ShareSheetProvider, streakShareSheet } from '../base/share/shareSheet';
import { registerShareController } from '../base/share/shareBindings';
import type { GroupListItem } from '../base/models/GroupListItem';
import { groupPagesCode, type LandingGroupPages } from '../group/ui/groupPagesCode';
import type { LandingGroups } from '../group/ui/landingGroupPages';
import type { SectionedGroupController } from '../group/ui/SectionedGroupController';
import { LogManager } from '../logger/LogManager';
import { ShareTypeEnum } from '../enums/communityEnums';
import type { BindingName, BindingTable } from '../page_routes/communityBindings';
import { CommunityController } from './CommunityController';
import { CommunityLandingScreen } from './CommunityLandingScreen';

const LandingControllerKey = registryKey<CommunityController>(CommunityControllerKey.name);

/** The group pages' view models in the landing's scope, once their code is here; none once it has gone. */
type LandingGroupsOf = (code: LandingGroupPages) => LandingGroups | undefined;
const LandingGroupsKey = registryKey<{ groupsOf: LandingGroupsOf }>('LandingGroups');

/** The layers of the landing page that came with its code. */
const landingBindings: BindingTable = {
  FeedScreenDataBinding,
  FeedDomainBinding,
  FeedScreenUiBinding,
  // The group pages' bindings (GroupData, GroupUi, ExploreGroupData, ExploreGroupUi) come with
  // their code (see `landingGroups`); the share sheet's and the composer's group list
  // (SelectGroupDomain) with theirs.
};

export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  for (const name of bindings) landingBindings[name]?.dependencies(registry);
  registry.put(StreakShareSheetKey, streakShareSheet);
  registerShareController(registry);
  const inLandingScope = registry.laterInScope();
  const groupsOf: LandingGroupsOf = (code) => {
    let groups: LandingGroups | undefined;
    inLandingScope(() => (groups = code.landingGroups(registry)));
    return groups;
  };
  registry.put(LandingGroupsKey, { groupsOf });
  // A move to a group tab loads its list once the pages' code is here (a refused fetch shows on the
  // page, whose retry asks again).
  const loadGroups = (pick: (groups: LandingGroups) => SectionedGroupController) => () =>
    void groupPagesCode.preload().then(
      (code) => {
        const groups = groupsOf(code);
        if (groups) void pick(groups).getGroupList();
      },
      (error: unknown) => LogManager.log(`group pages ${String(error)}`),
    );
  registry.put(
    LandingControllerKey,
    new CommunityController({
      yourGroups: loadGroups((groups) => groups.yourGroups),
      exploreGroups: loadGroups((groups) => groups.exploreGroups),
      feed: () => registry.findOrNull(FeedScreenControllerKey)?.getAllPostFeedList({}, true),
    }),
  );
}

export function Screen({ registry }: { registry: CommunityRegistry }) {
  const [parts] = useState(() => ({
    controller: registry.find(LandingControllerKey),
    groupsOf: registry.find(LandingGroupsKey).groupsOf,
    feed: registry.find(FeedControllerKey),
    shareSheet: pageShareSheet(registry),
    readyComposer: composerReset(registry),
  }));
  const { feed, shareSheet, readyComposer, groupsOf, controller } = parts;
  // The slots make them while the page is up, so its scope is there for them.
  const groupsHere = (code: LandingGroupPages) => groupsOf(code) as LandingGroups;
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
        controller={controller}
        yourGroups={(code) => groupsHere(code).yourGroups}
        exploreGroups={(code) => groupsHere(code).exploreGroups}
        feedTab={<FeedScreen controller={feed} readyComposer={readyComposer} />}
        shareGroup={shareGroup}
      />
    </ShareSheetProvider>
  );
}
