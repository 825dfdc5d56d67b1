import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { argb } from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { CustomShareBottomSheet } from '../../../base/share/CustomShareBottomSheet';
import { CustomShareControllerKey, type SharedPost } from '../../../base/share/CustomShareController';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { LinkText } from '../../../base/widgets/LinkText';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { ShareTypeEnum } from '../../../enums/communityEnums';
import { translate } from '../../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import { ApiActionType } from '../../data/FeedScreenRemoteDataSource';
import type { FeedListResponse } from '../../data/models/FeedListResponse';
import { postActionRequests } from '../../data/models/feedRequestRecords';
import { openGroupFeedPage, openProfilePage } from './cardNavigation';
import { FeedAttachmentPage, PICTURE_RATIO } from './FeedAttachmentPage';
import { FeedGroupInfoScreen } from './FeedGroupInfoScreen';
import { activityIcons, feedIcons } from './feedIcons';
import { McqScreenWidget } from './McqScreenWidget';
import type { PostCardController } from './PostCardController';
import {
  ACCENT,
  ageOf,
  keepInnerTaps,
  authorBadge,
  DefaultGroupMark,
  GroupDisc,
  oneLine,
  PersonAvatar,
  TAG_BLUE,
} from './postParts';
import { RepostFeedItemScreen } from './RepostFeedItemScreen';
import { controlName } from '../../../localization/controlNames';

export interface FeedItemScreenProps {
  postListItem: FeedListResponse;
  index: number;
  /** False only in the main feed, which sits inside the host's own screen. */
  isGroupList: boolean;
  /** The list's name, for analytics and the pages it opens. */
  source: string;
  controller: PostCardController;
  /** The card is the last of a group feed: room under it for the add-post button. */
  leavesButtonRoom?: boolean;
}

const stop = (event: MouseEvent) => event.stopPropagation();

// Made once for every card: a card's styles are not built again each time one is drawn.
const countSx = { fontSize: 13, color: 'text.primary' } as const;
const pointerSx = { cursor: 'pointer' } as const;
const cardSx = { position: 'relative', display: 'flex', flexDirection: 'column', pb: 0 } as const;
const roomyCardSx = { ...cardSx, pb: '56px' } as const;
const activityLineSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  px: '15px',
  py: '8px',
  fontSize: 13,
  color: 'text.secondary',
} as const;
const hairlineSx = { height: '1px', bgcolor: 'divider' } as const;
const pinnedTagSx = {
  width: '25%',
  bgcolor: TAG_BLUE,
  color: '#FFFFFF',
  fontSize: 12,
  fontWeight: 700,
  px: '8px',
  py: '3px',
  mt: '8px',
  borderRadius: '0 12px 12px 0',
} as const;
const focusFrameSx = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  borderRadius: 0,
  '&.Mui-focusVisible': { outline: '2px solid', outlineOffset: '-2px' },
} as const;
const bodySx = {
  display: 'flex',
  flexDirection: 'column',
  px: '15px',
  pt: '12px',
  cursor: 'pointer',
} as const;
const headRowSx = { display: 'flex', alignItems: 'center', gap: '8px' } as const;
const subjectSx = { display: 'flex', alignItems: 'center', gap: '10px', flex: 1, minWidth: 0 } as const;
const flexSx = { display: 'flex' } as const;
const namesSx = { display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 } as const;
const titleSx = { ...oneLine, fontWeight: 700, fontSize: 15, color: 'text.primary' } as const;
const subtitleSx = { ...oneLine, fontSize: 12, color: 'text.secondary' } as const;
const accentSx = { color: ACCENT } as const;
const groupTitleRowSx = { display: 'flex', alignItems: 'center', minWidth: 0 } as const;
const boldSx = { fontWeight: 700 } as const;
const followSx = {
  // The design's green, darkened until its white word reads (4.55:1).
  bgcolor: argb(0xff40826a),
  color: '#FFFFFF',
  fontWeight: 700,
  fontSize: 13,
  px: '12px',
  py: '5px',
  borderRadius: '6px',
} as const;
const moreButtonSx = { p: '4px', borderRadius: '50%' } as const;
const postTextSx = { mt: '10px', textAlign: 'start' } as const;
const attachmentsSx = { mt: '10px' } as const;
const noAttachmentsSx = { mt: 0 } as const;
const streakBannerSx = {
  width: '100%',
  aspectRatio: String(PICTURE_RATIO),
  borderRadius: '12px',
  overflow: 'hidden',
  mt: '8px',
} as const;
const actionBarSx = { display: 'flex', justifyContent: 'space-between', px: '9px', mt: '4px' } as const;
const actionBarUnderPicturesSx = { ...actionBarSx, mt: '16px' } as const;
const actionGroupSx = { display: 'flex', gap: '4px' } as const;
const firstCommentSx = {
  display: 'flex',
  gap: '8px',
  px: '15px',
  pb: '12px',
  pt: '4px',
  cursor: 'pointer',
} as const;
const commentBubbleSx = {
  flex: 1,
  minWidth: 0,
  bgcolor: 'action.hover',
  borderRadius: '10px',
  p: '8px 10px',
} as const;
const commentLineSx = { ...oneLine, display: 'block', fontSize: 12, color: 'text.secondary' } as const;
const commenterSx = { fontWeight: 600, color: 'text.primary' } as const;
const aiCommenterSx = { fontWeight: 600, color: TAG_BLUE } as const;
const actionSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  p: '6px',
  borderRadius: '6px',
} as const;

/** Whether a main-feed card offers to follow the post's group. */
export function showsFollowButton(post: FeedListResponse, isGroupList: boolean): boolean {
  const group = post.groupData;
  return !isGroupList && !!group && group.groupType !== 'DEFAULT' && !group.isPrivate && !group.isFollowed;
}

export function commentClickData(post: FeedListResponse, source: string): Record<string, string | undefined> {
  return {
    id: post.postId,
    title: (post.feedContent ?? '').slice(0, 30),
    topicId: post.groupData?.groupId,
    source,
    postType: post.mcqData ? 'MCQ' : 'Attachment',
    userType: post.groupData?.isLoggedInUserGroupAdmin ? 'Admin' : 'User',
  };
}

function profileClick(userType: string | undefined, userId: string | undefined, source: string): void {
  CommonUtils.profileClickEventSetUp(
    userType ?? '',
    source,
    userId !== undefined && userId === PreferenceManager.getString(PrefKeys.socialUserId),
  );
}

function ActionButton({
  label,
  icon,
  count,
  tinted,
  onClick,
}: {
  label?: string;
  icon: string;
  count?: string;
  tinted: boolean;
  onClick?: () => void;
}) {
  const content = (
    <>
      <CustomImage
        isNetworkImage={false}
        imagePath={icon}
        width={22}
        height={22}
        tintColor={tinted ? '#FFFFFF' : undefined}
      />
      {count !== undefined && (
        <Box component="span" sx={countSx}>
          {count}
        </Box>
      )}
    </>
  );
  if (!onClick)
    return (
      <Box data-testid="views" sx={actionSx}>
        {content}
      </Box>
    );
  return (
    <ButtonBase
      data-testid={label}
      aria-label={label && [controlName(label), count].filter(Boolean).join(' ')}
      onClick={(event) => {
        stop(event);
        onClick();
      }}
      sx={actionSx}
    >
      {content}
    </ButtonBase>
  );
}

function NameButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Box
      component="span"
      role="button"
      data-testid="userProfileLocator"
      onClick={(event) => {
        stop(event);
        onClick();
      }}
      sx={pointerSx}
    >
      {children}
    </Box>
  );
}

/** One post in any post list: its author or group, content, attachments, counts and first comment. */
export const FeedItemScreen = observer(function FeedItemScreen({
  postListItem: post,
  index,
  isGroupList,
  source,
  controller,
  leavesButtonRoom = false,
}: FeedItemScreenProps) {
  const dark = useTheme().palette.mode === 'dark';
  const meta = post.metaData;
  const group = post.groupData;
  const author = post.userData;
  const badge = authorBadge(post.isPostedByAdmin, post.isFacultyPost);
  const age = ageOf(post.createAt);
  const pinned = meta?.isPinnedPost === true;
  const pictures = post.attachmentList ?? [];
  const comment = post.commentList?.[0];
  // Without a group the author is the subject, whatever the list.
  const authorLayout = isGroupList || !group;

  const select = () => (controller.selectedIndex = index);
  const openPost = () => {
    select();
    void controller.moveToNextScreen?.({ isGroupList, index, postListItem: post });
  };
  const comments = (clickSource: string) => {
    KelvoChannels.instance.sendAnalyticsEvent('commentClick', commentClickData(post, clickSource));
    openPost();
  };
  const like = () => {
    const act = controller.commonActionPostByUser;
    if (post.isLikeApiCall || !act) return;
    runInAction(() => (post.isLikeApiCall = true));
    select();
    void act.call(controller, ApiActionType.like, postActionRequests.like(post));
  };
  const bookmark = () => {
    const act = controller.commonActionPostByUser;
    // The bookmark is the signed-in user's: without a stored id there is nobody to file it for.
    const userId = PreferenceManager.getString(PrefKeys.userId);
    if (post.isBookMarkedApiCall || !act) return;
    if (!userId) {
      KelvoChannels.instance.showNativeToast({ msg: translate('somethingWentWrong'), isError: 'true' });
      return;
    }
    runInAction(() => (post.isBookMarkedApiCall = true));
    select();
    void act.call(controller, ApiActionType.bookmark, postActionRequests.bookmark(post, userId));
  };
  const share = () => {
    // The sheet hands the post itself on to the re-post composer; it needs the post's id and text.
    if (post.postId === undefined || post.feedContent === undefined) return;
    void CustomShareBottomSheet.showBottomSheet({
      controller: communityRegistry.find(CustomShareControllerKey),
      shareType: ShareTypeEnum.post,
      source: isGroupList ? 'Group detail' : 'All_Posts',
      postItemData: post as FeedListResponse & SharedPost,
      isAllPostPage: !isGroupList,
    });
  };
  const options = () => {
    select();
    const own = PreferenceManager.getString(PrefKeys.socialUserId);
    const owner = own !== undefined && own === post.createdBy;
    if (!owner && post.postId) void controller.getFeedDetailData(post.postId);
    void controller.openOptionSheet?.({
      owner,
      post,
      isGroupList,
      source: isGroupList ? 'Groups_tab_clicked' : 'All_Posts',
    });
  };
  const openAuthor = () => openProfilePage(author?.userId, isGroupList, source);
  const authorName = () => {
    profileClick(author?.userType, author?.userId, source);
    openAuthor();
  };
  const openGroup = (event: MouseEvent) => {
    stop(event);
    void openGroupFeedPage(group, isGroupList, source);
  };

  const tinted = dark;
  return (
    <Box data-testid="post-card" data-post-id={post.postId} sx={leavesButtonRoom ? roomyCardSx : cardSx}>
      {post.personalizedText !== '' && (
        <>
          <Box data-testid="activity-line" sx={activityLineSx}>
            {activityIcons[post.personalizedTextType.toLowerCase()] && (
              <CustomImage
                isNetworkImage={false}
                imagePath={activityIcons[post.personalizedTextType.toLowerCase()]}
                width={18}
                height={18}
              />
            )}
            <span>{post.personalizedText}</span>
          </Box>
          <Box sx={hairlineSx} />
        </>
      )}
      {pinned && (
        <Box data-testid="pinned-tag" sx={pinnedTagSx}>
          {translate('pinnedPost')}
        </Box>
      )}
      {/* The keyboard's and screen reader's way into the post, beside the card's own buttons rather
          than around them; a tap anywhere on the card still opens it through the box below. */}
      <ButtonBase aria-label={controlName('openPost')} onClick={openPost} sx={focusFrameSx} />
      <Box data-testid="moveToFeedDetailScreen" onClick={openPost} sx={bodySx}>
        <Box sx={headRowSx}>
          <Box data-testid="moveToGroupFeedScreen" sx={subjectSx}>
            {authorLayout ? (
              <Box
                role="button"
                data-testid="userProfileLocator"
                // The name beside it opens the same profile: a screen reader reads that one.
                aria-hidden
                onClick={(event) => (stop(event), openAuthor())}
                sx={flexSx}
              >
                <PersonAvatar name={author?.name ?? ''} image={author?.profileImage} size={45} />
              </Box>
            ) : (
              <Box onClick={openGroup} sx={flexSx}>
                <GroupDisc icon={group?.groupIcon} size={45} />
              </Box>
            )}
            <Box sx={namesSx}>
              {authorLayout ? (
                <>
                  <Box component="span" sx={titleSx}>
                    <NameButton onClick={authorName}>{author?.name ?? ''}</NameButton>
                  </Box>
                  <Box component="span" sx={subtitleSx}>
                    {badge && <Box component="span" sx={accentSx}>{`${badge} • `}</Box>}
                    {age}
                  </Box>
                </>
              ) : (
                <>
                  <Box onClick={openGroup} sx={groupTitleRowSx}>
                    <Box component="span" sx={titleSx}>
                      {CommonUtils.getGroupShortName(group?.groupName ?? '')}
                    </Box>
                    {group?.groupType === 'DEFAULT' && <DefaultGroupMark />}
                  </Box>
                  <Box component="span" sx={subtitleSx}>
                    <NameButton onClick={authorName}>
                      <Box component="span" sx={boldSx}>
                        {author?.name ?? ''}
                      </Box>
                    </NameButton>
                    {badge && <Box component="span" sx={accentSx}>{` • ${badge}`}</Box>}
                    {age && ` • ${age}`}
                  </Box>
                </>
              )}
            </Box>
          </Box>
          {pinned && (
            <CustomImage isNetworkImage={false} imagePath={feedIcons.pinned} width={20} height={20} />
          )}
          {showsFollowButton(post, isGroupList) && (
            <ButtonBase
              onClick={(event) => {
                stop(event);
                void controller.followAndUnFollow?.(index);
              }}
              sx={followSx}
            >
              Follow
            </ButtonBase>
          )}
          <ButtonBase
            data-testid="openBottomSheet"
            aria-label={controlName('openBottomSheet')}
            onClick={(event) => (stop(event), options())}
            sx={moreButtonSx}
          >
            <CustomImage
              isNetworkImage={false}
              imagePath={feedIcons.more}
              width={22}
              height={22}
              tintColor={tinted ? '#FFFFFF' : undefined}
            />
          </ButtonBase>
        </Box>
        {!post.mcqData && (post.feedContent ?? '') !== '' && (
          <Box data-testid="post-text" onClick={keepInnerTaps} sx={postTextSx}>
            <LinkText text={post.feedContent ?? ''} />
          </Box>
        )}
        {post.attachedGroupData && (
          <FeedGroupInfoScreen groupData={post.attachedGroupData} isGroupList={isGroupList} />
        )}
        {post.repostResponse && (
          <RepostFeedItemScreen
            repostResponse={post.repostResponse}
            index={index}
            isGroupList={isGroupList}
            controller={controller}
          />
        )}
        <Box
          sx={
            pictures.length > 0 || (post.fileAttachmentList?.length ?? 0) > 0
              ? attachmentsSx
              : noAttachmentsSx
          }
        >
          <FeedAttachmentPage
            attachmentList={pictures}
            fileAttachmentList={post.fileAttachmentList ?? []}
            isFromFeed={!isGroupList}
          />
        </Box>
        {(post.feedContent ?? '').includes('streak/landing') && (
          <Box data-testid="streak-banner" sx={streakBannerSx}>
            <img
              src={assetUrl(dark ? feedIcons.streakDark : feedIcons.streak)}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
            />
          </Box>
        )}
        {post.mcqData && <McqScreenWidget postListItem={post} index={index} controller={controller} />}
      </Box>
      <Box data-testid="action-bar" sx={pictures.length > 0 ? actionBarUnderPicturesSx : actionBarSx}>
        <Box sx={actionGroupSx}>
          <ActionButton
            label="like"
            icon={meta?.isLiked ? feedIcons.liked : feedIcons.like}
            count={meta?.likeCount ?? '0'}
            tinted={tinted && !meta?.isLiked}
            onClick={like}
          />
          <ActionButton
            label="moveToComment"
            icon={feedIcons.comment}
            count={meta?.commentCount ?? '0'}
            tinted={tinted}
            onClick={() => comments(isGroupList ? 'Your_Groups' : 'All_Posts')}
          />
          {group && !group.isPrivate && (
            <ActionButton label="share" icon={feedIcons.share} tinted={tinted} onClick={share} />
          )}
        </Box>
        <Box sx={actionGroupSx}>
          <ActionButton icon={feedIcons.view} count={meta?.viewCount ?? '0'} tinted={tinted} />
          <ActionButton
            label="bookMarked"
            icon={meta?.isBookmarked ? feedIcons.bookmarked : feedIcons.bookmark}
            tinted={tinted}
            onClick={bookmark}
          />
        </Box>
      </Box>
      {comment && (
        <Box data-testid="first-comment" onClick={() => comments(source)} sx={firstCommentSx}>
          <Box
            role="button"
            data-testid="userProfileLocator"
            aria-hidden
            onClick={(event) => (stop(event), openProfilePage(comment.userData?.userId, isGroupList, source))}
            sx={flexSx}
          >
            <PersonAvatar
              name={comment.userData?.name ?? ''}
              image={comment.userData?.profileImage}
              size={40}
              ring={comment.isPostedByAI === true}
            />
          </Box>
          <Box sx={commentBubbleSx}>
            <Box component="span" sx={commentLineSx}>
              <NameButton
                onClick={() => {
                  profileClick(comment.userData?.userType, comment.userData?.userId, source);
                  openProfilePage(comment.userData?.userId, isGroupList, source);
                }}
              >
                <Box component="span" sx={comment.isPostedByAI ? aiCommenterSx : commenterSx}>
                  {comment.userData?.name ?? ''}
                </Box>
              </NameButton>
              {comment.userData?.userType === 'ADMIN' && (
                <Box component="span" sx={accentSx}>
                  {' '}
                  • Admin
                </Box>
              )}
              {ageOf(comment.createdAt) && ` • ${ageOf(comment.createdAt)}`}
            </Box>
            <Box onClick={keepInnerTaps}>
              <LinkText text={comment.content ?? ''} />
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
});
