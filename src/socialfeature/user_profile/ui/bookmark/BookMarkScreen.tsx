/*
 * Draws one profile's bookmarks as a fixed app bar above a single scrolling column that holds the
 * header, the sticky tab strip and the swiped pages. The controller owns the selected index: a tab
 * tap and a swipe both go through `selectTab`, and the observers redraw from `selectedTabIndex`.
 * The ref of the scrolling column is handed down to the selected page, whose rows are laid out
 * against that one scroller and not one of their own. Reaching the end of the column asks for more
 * posts while the first tab is selected.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { requireRootNavigator } from '../../../../platform/navigation';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { SwipePager } from '../../../base/widgets/SwipePager';
import { customIndicatorSx } from '../../../base/widgets/CustomIndicator';
import type { FeedScreenController } from '../../../feed/ui/FeedScreenController';
import { translate } from '../../../localization/translate';
import { BOOKMARK_TABS, type BookMarkController } from '../BookMarkController';
import { UserHeaderView } from '../UserHeaderView';
import { useEndReached } from '../useEndReached';
import { ACCENT } from '../../../feed/ui/view/postParts';
import { CommonBookmarkScreen } from './CommonBookmarkScreen';
import { MyPostPage } from './MyPostPage';
import { QuestionBookMarkScreen } from './QuestionBookMarkScreen';

const SelectedPage = observer(function SelectedPage({
  controller,
  feed,
  scrollRef,
}: {
  controller: BookMarkController;
  feed: FeedScreenController;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  // The tab's own fields choose the page. No `code` gives the posts, and so does an index outside
  // the table: `BOOKMARK_TABS[-1]` is undefined, and `!tab?.code` is then true. A tab with a
  // `code` but no `type` gives the question subjects, and one with both gives the common cards.
  // After the check the compiler also knows that `tab` is defined.
  const tab = BOOKMARK_TABS[controller.selectedTabIndex];
  if (!tab?.code) return <MyPostPage controller={controller} feed={feed} scrollRef={scrollRef} />;
  return tab.type === undefined ? (
    <QuestionBookMarkScreen controller={controller} tab={tab} scrollRef={scrollRef} />
  ) : (
    <CommonBookmarkScreen controller={controller} tab={tab} scrollRef={scrollRef} />
  );
});

/**
 * One profile's bookmarks in six tabs under its header. The header scrolls away with the page and
 * the tabs stay pinned; the pages swipe sideways, and only the selected tab's is drawn, as the tabs
 * share one state.
 */
export const BookMarkScreen = observer(function BookMarkScreen({
  controller,
  feed,
}: {
  controller: BookMarkController;
  feed: FeedScreenController;
}) {
  // Must stay on the element that really scrolls, the inner column: the end check below and the
  // row lists of the pages read their position from it.
  const scrollRef = useRef<HTMLDivElement>(null);
  const dark = CommonUtils.isDarkMode();
  // Details may be absent, so the header shows 0 followers when `moreDetails`, `social` or the
  // count is missing.
  const item = controller.userProfileItem;
  // The end check runs on scroll and again when the number of posts changes, so a page of posts
  // too short to scroll still asks for the next. It allows one pixel of slack: with 1000 px of
  // content in a 600 px view it fires from a `scrollTop` of 399.
  const onScroll = useEndReached(
    scrollRef,
    () => {
      // All tabs scroll in the same column, so without this test reaching the end of another tab's
      // list would load more posts too.
      if (controller.selectedTabIndex === 0) void controller.loadMore();
    },
    controller.dataList.length,
  );
  return (
    <Box
      data-testid="bookmark-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <CustomAppBar title={translate('bookmark')} centerTitle onBack={() => requireRootNavigator().pop()} />
      <Box
        ref={scrollRef}
        onScroll={onScroll}
        data-testid="bookmark-column"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <Box sx={{ mx: '12px', mt: '12px', borderRadius: '16px 16px 0 0', bgcolor: 'background.paper' }}>
          <UserHeaderView
            image={item.image}
            name={item.name}
            followerCount={item.moreDetails?.social?.followerCnt ?? 0}
          />
        </Box>
        <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.default' }}>
          <Tabs
            value={controller.selectedTabIndex}
            onChange={(_, index: number) => void controller.selectTab(index)}
            variant="scrollable"
            scrollButtons={false}
            slotProps={{ indicator: { sx: customIndicatorSx } }}
          >
            {controller.tabs.map((label, index) => (
              <Tab
                key={BOOKMARK_TABS[index]?.key}
                label={label}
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
        </Box>
        {/* The tabs share one state: only the selected page is drawn, the others wait empty beside it. */}
        <SwipePager index={controller.selectedTabIndex} onSwipe={(index) => void controller.selectTab(index)}>
          {BOOKMARK_TABS.map((tab, index) =>
            index === controller.selectedTabIndex ? (
              <SelectedPage key={tab.key} controller={controller} feed={feed} scrollRef={scrollRef} />
            ) : (
              <Box key={tab.key} />
            ),
          )}
        </SwipePager>
      </Box>
    </Box>
  );
});
