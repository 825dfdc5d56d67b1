/*
 * Lays out the page of one post: a bar on top, a scrolling middle with the post, the count row and
 * the comments, and the composer below. The post, the comments and the loading state are read from
 * the comment controller, while likes, bookmarks and the options sheet go to the feed store. The
 * scroll box belongs to the screen, which passes its ref down to the virtual rows and asks the
 * controller for more comments when the end comes near. Like and bookmark raise a flag on the post
 * before they send, and a raised flag stops further taps. Once the post is unavailable, a single
 * message replaces all of this.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { runInAction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { growingKeys, VirtualRows } from '../../../base_core_dependencies';
import { assetUrl } from '../../../platform/assets';
import { useWillPop } from '../../../platform/navigation';
import type { SharedPost } from '../../base/share/CustomShareController';
import { useShareSheet } from '../../base/share/shareSheet';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { StringX } from '../../base/utils/StringX';
import { CustomImage } from '../../base/widgets/CustomImage';
import { LinkText } from '../../base/widgets/LinkText';
import { ShareTypeEnum, ViewState } from '../../enums/communityEnums';
import { ApiActionType } from '../../feed/data/FeedScreenRemoteDataSource';
import type { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import { postActionRequests } from '../../feed/data/models/feedRequestRecords';
import type { FeedScreenController } from '../../feed/ui/FeedScreenController';
import { errorWidget, noInternetWidget } from '../../feed/ui/view/FeedScreen';
import { FeedAttachmentPage } from '../../feed/ui/view/FeedAttachmentPage';
import { FeedGroupInfoScreen } from '../../feed/ui/view/FeedGroupInfoScreen';
import { feedIcons } from '../../feed/ui/view/feedIcons';
import type { PostCardController } from '../../feed/ui/view/PostCardController';
import { ACCENT, ageOf, GroupDisc, oneLine } from '../../feed/ui/view/postParts';
import { McqScreenWidget } from '../../feed/ui/view/McqScreenWidget';
import { RepostFeedItemScreen } from '../../feed/ui/view/RepostFeedItemScreen';
import { translate } from '../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { CommentComposer } from './CommentComposer';
import type { CommentData } from '../domain/CommentData';
import type { CommentController } from './CommentController';
import { CommentItemView } from './CommentItemView';
import { controlName } from '../../localization/controlNames';

export interface CommentListScreenProps {
  controller: CommentController;
  /** The feed store: the post's like, bookmark, sheets and the position the post was opened at. */
  feed: FeedScreenController;
}

/** A video posing as a group picture shows the default one. */
const groupIcon = (icon: string | undefined) => (icon?.toLowerCase().endsWith('.mp4') ? undefined : icon);

/** The bar's dark icons turn white on the dark theme. */
function IconAction({ label, icon, onClick }: { label: string; icon: string; onClick(): void }) {
  // The label serves twice, as the test id and as the key from which controlName makes the
  // button's accessible name, so changing it changes both.
  const dark = useTheme().palette.mode === 'dark';
  return (
    <ButtonBase
      data-testid={label}
      aria-label={controlName(label)}
      onClick={onClick}
      sx={{ p: '6px', borderRadius: '50%' }}
    >
      <CustomImage
        isNetworkImage={false}
        imagePath={icon}
        width={22}
        height={22}
        tintColor={dark ? '#FFFFFF' : undefined}
      />
    </ButtonBase>
  );
}

/**
 * The cast is for the type checker and tests nothing at run time. Callers therefore check
 * commonActionPostByUser before using it and call openOptionSheet with "?.".
 */
const actions = (feed: FeedScreenController) => feed as FeedScreenController & PostCardController;

const PostAppBar = observer(function PostAppBar({ controller, feed }: CommentListScreenProps) {
  const dark = useTheme().palette.mode === 'dark';
  // Before the post has loaded, its group, user and counters may be missing. The bar is drawn all
  // the same, with the default disc and without the lines that lack data.
  const post = controller.postData;
  const group = post.groupData;
  const age = ageOf(post.createAt);
  const meta = post.metaData;
  const bookmark = () => {
    // Held in a variable so that it can be tested first. That detaches it from the store, which is
    // why it is called below with feed as its "this".
    const act = actions(feed).commonActionPostByUser;
    // Bookmarks are filed for the signed-in user, once the post's counters are known.
    const userId = PreferenceManager.getString(PrefKeys.userId);
    if (!act || !meta || !userId || post.isBookMarkedApiCall) return;
    // Raised before the request goes out, so that a second tap in the meantime meets the guard
    // above. It is set inside a MobX action, and nothing in this component lowers it again.
    runInAction(() => (post.isBookMarkedApiCall = true));
    void act.call(feed, ApiActionType.bookmark, postActionRequests.bookmark(post, userId));
  };
  const more = () => {
    const own = PreferenceManager.getString(PrefKeys.socialUserId);
    // The test for undefined matters: without it, a viewer with no stored id would count as the
    // owner of a post that has no createdBy.
    const owner = own !== undefined && own === post.createdBy;
    // Only someone else's post is loaded again. The request is not awaited, so the sheet opens in
    // the same click with the post as it is now.
    if (!owner && post.postId) void feed.getFeedDetailData(post.postId);
    void actions(feed).openOptionSheet?.({ owner, post, isGroupList: false, source: 'post_detail' });
  };
  // The author line needs both the user and an age; with either missing it is left out whole, so
  // no lone bullet appears.
  return (
    <Box
      data-testid="post-app-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '8px',
        py: '6px',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <ButtonBase
        data-testid="postBack"
        aria-label={controlName('postBack')}
        onClick={() => controller.onBack()}
        sx={{ p: '6px', borderRadius: '50%' }}
      >
        <CustomImage
          isNetworkImage={false}
          imagePath={StringX.svgImageAsset('ic_back_icon')}
          width={22}
          height={22}
          tintColor={dark ? '#FFFFFF' : undefined}
        />
      </ButtonBase>
      <GroupDisc icon={groupIcon(group?.groupIcon)} size={36} />
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        {/* The group's name is the thread's title. */}
        {group && (
          <Box component="h1" sx={{ ...oneLine, m: 0, fontWeight: 700, fontSize: 15 }}>
            {group.groupName ?? ''}
          </Box>
        )}
        {post.userData && age && (
          <Box
            component="span"
            data-testid="post-author"
            sx={{ ...oneLine, fontSize: 12, color: 'text.secondary' }}
          >
            {`${post.userData.name ?? ''} • ${age}`}
          </Box>
        )}
      </Box>
      <IconAction
        label="bookMarked"
        icon={meta?.isBookmarked ? feedIcons.bookmarked : feedIcons.bookmark}
        onClick={bookmark}
      />
      <IconAction label="postOptions" icon={feedIcons.more} onClick={more} />
    </Box>
  );
});

const PostHeader = observer(function PostHeader({ controller, feed }: CommentListScreenProps) {
  const shareSheet = useShareSheet();
  const post = controller.postData;
  const meta = post.metaData;
  const group = post.groupData;
  const like = () => {
    const act = actions(feed).commonActionPostByUser;
    // The same guards as for the bookmark, except that no stored user is asked for. Without
    // counters there is no like button either.
    if (post.isLikeApiCall || !act || !meta) return;
    runInAction(() => (post.isLikeApiCall = true));
    void act.call(feed, ApiActionType.like, postActionRequests.like(post));
  };
  const share = () => {
    // Only undefined stops the sharing; a post with an empty text passes. Both values are thus
    // known to be there when the post is handed over as a SharedPost.
    if (post.postId === undefined || post.feedContent === undefined) return;
    shareSheet({
      shareType: ShareTypeEnum.post,
      source: 'postDetails',
      postItemData: post as FeedListResponse & SharedPost,
      isAllPostPage: false,
    });
  };
  // A post with mcqData draws the question widget in place of its plain text, and the other parts
  // appear as their data is present. The share button needs a loaded group: a missing isPrivate
  // counts as open, a missing group hides the button.
  return (
    <Box
      data-testid="post-header"
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px', px: '15px', pt: '12px' }}
    >
      {!post.mcqData && (post.feedContent ?? '') !== '' && (
        <Box data-testid="post-text" sx={{ textAlign: 'start' }}>
          <LinkText text={post.feedContent ?? ''} />
        </Box>
      )}
      {post.attachedGroupData && (
        <FeedGroupInfoScreen groupData={post.attachedGroupData} isGroupList={controller.isGroupList} />
      )}
      {post.repostResponse && (
        <RepostFeedItemScreen
          repostResponse={post.repostResponse}
          index={feed.selectedIndex}
          isGroupList={controller.isGroupList}
          controller={feed}
        />
      )}
      {post.attachmentList && (
        <FeedAttachmentPage
          attachmentList={post.attachmentList}
          fileAttachmentList={post.fileAttachmentList ?? []}
          isFromFeed={false}
        />
      )}
      {post.mcqData && <McqScreenWidget postListItem={post} controller={feed} />}
      <Box data-testid="post-actions" sx={{ display: 'flex', alignItems: 'center', gap: '12px', pb: '6px' }}>
        {meta && (
          <>
            <ButtonBase
              data-testid="like"
              aria-label={`${controlName('like')} ${meta.likeCount ?? '0'}`}
              onClick={like}
              sx={{ gap: '4px', fontSize: 13 }}
            >
              <CustomImage
                isNetworkImage={false}
                imagePath={meta.isLiked ? feedIcons.liked : feedIcons.like}
                width={22}
                height={22}
              />
              <span>{meta.likeCount ?? '0'}</span>
            </ButtonBase>
            <ButtonBase
              data-testid="moveToComment"
              aria-label={`${controlName('moveToComment')} ${meta.commentCount ?? '0'}`}
              onClick={() => controller.focusComposer()}
              sx={{ gap: '4px', fontSize: 13 }}
            >
              <CustomImage isNetworkImage={false} imagePath={feedIcons.comment} width={22} height={22} />
              <span data-testid="post-comment-count">{meta.commentCount ?? '0'}</span>
            </ButtonBase>
          </>
        )}
        {group && !group.isPrivate && (
          <ButtonBase data-testid="share" aria-label={controlName('share')} onClick={share} sx={{ p: '2px' }}>
            <CustomImage isNetworkImage={false} imagePath={feedIcons.share} width={22} height={22} />
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
});

const CountRow = observer(function CountRow({ controller }: { controller: CommentController }) {
  // Decides both the wording and the number. With one comment loaded and a total of 7 the row
  // reads "Comment" and 7; with none it shows the invitation to answer. Offline the words go, so
  // without comments the row stays blank but keeps its height.
  const some = controller.dataList.length > 0;
  return (
    <Box
      data-testid="comment-count-row"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        px: '15px',
        bgcolor: 'background.default',
        fontWeight: 700,
        fontSize: 14,
        color: 'text.primary',
      }}
    >
      {controller.viewState !== ViewState.noInternetState && (
        <span>{translate(some ? 'comment' : 'beTheFirstOneToAnswer')}</span>
      )}
      {some && <span data-testid="comment-total">{controller.totalCommentCount}</span>}
    </Box>
  );
});

/**
 * The ids become the row keys, so they have to be unique within a thread. Standing outside the
 * component, the function stays the same from one draw to the next.
 */
const commentKey = (comment: CommentData) => comment.commentId;

const CommentBody = observer(function CommentBody({
  controller,
  scrollRef,
}: {
  controller: CommentController;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  // The memos below compare this array by identity. They are renewed when dataList becomes another
  // array, and not by a change made inside the same one.
  const comments = controller.dataList;
  // The initializer runs once per mounted body, so one and the same key maker sees each later
  // list. Called straight in the render, growingKeys would start anew on every draw.
  const [keysOf] = useState(() => growingKeys(commentKey));
  // Made once per comment: the thread follows its comments, not their ids.
  const keys = useMemo(() => untracked(() => keysOf(comments)), [keysOf, comments]);
  // Each comment redraws itself as it changes: a new page draws only the comments it brings.
  const renderItem = useCallback(
    (index: number) => <CommentItemView index={index} comment={comments[index]} controller={controller} />,
    [comments, controller],
  );
  // Memoized because a literal [controller] would be a new array on each draw, even with the same
  // controller in it.
  const rowDeps = useMemo(() => [controller], [controller]);
  // The early returns have to stay below the hooks above, since React needs the same hooks to run
  // in the same order on every draw.
  if (controller.status === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
        <CircularProgress size={28} sx={{ color: ACCENT }} />
      </Box>
    );
  // The status says that loading failed and viewState says why: no connection gets its own view,
  // anything else the general one. Both retry through the controller.
  if (controller.status === 'error')
    return controller.viewState === ViewState.noInternetState
      ? noInternetWidget(() => controller.retry())
      : errorWidget(() => controller.retry());
  // Nothing is drawn here for an empty thread, because the count row above already carries the
  // invitation to be the first.
  if (controller.status === 'empty') return null;
  // The first load has returned earlier with its own spinner, so the one below the rows stands for
  // loading while the list is already on screen.
  return (
    <>
      <VirtualRows
        keys={keys}
        items={comments}
        rowDeps={rowDeps}
        renderItem={renderItem}
        scrollRef={scrollRef}
        estimateRowHeight={110}
        testId="comment-list"
      />
      {controller.isLoading() && (
        <Box data-testid="load-more" sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
          <CircularProgress size={24} sx={{ color: ACCENT }} />
        </Box>
      )}
    </>
  );
});

function UnavailableView() {
  // The empty alt makes screen readers pass over the picture, as the sentence under it says what
  // has happened.
  return (
    <Box
      data-testid="post-unavailable"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        p: 3,
      }}
    >
      <img src={assetUrl(StringX.svgImageAsset('something_went_wrong'))} alt="" />
      <Box sx={(theme) => ({ ...theme.typography.titleMedium, textAlign: 'center', color: 'text.primary' })}>
        This post is no longer available
      </Box>
    </Box>
  );
}

/** "/commentScreen": the post on top, its comments below, the composer at the bottom. */
export const CommentListScreen = observer(function CommentListScreen({
  controller,
  feed,
}: CommentListScreenProps) {
  // Null until the scroll box is mounted, and also while the unavailable view stands in its place,
  // so readers have to check it.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Goes the same way as the arrow in the bar, through the controller's onBack. The false is the
  // answer handed to useWillPop, and useCallback keeps the function the same while the controller
  // is.
  const back = useCallback(() => {
    controller.onBack();
    return false;
  }, [controller]);
  useWillPop(back);
  const onScroll = useCallback(() => {
    const view = scrollRef.current;
    // The end counts as reached 2 px early, since scrollTop can be a fraction while the two
    // heights are rounded. With 2000 px of content in a 600 px view it asks from scrollTop 1398
    // on. Each scroll event within that margin calls onLoadMore again.
    if (view && view.scrollTop + view.clientHeight >= view.scrollHeight - 2) void controller.onLoadMore();
  }, [controller]);
  // A page too short to scroll reaches its end without a scroll: a tall screen asks on by itself.
  const shown = controller.dataList.length;
  // Runs again whenever the number of comments changes. If 400 px of content stand in a 600 px
  // view, the check asks for more, and the larger count starts the next check. It ends when the
  // content outgrows the view or a request brings nothing new. With no comments it does nothing,
  // so the first load must be started elsewhere.
  useEffect(() => {
    if (shown === 0) return undefined;
    // Waits for the next frame before measuring. The cleanup cancels a check still pending when
    // the count changes again or the screen goes away, so checks do not pile up.
    const frame = requestAnimationFrame(onScroll);
    return () => cancelAnimationFrame(frame);
  }, [shown, onScroll]);
  // The bar and the composer keep their places while the box between them takes the remaining
  // height and scrolls. The count row sticks to the top of that box, not to the top of the page.
  return (
    <Box
      data-testid="comment-screen"
      onClick={(event) => {
        // Clicks bubble up to here from the whole screen. One inside a text field, or on something
        // within it, keeps the focus; any other takes it away. The instanceof test comes first
        // because closest exists on elements only.
        if (!(event.target instanceof Element) || !event.target.closest('textarea, input'))
          CommonUtils.removeFocus();
      }}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {controller.isPostUnavailable ? (
        <UnavailableView />
      ) : (
        <>
          <PostAppBar controller={controller} feed={feed} />
          <Box
            ref={scrollRef}
            data-testid="comment-scroll"
            onScroll={onScroll}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          >
            <PostHeader controller={controller} feed={feed} />
            <CountRow controller={controller} />
            <CommentBody controller={controller} scrollRef={scrollRef} />
          </Box>
          <CommentComposer controller={controller} />
        </>
      )}
    </Box>
  );
});
