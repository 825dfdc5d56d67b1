/*
 * Draws one profile's follow lists as a tab bar over swipeable pages, with one FollowController
 * holding the tab index, the view state and the lists. A tap on a tab and a swipe both end in
 * selectTab, and the observer components redraw from currentTabIndex. Captions and pages are cut
 * to the same tabCount, so their positions must stay in step. The page shown turns viewState into
 * a spinner, an empty view, an error view or the list, and the list asks the controller for
 * further rows when its end is reached.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { VirtualRows } from '../../../base_core_dependencies';
import { requireRootNavigator } from '../../../platform/navigation';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { customIndicatorSx } from '../../base/widgets/CustomIndicator';
import { ErrorScreen } from '../../base/widgets/ErrorScreen';
import { SwipePager } from '../../base/widgets/SwipePager';
import { AppConfig } from '../../config/AppConfig';
import { errorWidget, noInternetWidget } from '../../feed/ui/view/FeedScreen';
import { ACCENT } from '../../feed/ui/view/postParts';
import { translate } from '../../localization/translate';
import { FollowTab, type FollowController } from './FollowController';
import { FollowUserRow } from './FollowUserRow';
import { GroupRow } from './GroupRow';
import { RetryRow } from './RetryRow';
import { useEndReached } from './useEndReached';

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>
  );
}

/** The rows of the tab shown, its spinner row and, after a failed further page, its retry row. */
const FollowList = observer(function FollowList({ controller }: { controller: FollowController }) {
  // One ref has three users: the scrolling box, the end check and the virtual rows, which must all
  // refer to the same element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const keys = controller.rowKeys;
  // The tab decides both the items handed over and the kind of row drawn. It is also among the row
  // dependencies, because the same index stands for another thing after a change of tab.
  const groups = controller.currentTabIndex === FollowTab.groups;
  const onScroll = useEndReached(scrollRef, () => void controller.onEndScroll(), keys.length);
  return (
    <Box
      ref={scrollRef}
      onScroll={onScroll}
      data-testid="follow-list"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', py: '6px' }}
    >
      <VirtualRows
        keys={keys}
        items={groups ? (controller.groupList as readonly object[]) : controller.userList}
        rowDeps={[controller, controller.currentTabIndex]}
        scrollRef={scrollRef}
        estimateRowHeight={76}
        renderItem={(index) => {
          // Both lists are read at the same index and the tab picks which one counts. With three
          // groups, index 3 finds no group, the user branch is closed on that tab, and the row
          // draws nothing instead of failing on a missing item.
          const group = controller.groupList[index];
          const user = controller.userList[index];
          if (groups && group) return <GroupRow controller={controller} group={group} index={index} />;
          if (!groups && user) return <FollowUserRow controller={controller} user={user} index={index} />;
          return null;
        }}
      />
      {AppConfig.exists && <Box sx={{ height: 56 }} />}
      {controller.isLoadingMore && (
        <Box data-testid="follow-loading-more" sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={24} sx={{ color: ACCENT }} />
        </Box>
      )}
      {controller.moreFailed && <RetryRow onRetry={() => void controller.retry()} />}
    </Box>
  );
});

/** One tab's page; the tabs share one state, so only the page shown draws it. */
const FollowTabPage = observer(function FollowTabPage({
  controller,
  tab,
}: {
  controller: FollowController;
  tab: FollowTab;
}) {
  // This check comes before viewState is read, so a page that is not shown tracks the tab index
  // alone and is not redrawn by loading or errors.
  if (tab !== controller.currentTabIndex) return null;
  const retry = () => void controller.retry();
  switch (controller.viewState) {
    case 'loading':
      return (
        <Centred>
          <CircularProgress sx={{ color: ACCENT }} />
        </Centred>
      );
    // An answer without rows has a state of its own, apart from an error. The two user tabs share
    // one title and the groups tab has another.
    case 'empty':
      return (
        <ErrorScreen
          image="something_went_wrong"
          title={tab === FollowTab.groups ? 'noGroupsFound' : 'noUserFound'}
          subtitle=""
          buttonText=""
          widthFactor={0.3}
        />
      );
    // Both error views get the same retry; being offline only changes which of them is drawn.
    case 'error':
      return controller.isOffline ? noInternetWidget(retry) : errorWidget(retry);
    // The list is mounted in this state alone, so going through another state builds it anew with
    // a fresh scroll box. A further page that fails does not come here: the list stays and shows
    // its own retry row.
    case 'success':
      return <FollowList controller={controller} />;
  }
});

const FollowTabs = observer(function FollowTabs({ controller }: { controller: FollowController }) {
  const dark = CommonUtils.isDarkMode();
  const counts = controller.socialCounts;
  // A caption's place in this array is its tab index: a Tab without a value takes its position,
  // and onChange passes that number to selectTab. With a tabCount of 2 the groups caption falls
  // away and the first two keep their numbers.
  const captions = [
    `${controller.formatNumber(counts.followerCnt)} ${translate('follower')}`,
    `${controller.formatNumber(counts.followeeCnt)} ${translate('following_')}`,
    // Shown as the service's own word, untranslated.
    `${controller.formatNumber(counts.groupCnt)} groups`,
  ].slice(0, controller.tabCount);
  // The selection is controlled: the highlight follows currentTabIndex, so it moves when the
  // controller changes tab, whether by tap or by swipe.
  return (
    <Tabs
      value={controller.currentTabIndex}
      onChange={(_, index: FollowTab) => void controller.selectTab(index)}
      variant="scrollable"
      scrollButtons={false}
      slotProps={{ indicator: { sx: customIndicatorSx } }}
    >
      {captions.map((caption, tab) => (
        <Tab
          key={FollowTab[tab]}
          label={caption}
          sx={{
            textTransform: 'none',
            fontSize: 14,
            fontWeight: 400,
            minWidth: 0,
            color: dark ? '#FFFFFF' : '#000000',
            '&.Mui-selected': { color: ACCENT, fontWeight: 700 },
          }}
        />
      ))}
    </Tabs>
  );
});

/** A profile's followers, the users it follows and a faculty's groups, in tabs. */
export const FollowScreen = observer(function FollowScreen({ controller }: { controller: FollowController }) {
  // Same order and same cut as the captions; a different order here would put a list under another
  // tab's caption.
  const tabs = [FollowTab.followers, FollowTab.following, FollowTab.groups].slice(0, controller.tabCount);
  return (
    <Box
      data-testid="follow-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <CustomAppBar title={controller.profileName} centerTitle onBack={() => requireRootNavigator().pop()} />
      <FollowTabs controller={controller} />
      <Divider />
      <SwipePager index={controller.currentTabIndex} onSwipe={(index) => void controller.selectTab(index)}>
        {tabs.map((tab) => (
          <FollowTabPage key={tab} controller={controller} tab={tab} />
        ))}
      </SwipePager>
    </Box>
  );
});
