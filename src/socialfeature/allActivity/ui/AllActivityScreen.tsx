/*
 * Draws one member's activity page and sends what the user does back to the controller. The screen
 * keeps no list state itself: the observer components read the view state, items, footer flags and
 * selected tab from the controller and redraw when these change. Header, tab bar and rows share
 * one scroll box, and its ref is handed down so that the rows and the end-in-view hook work on
 * that same box. Post cards act through a second controller, `cards`, which is only passed along.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type RefObject } from 'react';
import { identityKey, uniqueKeys, VirtualRows } from '../../../base_core_dependencies';
import { StringX } from '../../base/utils/StringX';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { ErrorScreen } from '../../base/widgets/ErrorScreen';
import { useEndInView } from '../../base/widgets/useEndInView';
import { AppConfig } from '../../config/AppConfig';
import { ViewState } from '../../enums/communityEnums';
import { FeedItemScreen } from '../../feed/ui/view/FeedItemScreen';
import { errorWidget, feedListParts, noInternetWidget } from '../../feed/ui/view/FeedScreen';
import { LaterPageRetryRow } from '../../feed/ui/view/LaterPageRetryRow';
import type { PostCardController } from '../../feed/ui/view/PostCardController';
import { translate } from '../../localization/translate';
import { UserHeaderView } from '../../user_profile/ui/UserHeaderView';
import { ActivityTabBar } from './ActivityTabBar';
import type { AllActivityController, AllActivityTab } from './AllActivityController';

export const ALL_ACTIVITY_SOURCE = 'AllActivity_Screen';

/** In tab order; "Comment" is shown as it is, in every language. */
export const allActivityCaptions = (): string[] => [
  translate('allPost'),
  'Comment',
  translate('likes_'),
  StringX.capitalizeOnlyFirstLater(translate('mcq').toLowerCase()),
];

/**
 * Made once for the module, so the key memo in `ActivityRows` need not list it as a dependency.
 */
const parts = feedListParts<AllActivityController>();

/**
 * `scrollRef` is the whole page's scroll box; the rows have no scroller of their own.
 */
interface BodyProps {
  controller: AllActivityController;
  cards: PostCardController;
  scrollRef: RefObject<HTMLDivElement | null>;
}

const ActivityRows = observer(function ActivityRows({ controller, cards, scrollRef }: BodyProps) {
  const items = controller.dataList;
  // Keys are worked out again only when `dataList` is a new array. Pages must therefore replace
  // the array, as `addItemsToDataList` does; pushing into it would leave the keys short.
  const keys = useMemo(() => uniqueKeys(items, parts.itemKey ?? identityKey), [items]);
  const last = items.length - 1;
  // Passing `items` ties the check to the current list, besides the scroll handler in
  // `AllActivityScreen`. Both go through `loadMore`, which asks for nothing while a failed page
  // waits for its retry.
  useEndInView(scrollRef, items, () => void controller.loadMore());
  // Under the rows comes either the loading footer or the retry row, not both. The retry row calls
  // `retryLaterPage`, because `loadMore` returns early as long as `laterPageFailed` is set.
  return (
    <>
      <VirtualRows
        keys={keys}
        scrollRef={scrollRef}
        testId="all-activity-items"
        renderItem={(index) => (
          <>
            <FeedItemScreen
              postListItem={items[index]}
              index={index}
              isGroupList
              source={ALL_ACTIVITY_SOURCE}
              controller={cards}
            />
            <Box sx={{ height: '1px', bgcolor: 'divider' }} />
            {index === last && AppConfig.exists && <Box sx={{ height: '56px' }} />}
          </>
        )}
      />
      {controller.loadingMore && parts.getLoadMoreWidget?.(controller)}
      {!controller.loadingMore && controller.laterPageFailed && (
        <LaterPageRetryRow onRetry={() => void controller.retryLaterPage()} />
      )}
    </>
  );
});

const ActivityBody = observer(function ActivityBody(props: BodyProps) {
  const { controller } = props;
  const retry = () => void controller.retry();
  switch (controller.viewState) {
    // Switching tabs and retrying both set this state before they ask for a page, so the old rows
    // leave the screen at once.
    case ViewState.shimmerState:
      return <>{parts.getShimmerWidget(controller)}</>;
    case ViewState.noInternetState:
      return noInternetWidget(retry);
    case ViewState.listErrorState:
      return errorWidget(retry);
    case ViewState.listEmptyState:
    case ViewState.listViewState:
      // The list itself decides here, not the state: `listViewState` with no items also shows the
      // empty picture, so `ActivityRows` gets at least one item.
      return controller.dataList.length === 0 ? (
        <ErrorScreen
          image="something_went_wrong"
          title="noPostFound"
          subtitle=""
          buttonText=""
          widthFactor={0.3}
        />
      ) : (
        <ActivityRows {...props} />
      );
  }
});

/**
 * The tapped index is used as the tab's enum value, so the captions must stay in enum order: the
 * third caption has index 2, which is `AllActivityTab.likes`.
 */
const Tabs = observer(function Tabs({ controller }: { controller: AllActivityController }) {
  return (
    <ActivityTabBar
      label="allActivityTabs"
      captions={allActivityCaptions()}
      selected={controller.selectedTab}
      onTap={(index) => void controller.selectTab(index as AllActivityTab)}
    />
  );
});

export interface AllActivityScreenProps {
  /**
   * Created, started and closed by the route; the screen only reads it and calls it.
   */
  controller: AllActivityController;
  /** The feed store the post cards act through. */
  cards: PostCardController;
  onBack(): void;
}

/**
 * One member's activity: the member's header scrolls away, the tab bar stays at the top and the
 * selected tab's posts page in as the end of the list comes into view.
 */
export function AllActivityScreen({ controller, cards, onBack }: AllActivityScreenProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Read outside an observer, which is enough because `member` is set once in the constructor and
  // not made observable.
  const { member } = controller;
  // Runs on each scroll event, so it can call `loadMore` several times near the end and leaves it
  // to that method to turn repeats away. With a height of 2000 and a view of 800, a `scrollTop` of
  // 1199.5 gives 1999.5, which passes the limit of 1999.
  const onScroll = () => {
    const view = scrollRef.current;
    // Fractional pixels on zoomed screens keep the end a pixel short of the extent.
    if (view && view.scrollTop + view.clientHeight >= view.scrollHeight - 1) void controller.loadMore();
  };
  // The tab bar must stay inside the scroll box: sticky positioning holds it at the top of that
  // box once the header has scrolled off, and the `zIndex` keeps it above the rows.
  return (
    <Box
      data-testid="all-activity-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
    >
      <CustomAppBar title={translate('activity')} onBack={onBack} centerTitle />
      <Box
        ref={scrollRef}
        data-testid="all-activity-scroll"
        onScroll={onScroll}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Box sx={{ m: '8px 8px 0', borderRadius: '16px 16px 0 0', bgcolor: 'background.paper' }}>
          <UserHeaderView
            image={member.userImage}
            name={member.userName}
            followerCount={member.followerCount}
          />
        </Box>
        <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.paper' }}>
          <Tabs controller={controller} />
        </Box>
        <ActivityBody controller={controller} cards={cards} scrollRef={scrollRef} />
      </Box>
    </Box>
  );
}
