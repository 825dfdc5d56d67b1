/*
 * Shows a single post on its own page, with its text, repost, attachments and action bar. The
 * detail controller's status picks between a spinner, a failure view and the loaded page. The
 * loaded page reads its post from the detail controller and sends like, bookmark and the option
 * sheet through the feed controller. Like and bookmark set a busy flag on the post before they
 * ask, so a second tap is dropped. The back icon, the back key and a deletion share one callback,
 * which deals with the host's bars and then pops the route with a result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { argb } from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { visuallyHidden } from '../../../../platform/screen';
import { rootNavigator, useWillPop } from '../../../../platform/navigation';
import { useShareSheet } from '../../../base/share/shareSheet';
import type { SharedPost } from '../../../base/share/CustomShareController';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { ErrorScreen } from '../../../base/widgets/ErrorScreen';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { LinkText } from '../../../base/widgets/LinkText';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { ShareTypeEnum } from '../../../enums/communityEnums';
import { translate } from '../../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import { ApiActionType } from '../../data/FeedScreenRemoteDataSource';
import { FeedListResponse } from '../../data/models/FeedListResponse';
import { postActionRequests } from '../../data/models/feedRequestRecords';
import type { FeedDetailsController } from '../FeedDetailsController';
import type { FeedScreenController } from '../FeedScreenController';
import { FeedAttachmentPage } from './FeedAttachmentPage';
import { commentClickData } from './FeedItemScreen';
import { feedIcons } from './feedIcons';
import { ageOf, GroupDisc, keepInnerTaps, oneLine } from './postParts';
import { RepostFeedItemScreen } from './RepostFeedItemScreen';
import { controlName } from '../../../localization/controlNames';
import { pushCommunityRoute } from '../../../page_routes/pushCommunityRoute';

export interface FeedDetailsScreenProps {
  /**
   * Holds the post, the load status and the deletion flags; the comment thread's result is written
   * back into it.
   */
  controller: FeedDetailsController;
  /**
   * Runs the actions on the post, and lends its selected index to the repost block.
   */
  feed: FeedScreenController;
}

/**
 * A function and not a ready value, so the text is translated when the toast is shown. The host is
 * given the flag as the string 'true', not a boolean.
 */
const somethingWentWrong = () =>
  KelvoChannels.instance.showNativeToast({ msg: translate('somethingWentWrong'), isError: 'true' });

/** A group picture that is a video, or none, shows the default picture. */
const groupPicture = (icon: string | undefined) =>
  icon === undefined || icon.endsWith('.mp4') ? undefined : icon;

/**
 * The label does two jobs: raw, it is the test id, and through controlName it becomes the name
 * read out by a screen reader. Changing a label therefore changes both.
 */
function IconButton({
  label,
  icon,
  onClick,
  tinted,
}: {
  label: string;
  /**
   * A path of a packaged picture, as the image below is told it is not a network one.
   */
  icon: string;
  onClick(): void;
  /**
   * True paints the icon white, for a dark background; false passes no tint at all.
   */
  tinted: boolean;
}) {
  return (
    <ButtonBase
      data-testid={label}
      aria-label={controlName(label)}
      onClick={onClick}
      sx={{ p: '8px', borderRadius: '50%' }}
    >
      <CustomImage
        isNetworkImage={false}
        imagePath={icon}
        width={24}
        height={24}
        tintColor={tinted ? '#FFFFFF' : undefined}
      />
    </ButtonBase>
  );
}

/**
 * A deleted post gets a plain notice with no retry, since loading it again could not bring it
 * back. Any other failure gets a retry button that asks the same controller to load once more.
 */
function Failure({ controller }: { controller: FeedDetailsController }) {
  return (
    <Box
      data-testid="post-detail-failed"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {controller.isPostDeleted ? (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '20px',
            p: 2,
          }}
        >
          <img src={assetUrl('packages/socialfeature/assets/images/svg/something_went_wrong.svg')} alt="" />
          <Box
            sx={{
              ...oneLine,
              whiteSpace: 'normal',
              WebkitLineClamp: 2,
              textAlign: 'center',
              color: 'text.primary',
            }}
          >
            This post is no longer available
          </Box>
        </Box>
      ) : (
        <ErrorScreen
          image="something_went_wrong"
          title="somethingWentWrong"
          subtitle=""
          buttonText="retry"
          onButton={() => void controller.getFeedDetailData()}
          widthFactor={0.3}
        />
      )}
    </Box>
  );
}

/**
 * Rendered only once the status is neither loading nor error, which is why it reads postDetail
 * without testing it first. As an observer it redraws when observable state it has read changes,
 * such as a post replaced after a visit to the comments.
 */
const PostPage = observer(function PostPage({
  controller,
  feed,
  onBack,
}: FeedDetailsScreenProps & { onBack(): void }) {
  const dark = useTheme().palette.mode === 'dark';
  const shareSheet = useShareSheet();
  // Read on each render, so the handlers below work on the post now held, also after the comment
  // thread has replaced it.
  const post = controller.postDetail;
  const group = post.groupData;
  const meta = post.metaData;
  const author = post.userData?.name;
  // An author or age that is undefined is dropped from the byline before joining: with an author
  // and no age the line is the name alone, without a dot, and with neither there is no byline.
  const age = ageOf(post.createAt);

  // The icon is not switched here: it follows isLiked in the post's metadata, so it changes when
  // that does.
  const like = () => {
    // The flag is tested and set in the same tap, before anything is awaited, so two quick taps
    // send one request. This page does not clear it; another like has to wait until it is cleared
    // elsewhere.
    if (post.isLikeApiCall) return;
    runInAction(() => (post.isLikeApiCall = true));
    void feed.commonActionPostByUser(ApiActionType.like, postActionRequests.like(post));
  };
  const bookmark = () => {
    // The bookmark is the signed-in user's: without a stored id there is nobody to file it for.
    const userId = PreferenceManager.getString(PrefKeys.userId);
    // Tested ahead of the user id, so a tap during a running request is ignored quietly and brings
    // up no error toast.
    if (post.isBookMarkedApiCall) return;
    // An empty id counts as missing too. Leaving before the flag is set keeps the button usable
    // for a later try.
    if (!userId) return somethingWentWrong();
    runInAction(() => (post.isBookMarkedApiCall = true));
    void feed.commonActionPostByUser(ApiActionType.bookmark, postActionRequests.bookmark(post, userId));
  };
  // Reports the tap, opens the thread and then waits for it to close, so the last step runs only
  // when the learner comes back.
  const comments = async () => {
    // One record serves both the event and the route, so the userType the thread gets is the one
    // that was reported.
    const clickData = commentClickData(post, 'post_detail');
    KelvoChannels.instance.sendAnalyticsEvent('commentClick', clickData);
    // The awaited value is whatever the thread closed with. Only a FeedListResponse with this
    // post's id replaces the one shown; undefined or another post leaves the page as it is.
    const closedWith = await pushCommunityRoute('/commentScreen', {
      postId: post.postId,
      isGroupList: false,
      groupName: group?.groupName,
      postType: post.postType,
      groupId: group?.groupId,
      userType: clickData['userType'],
    }).popped;
    // The thread hands back the post as it left it: the page shows the same.
    if (closedWith instanceof FeedListResponse && closedWith.postId === post.postId)
      runInAction(() => (controller.postDetail = closedWith));
  };
  const more = () => {
    const own = PreferenceManager.getString(PrefKeys.socialUserId);
    // The test for undefined matters: with no stored id and a post without a creator, a bare
    // comparison would be undefined === undefined and make the reader the owner.
    const owner = own !== undefined && own === post.createdBy;
    // For someone else's post the details are requested first, but not awaited, so the sheet opens
    // without delay. A post without an id skips this request and still gets its sheet.
    if (!owner && post.postId) void feed.getFeedDetailData(post.postId);
    void feed.openOptionSheet({ owner, post, isGroupList: false, source: 'post_detail' });
  };
  const share = () => {
    // The cast below is not checked at run time, so these two fields are tested first. Only
    // undefined stops the share: an empty text passes.
    if (post.postId === undefined || post.feedContent === undefined) return;
    shareSheet({
      shareType: ShareTypeEnum.post,
      source: 'postDetails',
      postItemData: post as FeedListResponse & SharedPost,
    });
  };

  // The header and the action bar stand outside the scrolling box, so they stay in view while a
  // long post moves. Text is left out for a question post or when it is empty. A liked icon is not
  // tinted in dark mode, so it keeps its own colour. Share is hidden only for a private group, so
  // a post without a group still has it. The 56px strip at the bottom is left out when
  // openWithAndroid is stored as true.
  return (
    <Box
      data-testid="post-detail"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '8px',
          py: '6px',
          bgcolor: 'background.paper',
        }}
      >
        <IconButton
          label="postBack"
          icon="packages/socialfeature/assets/images/svg/ic_back_icon.svg"
          onClick={onBack}
          tinted={dark}
        />
        <GroupDisc icon={groupPicture(group?.groupIcon)} size={36} />
        <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
          {/* The post's group names the page; a post of no group goes by the word for a post. */}
          {group?.groupName !== undefined ? (
            <Box
              component="h1"
              sx={{ ...oneLine, m: 0, fontWeight: 700, fontSize: 15, color: 'text.primary' }}
            >
              {CommonUtils.getGroupShortName(group.groupName)}
            </Box>
          ) : (
            <Box component="h1" sx={visuallyHidden}>
              {translate('post')}
            </Box>
          )}
          {(author !== undefined || age !== undefined) && (
            <Box
              component="span"
              data-testid="post-detail-byline"
              sx={{ ...oneLine, fontSize: 12, color: 'text.secondary' }}
            >
              {[author, age].filter((part) => part !== undefined).join(' • ')}
            </Box>
          )}
        </Box>
        <IconButton
          label="bookMarked"
          icon={meta?.isBookmarked ? feedIcons.bookmarked : feedIcons.bookmark}
          onClick={bookmark}
          tinted={dark}
        />
        <IconButton label="openBottomSheet" icon={feedIcons.more} onClick={more} tinted={dark} />
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '15px', py: '12px' }}>
        {!post.mcqData && (post.feedContent ?? '') !== '' && (
          <Box data-testid="post-text" onClick={keepInnerTaps} sx={{ mb: '10px' }}>
            <LinkText text={post.feedContent ?? ''} />
          </Box>
        )}
        {post.repostResponse && (
          <RepostFeedItemScreen
            repostResponse={post.repostResponse}
            index={feed.selectedIndex}
            isGroupList
            controller={feed}
          />
        )}
        <FeedAttachmentPage
          attachmentList={post.attachmentList ?? []}
          fileAttachmentList={post.fileAttachmentList ?? []}
          isFromFeed={false}
        />
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
      <Box
        data-testid="post-detail-actions"
        sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '10px', py: '8px' }}
      >
        <IconButton
          label="postLike"
          icon={meta?.isLiked ? feedIcons.liked : feedIcons.like}
          onClick={like}
          tinted={dark && !meta?.isLiked}
        />
        <ButtonBase
          data-testid="sendMessage"
          onClick={() => void comments()}
          sx={{
            flex: 1,
            justifyContent: 'flex-start',
            px: '14px',
            py: '10px',
            borderRadius: '20px',
            border: '1px solid',
            borderColor: 'divider',
            color: 'text.secondary',
            fontSize: 14,
          }}
        >
          {translate('sendMessage')}
        </ButtonBase>
        {!group?.isPrivate && (
          <IconButton label="share" icon={feedIcons.share} onClick={share} tinted={dark} />
        )}
      </Box>
      {!PreferenceManager.getBool(PrefKeys.openWithAndroid) && (
        <Box data-testid="host-bar-room" sx={{ height: '56px', flex: 'none' }} />
      )}
    </Box>
  );
});

/**
 * One post on a page of its own, by the id it was opened with. Leaving it, by its back icon or the
 * back key, hands the post as it now stands back to the opener, and gives the host its bars back.
 */
export const FeedDetailsScreen = observer(function FeedDetailsScreen({
  controller,
  feed,
}: FeedDetailsScreenProps) {
  // Kept stable per controller, because the guard and the effect below depend on it: a new
  // function on each render would run the effect again and could pop twice after a deletion.
  const back = useCallback(() => {
    // A page opened from a group list leaves the host's bars alone; otherwise the host is told
    // before the route goes away.
    if (!controller.isGroupList) {
      KelvoChannels.instance.actionOnNativeActivity(false, 'feedDetails');
      KelvoChannels.instance.hideShowActionBar(false);
    }
    // A deleted post is handed back to nobody.
    rootNavigator.current?.pop(controller.deletedHere ? undefined : controller.postDetail);
  }, [controller]);
  // The call to back has already popped the route with its result, so false tells the navigation
  // not to pop by itself as well.
  const guard = useCallback(() => {
    back();
    return false;
  }, [back]);
  // Registered ahead of the early returns below, so the back key takes the same way out while the
  // post is loading or has failed. React also needs the hooks to run in the same order on each
  // render.
  useWillPop(guard);
  // Read during render, so that the observer notices the change and the effect gets a plain value
  // to compare.
  const deleted = controller.deletedHere;
  // Leaving waits for an effect because navigation must not be started in the middle of a render.
  useEffect(() => {
    if (deleted) back();
  }, [deleted, back]);
  if (controller.status === 'loading')
    return (
      <Box
        data-testid="post-detail-loading"
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'background.default',
        }}
      >
        <CircularProgress sx={{ color: argb(0xfffc3a52) }} />
      </Box>
    );
  if (controller.status === 'error') return <Failure controller={controller} />;
  // Any status other than 'loading' and 'error' ends here, so a new status would show the page
  // unless it gets a branch above.
  return <PostPage controller={controller} feed={feed} onBack={back} />;
});
