/*
 * Shows one group's feed through a generic list widget, driven by two observable stores: the
 * group's controller, which loads posts and group details, and the shared feed controller, which
 * the post cards and the composer use. Route values are first sorted into one of two start shapes,
 * and that shape decides who fills the stores, when the first load runs and how back leaves. The
 * screen passes the list widget a table of hooks for setup, first load, paging, scrolling and
 * back. The app bar and floating button observe the group's details themselves, because the screen
 * component is not an observer.
 */
import { controlName } from '../../../localization/controlNames';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { closeModule, rootNavigator, type Navigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { NetworkManagerKey } from '../../../base/di/communityKeys';
import type { GroupListItem } from '../../../base/models/GroupListItem';
import { useShareSheet, type PageShareSheet } from '../../../base/share/shareSheet';
import { BaseListGetWidget, type BaseListGetWidgetHooks } from '../../../base/widgets/BaseListGetWidget';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { AppConfig } from '../../../config/AppConfig';
import { ListScrollEnum, ShareTypeEnum, ViewState } from '../../../enums/communityEnums';
import { LogManager } from '../../../logger/LogManager';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import type { FeedListResponse } from '../../data/models/FeedListResponse';
import type { FeedScreenController } from '../FeedScreenController';
import type { GroupFeedController } from '../GroupFeedController';
import { errorWidget, feedListParts, noInternetWidget } from './FeedScreen';
import { FeedItemScreen } from './FeedItemScreen';
import { feedIcons } from './feedIcons';
import { showFollowPopUp } from './FollowPopUpPage';
import { GroupFeedHeader, maySharePosts } from './GroupFeedHeader';
import { GroupFollowTour } from './GroupFollowTour';
import type { UploadRowSource } from './FeedUploadItemScreen';
import { ACCENT } from './postParts';
import { pushCommunityRoute } from '../../../page_routes/pushCommunityRoute';
import { absentIfWrong, membersOf, v } from '../../../../base_core_dependencies';

/** How the group feed was opened: from a page of the module, or by the host on a page of its own. */
export type GroupFeedStart =
  | { kind: 'list'; groupId: string; keepHostViewsHidden: boolean; groupName: string; feedType: string }
  | { kind: 'host'; groupId: string; packageId: string; categoryId?: string; examId?: string };

const startText = absentIfWrong(v.string());

/** The route's values the group feed reads: texts, else absent; the host-chrome flag as sent. */
const GroupFeedValues = membersOf({
  groupId: startText,
  pckId: startText,
  categoryId: startText,
  examId: startText,
  groupName: startText,
  source: startText,
  showsHostChrome: v.optional(v.unknown()),
});

/** The route's values as the group feed reads them. */
export function groupFeedStart(values: Readonly<Record<string, unknown>>): GroupFeedStart {
  // A failed read becomes an empty object. That object lacks the flag, so such values end as a
  // host start with empty ids rather than an exception.
  const read = v.safeParse(GroupFeedValues, values);
  const start: Partial<v.InferOutput<typeof GroupFeedValues>> = read.success ? read.output : {};
  // Only the module's own pages hand the flag on, even as undefined: the host's page has none.
  if (!('showsHostChrome' in start))
    return {
      kind: 'host',
      groupId: start.groupId ?? '',
      packageId: start.pckId ?? '',
      categoryId: start.categoryId,
      examId: start.examId,
    };
  // Nothing but a literal false shows the host's views: a flag that is present but undefined, or
  // the text 'false', gives keepHostViewsHidden true. Missing texts become empty strings here,
  // while the host start keeps its category and exam undefined so that the fallback can tell they
  // were not sent.
  return {
    kind: 'list',
    groupId: start.groupId ?? '',
    keepHostViewsHidden: start.showsHostChrome !== false,
    groupName: start.groupName ?? '',
    feedType: start.source ?? '',
  };
}

/** The host's own page: its user is stored by the route; the exam falls back to the category. */
async function startFromHost(
  start: Extract<GroupFeedStart, { kind: 'host' }>,
  group: GroupFeedController,
  feed: FeedScreenController,
): Promise<void> {
  // The fallback tests for undefined, so an exam sent as an empty string still blocks it. The
  // write is awaited to have the exam stored before the first load starts.
  if (start.examId === undefined && start.categoryId !== undefined)
    await PreferenceManager.setData(PrefKeys.examId, start.categoryId);
  // With no network manager registered, the answer counts as online and the feed shows no offline
  // state.
  const online = (await communityRegistry.findOrNull(NetworkManagerKey)?.getConnectionType()) ?? true;
  // This runs after an await, so it needs an action of its own, and observers see all the fields
  // change together. The package and group ids have to be in place before the load below, which is
  // not given them as arguments.
  runInAction(() => {
    if (!online) {
      feed.setViewState(ViewState.noInternetState);
      feed.isInternetConnected = false;
    }
    group.packageId = start.packageId;
    group.groupIdList = [start.groupId];
    feed.isGroupFeedOpen = true;
  });
  group.setViewState(ViewState.shimmerState);
  await group.getAllPostFeedList({ isClearedLastData: true });
}

/** The composer for this group; an earlier pick is cleared first, as the composer may start at once. */
export function openComposer(
  group: GroupListItem,
  feed: FeedScreenController,
  readyComposer: () => void,
): void {
  readyComposer();
  // The write is not awaited, so storing the source does not hold up opening the composer.
  void PreferenceManager.setData(PrefKeys.postSource, 'Groups_tab_clicked');
  runInAction(() => (feed.feedType = 'Group detail'));
  KelvoChannels.instance.sendAnalyticsEvent('addPostClick', {
    userType: 'user',
    groupName: group.groupName,
    groupId: group.groupId,
    source: 'Groups_tab_clicked',
  });
  void pushCommunityRoute('/addPostLandingScreen', {
    isPostEdit: false,
    isMcqPost: false,
    shareType: ShareTypeEnum.group,
    isFromGroup: true,
    data: group,
  });
}

function shareGroup(shareSheet: PageShareSheet, group: GroupListItem): void {
  shareSheet({
    shareType: ShareTypeEnum.group,
    source: 'groupInfo',
    groupItemData: group,
  });
}

const AddPostButton = observer(function AddPostButton({
  controller,
  feed,
  readyComposer,
}: Omit<GroupFeedScreenProps, 'start'>) {
  const group = controller.groupDetailResult.data;
  // The button needs loaded details, a list scrolled away from its top, an active group and the
  // right to share. At the top the header has its own way to post.
  if (!group || controller.isListAtTop || !group.isGroupActive || !maySharePosts(group)) return null;
  return (
    <Box sx={{ pb: AppConfig.exists ? '56px' : 0 }}>
      <Fab
        data-testid="addPostButton"
        aria-label={controlName('addPostButton')}
        onClick={() => openComposer(group, feed, readyComposer)}
        sx={{ bgcolor: ACCENT, '&:hover': { bgcolor: ACCENT } }}
      >
        <CustomImage isNetworkImage={false} imagePath={feedIcons.add} width={30} height={30} />
      </Fab>
    </Box>
  );
});

/**
 * Being an observer, the bar picks up the name when the details arrive; until then the title is
 * empty.
 */
const GroupAppBar = observer(function GroupAppBar({
  controller,
  onBack,
}: {
  controller: GroupFeedController;
  onBack: () => void;
}) {
  return <CustomAppBar title={controller.groupDetailResult.data?.groupName ?? ''} onBack={onBack} />;
});

export interface GroupFeedScreenProps {
  controller: GroupFeedController;
  feed: FeedScreenController;
  start: GroupFeedStart;
  /** From the route: readies a composer still registered before one opens. */
  readyComposer(): void;
}

/** One group's feed, opened from a card, a group list or by the host. */
export function GroupFeedScreen({ controller, feed, start, readyComposer }: GroupFeedScreenProps) {
  // The host's bars are given back before the page is left, and only if they were not to stay
  // hidden. The app bar calls this without a navigator and gets the root one, while the list
  // widget hands over its own through performBack.
  const back = (navigator: Navigator | undefined = rootNavigator.current) => {
    if (!controller.keepHostViewsHidden) {
      runInAction(() => (feed.isGroupFeedOpen = false));
      KelvoChannels.instance.actionOnNativeActivity(false, 'groupFeed');
      KelvoChannels.instance.hideShowActionBar(false);
    }
    // A host start has no module page beneath it to return to, so the whole module closes; a list
    // start pops one page.
    if (start.kind === 'host') closeModule();
    else navigator?.pop();
  };
  const upload = feed as UploadRowSource;
  const shareSheet = useShareSheet();
  // A ref keeps the guard across renders, where a local variable would be reset, and changing it
  // causes no render.
  const asking = useRef(false);
  const root = useRef<HTMLDivElement>(null);

  const parts = feedListParts<GroupFeedController>();
  const retry = () => {
    controller.setViewState(ViewState.shimmerState);
    void controller.getAllPostFeedList({ isClearedLastData: true });
  };
  // The shared feed parts are spread first, so the hooks written after them replace those of the
  // same name. The order must stay that way.
  const hooks: BaseListGetWidgetHooks<GroupFeedController, FeedListResponse> = {
    ...parts,
    // No posts and no group: the group could not be loaded, which is no empty group.
    getEmptyListWidget: (list) =>
      list.groupDetailResult.error !== undefined ? errorWidget(retry) : parts.getEmptyListWidget?.(list),
    onInitialize: () => controller,
    // Runs before the list is built. A host start begins its whole load here, while a list start
    // just fills the stores and leaves the load to onScreenReady.
    onPreBuild: () => {
      if (start.kind === 'host') {
        runInAction(() => (feed.isGroupFeedFromHost = true));
        // The start is not awaited, so a failure is caught and logged here instead of becoming an
        // unhandled rejection.
        startFromHost(start, controller, feed).catch((error: unknown) =>
          LogManager.log(`groupFeed ${String(error)}`),
        );
        KelvoChannels.instance.showHideNativeProgressDialog();
        return;
      }
      runInAction(() => {
        feed.isGroupFeedFromHost = false;
        controller.keepHostViewsHidden = start.keepHostViewsHidden;
        controller.groupName = start.groupName;
        controller.feedType = start.feedType;
        controller.groupIdList = [start.groupId];
        feed.isGroupFeedOpen = true;
      });
    },
    // A host start has already begun loading in onPreBuild, and a second load here would ask for
    // the same posts twice. For a list start the group id is set by now.
    onScreenReady: () => {
      if (start.kind === 'host') return;
      controller.setViewState(ViewState.shimmerState);
      void controller.getAllPostFeedList({ isClearedLastData: true });
    },
    getToolBar: () => <GroupAppBar controller={controller} onBack={() => back()} />,
    getTopWidget: () => (
      <GroupFeedHeader
        controller={controller}
        upload={upload}
        onShare={(group) => shareGroup(shareSheet, group)}
        onPost={(group) => openComposer(group, feed, readyComposer)}
      />
    ),
    getFloatingButton: () => (
      <AddPostButton controller={controller} feed={feed} readyComposer={readyComposer} />
    ),
    // Cards work on the shared feed store, not on the group's controller. Just the last card
    // leaves room for the floating button: with 10 posts loaded, that is index 9.
    getListItemWidget: (_, post, index) => (
      <FeedItemScreen
        postListItem={post}
        index={index}
        isGroupList
        source="groupInfo"
        controller={feed}
        leavesButtonRoom={index === controller.dataList.length - 1}
      />
    ),
    // This retry passes no clearing flag, unlike the one for an empty list whose group failed to
    // load.
    getErrorWidget: () =>
      errorWidget(() => {
        controller.setViewState(ViewState.shimmerState);
        void controller.getAllPostFeedList();
      }),
    getNoInternetWidget: () => noInternetWidget(() => void controller.getAllPostFeedList()),
    // Reaching the end leads to one of three outcomes. Missing details are requested again, a
    // public group that is not active for the user brings up the follow pop-up, and otherwise the
    // next page is asked for. So isPrivate false with isActive false asks to follow, while
    // isPrivate true with isActive false goes on to askNextPage.
    onLoadMore: () => {
      const group = controller.groupDetailResult.data;
      // The end of the list reports itself on every scroll event: one question at a time, and after
      // a failed further page only the retry row asks again.
      if (asking.current || controller.laterPageFailed) return;
      // Without the group's details nobody can tell whether it may be read on: they are asked for again.
      const question = !group
        ? controller.getGroupDetails()
        : !group.isPrivate && !group.isActive
          ? showFollowPopUp(() => void controller.followAndUnFollow())
          : undefined;
      if (!question) return controller.askNextPage();
      // Set before waiting, so scroll events that arrive meanwhile are dropped. The finally clears
      // it after a rejection as well; otherwise one failed question would stop paging for as long
      // as the screen lives.
      asking.current = true;
      void question.finally(() => (asking.current = false));
    },
    // Writes just on the change from top to scrolled, so further downward events do not touch the
    // store. onListScrollToTop sets the flag back, which hides the floating button again.
    onListScroll: (direction) => {
      if (direction === ListScrollEnum.down && controller.isListAtTop)
        runInAction(() => (controller.isListAtTop = false));
    },
    onListScrollToTop: () => runInAction(() => (controller.isListAtTop = true)),
    performBack: (navigator) => back(navigator),
    // Its back gives the host its bars itself.
    restoresHostChrome: false,
  };
  // The root element encloses the list with its header, since the tour looks for the follow button
  // inside it.
  return (
    <Box ref={root} data-testid="group-feed-screen" sx={{ height: '100%', bgcolor: 'background.default' }}>
      <BaseListGetWidget hooks={hooks} />
      <GroupFollowTour controller={controller} screen={root} />
    </Box>
  );
}
