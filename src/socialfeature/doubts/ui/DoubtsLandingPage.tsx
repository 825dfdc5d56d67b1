/*
 * Draws the doubts screen by handing `BaseListGetWidget` a set of hooks over one feed store. The
 * tab bar and the retry buttons go through `loadDoubtsTab`, which sets the store's tab index and
 * loads that tab; the bar, the empty text and the retries then read that same index back. Nothing
 * here starts the first load, so whoever mounts the page has to do it.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseListGetWidget, type BaseListGetWidgetHooks } from '../../base/widgets/BaseListGetWidget';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { ErrorScreen } from '../../base/widgets/ErrorScreen';
import { ActivityTabBar } from '../../allActivity/ui/ActivityTabBar';
import type { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import { ActivityTab, type FeedScreenController } from '../../feed/ui/FeedScreenController';
import { errorWidget, feedListParts, noInternetWidget } from '../../feed/ui/view/FeedScreen';
import { FeedItemScreen } from '../../feed/ui/view/FeedItemScreen';
import {
  FeedUploadItemScreen,
  isUploading,
  type UploadRowSource,
} from '../../feed/ui/view/FeedUploadItemScreen';
import { translate } from '../../localization/translate';
import { loadDoubtsTab } from './doubtsStart';

/**
 * The order is a contract: a caption's index is cast straight to `ActivityTab` on a tap, so the
 * third caption, index 2, has to stay the bookmarked tab.
 */
const CAPTIONS = ['asked', 'answered', 'bookmarked', 'mcq'] as const;
const EMPTY_TEXTS: Record<ActivityTab, string> = {
  [ActivityTab.asked]: 'noDoubtFound',
  [ActivityTab.answered]: 'noDoubtFound',
  [ActivityTab.bookmarked]: 'noDoubtAreBookmarked',
  [ActivityTab.mcq]: 'noDoubtFound',
};

const leave = () => void CommonUtils.doubtOnBackPressed();

/**
 * An observer of its own, because it reads `activityTabIndex` while rendering; the page component
 * around it is not one and would not redraw the selected tab.
 */
const DoubtsBar = observer(function DoubtsBar({ feed }: { feed: FeedScreenController }) {
  return (
    <Box>
      <CustomAppBar title={translate('doubts')} onBack={leave} />
      <ActivityTabBar
        label="doubtsTabs"
        captions={CAPTIONS.map((caption) => translate(caption))}
        selected={feed.activityTabIndex}
        onTap={(index) => void loadDoubtsTab(feed, index as ActivityTab)}
      />
    </Box>
  );
});

const DoubtsTop = observer(function DoubtsTop({ feed }: { feed: FeedScreenController }) {
  const upload = feed as UploadRowSource;
  return (
    <Box>
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
      {isUploading(upload) && <FeedUploadItemScreen controller={upload} />}
    </Box>
  );
});

/** The signed-in user's doubts in four tabs, over the feed store's activity lists. */
export function DoubtsLandingPage({ feed }: { feed: FeedScreenController }) {
  // Reads the index when the button is pressed, so a retry loads the tab selected then, not the
  // one the page opened with.
  const reload = () => void loadDoubtsTab(feed, feed.activityTabIndex);
  // The shared feed parts are spread first, so a hook written below replaces a shared one of the
  // same name.
  const hooks: BaseListGetWidgetHooks<FeedScreenController, FeedListResponse> = {
    ...feedListParts<FeedScreenController>(),
    // Hands over the store received as a prop instead of building another, since the bar and the
    // top row watch this same object.
    onInitialize: () => feed,
    getToolBar: () => <DoubtsBar feed={feed} />,
    getTopWidget: () => <DoubtsTop feed={feed} />,
    getListItemWidget: (_, post, index) => (
      <FeedItemScreen
        postListItem={post}
        index={index}
        isGroupList
        source="DoubtAskedPage"
        controller={feed}
      />
    ),
    getEmptyListWidget: () => (
      <ErrorScreen
        image="something_went_wrong"
        title={EMPTY_TEXTS[feed.activityTabIndex]}
        subtitle=""
        buttonText="gotoDoubt"
        onButton={leave}
        widthFactor={0.3}
      />
    ),
    getErrorWidget: () => errorWidget(reload),
    getNoInternetWidget: () => noInternetWidget(reload),
    onLoadMore: () => feed.askNextPage(),
    performBack: leave,
    restoresHostChrome: false,
  };
  return (
    <Box data-testid="doubts-landing-page" sx={{ height: '100%' }}>
      <BaseListGetWidget hooks={hooks} />
    </Box>
  );
}
