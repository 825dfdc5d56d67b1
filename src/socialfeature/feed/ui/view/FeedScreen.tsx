import { identityKey, type ListItemKey } from '../../../../base_core_dependencies';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { BaseListGetWidget, type BaseListGetWidgetHooks } from '../../../base/widgets/BaseListGetWidget';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { RoundIconButton } from '../../../base/widgets/RoundIconButton';
import { ErrorScreen } from '../../../base/widgets/ErrorScreen';
import { ShimmerFeedItem } from '../../../base/widgets/ShimmerFeedItem';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { ShareTypeEnum, ViewState } from '../../../enums/communityEnums';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import type { FeedListResponse } from '../../data/models/FeedListResponse';
import type { FeedPostList } from '../feedPages';
import { postActionsCode, type FeedScreenController } from '../FeedScreenController';
import { ACCENT } from './postParts';
import { feedIcons } from './feedIcons';
import { isUploading, type UploadRowSource } from './uploadRow';
import { FeedItemScreen } from './FeedItemScreen';
import { PostEntry } from './PostEntry';
import { controlName } from '../../../localization/controlNames';
import { withLaterTexts } from '../../../localization/laterTextsPart';
import { lazyPart, usePreloadAfterStart } from '../../../../platform/lazy';
import { useScreenUtil } from '../../../../platform/screen';
import { postKindCode } from './PostKindSlots';
import { pushCommunityRoute } from '../../../page_routes/pushCommunityRoute';

export const SHIMMER_CARDS = 7;
/** A placeholder card's drawn height: its blocks and padding are fixed in pixels. */
const SHIMMER_CARD_PX = 248;
/** A post card with a picture or a question, as most are, until the feed's own cards are measured. */
const POST_CARD_PX = 450;

/**
 * A post's row key, one function for every list: the rows' keys are worked out again over the whole
 * list whenever their key function changes, and the parts below are made anew on each render.
 */
const postKey = (post: FeedListResponse): ListItemKey => post.postId ?? identityKey(post);

/** What both feeds draw the same way around their posts. */
export function feedListParts<C extends FeedPostList>(): Pick<
  BaseListGetWidgetHooks<C, FeedListResponse>,
  | 'getScreenColor'
  | 'getShimmerWidget'
  | 'getListSeparatorWidget'
  | 'isReferAndEarnVisible'
  | 'itemKey'
  | 'getEmptyListWidget'
  | 'getLoadMoreWidget'
  | 'getBottomWidget'
  | 'estimateRowHeight'
> {
  return {
    estimateRowHeight: POST_CARD_PX,
    getScreenColor: () => 'background.default',
    getShimmerWidget: () => <FeedShimmer />,
    getListSeparatorWidget: () => <Box sx={{ height: '1px', bgcolor: 'divider' }} />,
    isReferAndEarnVisible: () => false,
    itemKey: postKey,
    getEmptyListWidget: () => (
      <ErrorScreen image="something_went_wrong" title="noData" subtitle="" buttonText="" widthFactor={0.3} />
    ),
    getLoadMoreWidget: () => (
      <Box
        data-testid="load-more"
        sx={{ height: '10vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress size={28} sx={{ color: ACCENT }} />
      </Box>
    ),
    getBottomWidget: (list) => <LaterPageBottom list={list} />,
  };
}

/**
 * The placeholder cards while a feed's first page loads, as many as the view can show (at most
 * `SHIMMER_CARDS`): the box clips the rest, and each costs the first render its styles.
 */
function FeedShimmer() {
  const { height } = useScreenUtil().size;
  const cards = Math.min(SHIMMER_CARDS, Math.max(1, Math.ceil(height / SHIMMER_CARD_PX)));
  return (
    <Box sx={{ overflow: 'hidden' }}>
      {Array.from({ length: cards }, (_, i) => (
        <ShimmerFeedItem key={i} />
      ))}
    </Box>
  );
}

// Drawn only while a composed post is on its way, which the composer's own code comes before.
const uploadRow = lazyPart(() => withLaterTexts(() => import('./FeedUploadItemScreen')));

/** The upload row once its code is here; the post goes on its way meanwhile all the same. */
function UploadRowSlot({ controller }: { controller: UploadRowSource }) {
  const code = uploadRow.useLoaded();
  return code ? <code.FeedUploadItemScreen controller={controller} /> : null;
}

// Drawn only after a further page failed: its code comes then.
const LaterPageRetryRow = lazy(() =>
  import('./LaterPageRetryRow').then((m) => ({ default: m.LaterPageRetryRow })),
);

/** Under a list of posts: the retry row once a further page failed and none is on its way. */
const LaterPageBottom = observer(function LaterPageBottom({ list }: { list: FeedPostList }) {
  if (!list.laterPageFailed || list.loadingMore || list.dataList.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <LaterPageRetryRow onRetry={() => void list.loadMore()} />
    </Suspense>
  );
});

export function errorWidget(retry: () => void) {
  return (
    <ErrorScreen
      image="something_went_wrong"
      title="somethingWentWrong"
      subtitle=""
      buttonText="retry"
      onButton={retry}
      widthFactor={0.3}
    />
  );
}

export function noInternetWidget(retry: () => void) {
  return (
    <ErrorScreen
      image="no_internet"
      title="noInternetConnection"
      subtitle="pleaseCheckInternetAndClickRetry"
      buttonText="retry"
      onButton={retry}
      widthFactor={0.3}
    />
  );
}

/** Opens the composer from the main feed, which hides the host's bars first. */
function openComposer(controller: FeedScreenController, readyComposer: () => void): void {
  KelvoChannels.instance.sendAnalyticsEvent('addPostClick', {
    userType: 'user',
    source: 'All_Posts',
    groupName: '',
    groupId: '',
  });
  void PreferenceManager.setData(PrefKeys.postSource, 'All_Posts');
  KelvoChannels.instance.actionOnNativeActivity(true);
  KelvoChannels.instance.hideShowActionBar(true);
  controller.feedType = 'All_Posts';
  // Before the push: the composer may start at once and pick its own group.
  readyComposer();
  void pushCommunityRoute('/addPostLandingScreen', {
    isPostEdit: false,
    isMcqPost: false,
    shareType: ShareTypeEnum.post,
  });
}

function openFilter(): void {
  KelvoChannels.instance.sendAnalyticsEvent('sendFilterBtnClickEvent', { userAction: 'Filter' });
  KelvoChannels.instance.hideShowActionBar(true);
  KelvoChannels.instance.actionOnNativeActivity(true);
  void pushCommunityRoute('/filterScreen');
}

interface FeedScreenProps {
  controller: FeedScreenController;
  /** From the route: readies a composer still registered before one opens. */
  readyComposer(): void;
}

const AllPostsTop = observer(function AllPostsTop({ controller, readyComposer }: FeedScreenProps) {
  const filtered = controller.isFilterApply();
  const upload = controller as UploadRowSource;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '15px', py: '8px' }}>
        <PostEntry onClick={() => openComposer(controller, readyComposer)} />
        <RoundIconButton
          data-testid="moveToFilterScreen"
          aria-label={controlName('moveToFilterScreen')}
          data-filtered={String(filtered)}
          onClick={openFilter}
        >
          <CustomImage
            isNetworkImage={false}
            imagePath={feedIcons.filter}
            width={24}
            height={24}
            tintColor={filtered ? ACCENT : 'currentColor'}
          />
        </RoundIconButton>
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
      {isUploading(upload) && <UploadRowSlot controller={upload} />}
    </Box>
  );
});

/** The All Posts tab: the main feed, its composer entry and filter, loaded by the feed store. */
export function FeedScreen({ controller, readyComposer }: FeedScreenProps) {
  // The first cards that need it ask for it; the rest of the feed then finds it here.
  usePreloadAfterStart(postKindCode);
  usePreloadAfterStart(postActionsCode);
  const hooks: BaseListGetWidgetHooks<FeedScreenController, FeedListResponse> = {
    ...feedListParts<FeedScreenController>(),
    onInitialize: () => controller,
    getListItemWidget: (_, post, index) => (
      <FeedItemScreen
        postListItem={post}
        index={index}
        isGroupList={false}
        source="All_Posts"
        controller={controller}
      />
    ),
    getTopWidget: () => <AllPostsTop controller={controller} readyComposer={readyComposer} />,
    getErrorWidget: () =>
      errorWidget(() => {
        controller.setViewState(ViewState.shimmerState);
        void controller.getAllPostFeedList({});
      }),
    getNoInternetWidget: () => noInternetWidget(() => void controller.getAllPostFeedList({})),
    onLoadMore: () => controller.askNextPage(),
  };
  return <BaseListGetWidget hooks={hooks} />;
}
