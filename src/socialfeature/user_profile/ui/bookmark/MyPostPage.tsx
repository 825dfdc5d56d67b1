/*
 * Shows the bookmarked posts through the feed's own cards, with a view for loading, for an empty
 * list and for failure. The bookmark controller supplies the view state, the posts and the paging,
 * while the feed controller is passed to the cards for their actions. The feed's shared list parts
 * provide the shimmer, separator and loader, so the two lists look alike. Paging is started by the
 * scroller's owner; this page draws only its footer, a loader or a retry row.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { identityKey, VirtualRows } from '../../../../base_core_dependencies';
import { ErrorScreen } from '../../../base/widgets/ErrorScreen';
import { ViewState } from '../../../enums/communityEnums';
import type { FeedScreenController } from '../../../feed/ui/FeedScreenController';
import { feedListParts } from '../../../feed/ui/view/FeedScreen';
import { FeedItemScreen } from '../../../feed/ui/view/FeedItemScreen';
import type { BookMarkController } from '../BookMarkController';
import { RetryRow } from '../RetryRow';
import { bookMarkFailure, HalfScreen } from './bookmarkViews';

/**
 * Built once for the module, so the key function stays the same between renders. `itemKey` is
 * optional among the parts, and `identityKey` stands in for it.
 */
const parts = feedListParts<BookMarkController>();
const keyOf = parts.itemKey ?? identityKey;

const BOOKMARK_SOURCE = 'BookMark_Screen';

/** The bookmarked posts as the feed's cards, page by page. */
export const MyPostPage = observer(function MyPostPage({
  controller,
  feed,
  scrollRef,
}: {
  controller: BookMarkController;
  /** The feed store the cards act through. */
  feed: FeedScreenController;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const posts = controller.dataList;
  // The first three views return early. The list state breaks out to the rows below, and so does
  // any state not named here, as there is no default.
  switch (controller.viewState) {
    case ViewState.shimmerState:
      return parts.getShimmerWidget(controller);
    case ViewState.listEmptyState:
      return (
        <HalfScreen>
          <ErrorScreen
            image="no_bookmarks"
            title="noPostFound"
            subtitle=""
            buttonText=""
            widthFactor={0.3}
            imageHeight={120}
          />
        </HalfScreen>
      );
    // Both failures share one view, and its retry starts over from the first posts. A failure
    // while loading a further page is handled by the row under the list instead.
    case ViewState.listErrorState:
    case ViewState.noInternetState:
      return bookMarkFailure(() => void controller.loadFirstPosts());
    case ViewState.listViewState:
      break;
  }
  return (
    <Box data-testid="bookmark-posts">
      <VirtualRows
        keys={posts.map(keyOf)}
        items={posts}
        rowDeps={[controller, feed]}
        scrollRef={scrollRef}
        estimateRowHeight={320}
        renderItem={(index) => {
          // The last post carries a 56 px spacer within its own row: with 3 posts that is index 2.
          // Under the rows a failed further page takes precedence and shows a retry; otherwise the
          // loader stays for as long as `nextPageKey` is defined.
          const post = posts[index];
          if (!post) return null;
          return (
            <>
              <FeedItemScreen
                postListItem={post}
                index={index}
                isGroupList
                source={BOOKMARK_SOURCE}
                controller={feed}
              />
              {parts.getListSeparatorWidget(controller, post)}
              {index === posts.length - 1 && <Box sx={{ height: 56 }} />}
            </>
          );
        }}
      />
      {controller.moreFailed ? (
        <RetryRow height={56} onRetry={() => void controller.retryMore()} />
      ) : (
        controller.nextPageKey !== undefined && parts.getLoadMoreWidget?.(controller)
      )}
    </Box>
  );
});
