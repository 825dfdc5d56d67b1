/*
 * Draws one post of a post list as a card and turns its taps into controller calls, page openings
 * or the share sheet. Opening, liking, bookmarking and the options sheet store the card's index in
 * the controller's `selectedIndex` before they call its methods. Like and bookmark also raise a
 * flag on the post itself, which stops a second request while it is set. The body is one large tap
 * target that opens the post, so the controls inside it stop their clicks from bubbling. One
 * markup serves two layouts: author first for group lists and posts without a group, group first
 * for the rest.
 */
import { useTheme } from '@mui/material/styles';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { rowButtonClasses, rowClasses } from '../../../../base_core_dependencies';
import { argb } from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { useShareSheet } from '../../../base/share/shareSheet';
import type { SharedPost } from '../../../base/share/CustomShareController';
import { getGroupShortName, profileClickEventSetUp } from '../../../base/utils/cardHelpers';
import { LinkText } from '../../../base/widgets/LinkText';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { ShareTypeEnum } from '../../../enums/communityEnums';
import { translate } from '../../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import { ApiActionType } from '../../data/FeedScreenRemoteDataSource';
import type { FeedListResponse } from '../../data/models/FeedListResponse';
import { postActionRequests } from '../../data/models/feedRequestRecords';
import { openGroupFeedPage, openProfilePage } from './cardNavigation';
import { activityIcons, feedIcons } from './feedIcons';
import type { PostCardController } from './PostCardController';
import { PostKind } from './PostKindSlots';
import {
  ACCENT,
  ageOf,
  keepInnerTaps,
  authorBadge,
  CardIcon,
  DefaultGroupMark,
  GroupDisc,
  oneLine,
  PersonAvatar,
  PICTURE_RATIO,
  TAG_BLUE,
} from './postParts';
import { controlName } from '../../../localization/controlNames';

export interface FeedItemScreenProps {
  postListItem: FeedListResponse;
  /**
   * Handed back to the controller as the post's position: stored in `selectedIndex` before an
   * action, and passed to `followAndUnFollow`, which gets this number and no post.
   */
  index: number;
  /** False only in the main feed, which sits inside the host's own screen. */
  isGroupList: boolean;
  /** The list's name, for analytics and the pages it opens. */
  source: string;
  /**
   * `moveToNextScreen`, `openOptionSheet`, `followAndUnFollow` and `commonActionPostByUser` may be
   * absent, and a tap that needs a missing one skips that call. `getFeedDetailData` is called
   * without such a check.
   */
  controller: PostCardController;
  /** The card is the last of a group feed: room under it for the add-post button. */
  leavesButtonRoom?: boolean;
}

/**
 * For controls inside the body or the first-comment row: without it, a tap on a name or a button
 * there would also open the post.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

// Made once for every card, as classes for its plain elements (see `rowClasses`) and its plain
// buttons (see `rowButtonClasses`): a card's styles are not built again each time one is drawn.
const pointerSx = { cursor: 'pointer' } as const;
/**
 * The relative position anchors the absolutely placed focus frame; without it the frame would
 * stretch over some outer box instead of this card.
 */
const cardSx = { position: 'relative', display: 'flex', flexDirection: 'column', pb: 0 } as const;
/**
 * The later `pb` replaces the 0 spread in from `cardSx`, so the spread has to stay first.
 */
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
/**
 * Only the two right-hand corners are rounded: the tag is drawn outside the padded body and sits
 * flush against the card's left edge.
 */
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
/**
 * Covers the whole card through `inset: 0`, yet `pointerEvents: 'none'` lets mouse and touch
 * through to the controls beneath. Keyboard focus still reaches the button, and the negative
 * offset keeps its outline inside the card's edge, where a neighbouring row or a clipping list
 * can't hide it.
 */
const focusFrameSx = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  borderRadius: 0,
  '&:focus-visible': { outline: '2px solid', outlineOffset: '-2px' },
} as const;
const bodySx = {
  display: 'flex',
  flexDirection: 'column',
  px: '15px',
  pt: '12px',
  cursor: 'pointer',
} as const;
const headRowSx = { display: 'flex', alignItems: 'center', gap: '8px' } as const;
/**
 * A flex item won't shrink below its content's width by default. `minWidth: 0` lifts that limit,
 * so a long name gives way rather than pushing the follow and options buttons out of the row;
 * `namesSx` needs it for the same reason one level down.
 */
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
// The banner's picture is its own box, clipped to its corners.
const streakBannerSx = {
  display: 'block',
  width: '100%',
  aspectRatio: String(PICTURE_RATIO),
  objectFit: 'fill',
  borderRadius: '12px',
  overflow: 'hidden',
  mt: '8px',
} as const;
// The bar's buttons side by side, the views and bookmark pushed to its far end by the views' margin.
const actionBarSx = { display: 'flex', gap: '4px', px: '9px', mt: '4px' } as const;
/**
 * The later `mt` wins over the 4px from `actionBarSx`, giving 16px of space under pictures.
 */
const actionBarUnderPicturesSx = { ...actionBarSx, mt: '16px' } as const;
/**
 * Repeats the body's 15px side padding because this row is drawn below the action bar, outside the
 * body, with its own tap that opens the post.
 */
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
// A count is a bare text of its action, in the action's own type.
const actionSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '4px',
  p: '6px',
  borderRadius: '6px',
  fontSize: 13,
  color: 'text.primary',
} as const;
const viewsSx = { ...actionSx, ml: 'auto' } as const;

const useCardClasses = rowClasses({
  accent: accentSx,
  action: actionSx,
  actionBar: actionBarSx,
  actionBarUnderPictures: actionBarUnderPicturesSx,
  activityLine: activityLineSx,
  aiCommenter: aiCommenterSx,
  attachments: attachmentsSx,
  body: bodySx,
  bold: boldSx,
  card: cardSx,
  commentBubble: commentBubbleSx,
  commentLine: commentLineSx,
  commenter: commenterSx,
  firstComment: firstCommentSx,
  flex: flexSx,
  groupTitleRow: groupTitleRowSx,
  hairline: hairlineSx,
  headRow: headRowSx,
  names: namesSx,
  pinnedTag: pinnedTagSx,
  pointer: pointerSx,
  postText: postTextSx,
  roomyCard: roomyCardSx,
  streakBanner: streakBannerSx,
  subject: subjectSx,
  subtitle: subtitleSx,
  title: titleSx,
  views: viewsSx,
});

// The card's buttons: plain `<button>`s, where the library's button base ran its focus and ripple
// hooks in each of the half dozen a card draws (the community's buttons have no ripple).
const useCardButtons = rowButtonClasses({
  action: actionSx,
  focusFrame: focusFrameSx,
  follow: followSx,
  more: moreButtonSx,
});

/** Whether a main-feed card offers to follow the post's group. */
export function showsFollowButton(post: FeedListResponse, isGroupList: boolean): boolean {
  const group = post.groupData;
  // Flags that are missing count as false, so a group with neither `isPrivate` nor `isFollowed`
  // set is taken as public and not yet followed, and the button shows. A post without a group
  // never offers it, nor does any post in a group list.
  return !isGroupList && !!group && group.groupType !== 'DEFAULT' && !group.isPrivate && !group.isFollowed;
}

/**
 * Builds the analytics fields for a tap on the comments. The title is the first 30 characters of
 * the text: 45 characters are cut to 30, and a missing text gives ''. `postType` is 'Attachment'
 * for any post without a question, plain text included. `userType` tells the signed-in user's role
 * in the post's group, not the author's.
 */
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

/**
 * Reports a tap on a name, along with whether that person is the signed-in user. The `userId !==
 * undefined` test is needed because the stored id may be missing too: two missing ids would
 * compare equal and pass for the user's own profile.
 */
function profileClick(userType: string | undefined, userId: string | undefined, source: string): void {
  profileClickEventSetUp(
    userType ?? '',
    source,
    userId !== undefined && userId === PreferenceManager.getString(PrefKeys.socialUserId),
  );
}

/**
 * One slot of the action bar. With an `onClick` it is a button; without one it is a plain box with
 * the views' class and test id, which pushes itself and what follows to the far end. Only an entry
 * meant for that place should therefore omit `onClick`.
 */
function ActionButton({
  label,
  icon,
  count,
  tinted,
  onClick,
}: {
  /**
   * Serves twice: as the test id and as the key from which `controlName` gets the spoken name.
   */
  label?: string;
  icon: string;
  /**
   * Undefined draws nothing beside the icon, while '' draws an empty span, so the flex gap stays.
   * The share and bookmark buttons pass no count.
   */
  count?: string;
  tinted: boolean;
  onClick?: () => void;
}) {
  // Both hooks run before the early return for a missing `onClick`, since React needs the same
  // hooks in the same order on each render.
  const c = useCardClasses();
  const b = useCardButtons();
  const content = (
    <>
      <CardIcon path={icon} size={22} tint={tinted ? '#FFFFFF' : undefined} />
      {/* An empty count still holds its place beside the icon, as a text does not. */}
      {count === '' ? <span /> : count}
    </>
  );
  if (!onClick)
    return (
      <div data-testid="views" className={c.views}>
        {content}
      </div>
    );
  // The spoken name joins the control's name and its count. `filter(Boolean)` drops a missing or
  // empty count, so no trailing space is left, but keeps '0', which as a non-empty string is
  // truthy.
  return (
    <button
      type="button"
      data-testid={label}
      aria-label={label && [controlName(label), count].filter(Boolean).join(' ')}
      onClick={(event) => {
        stop(event);
        onClick();
      }}
      className={b.action}
    >
      {content}
    </button>
  );
}

/**
 * A name inside a line of text that takes its own tap. The click is stopped before `onClick` runs,
 * so the body or comment row around it doesn't open the post on top of the profile.
 */
function NameButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  const c = useCardClasses();
  return (
    <span
      role="button"
      data-testid="userProfileLocator"
      onClick={(event) => {
        stop(event);
        onClick();
      }}
      className={c.pointer}
    >
      {children}
    </span>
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
  const c = useCardClasses();
  const b = useCardButtons();
  const shareSheet = useShareSheet();
  const dark = useTheme().palette.mode === 'dark';
  const meta = post.metaData;
  const group = post.groupData;
  const author = post.userData;
  // The markup tests both the badge and the age before drawing them. The group layout puts ' • '
  // in front of each one present, after the author's name; the author layout puts it behind the
  // badge, with the age following.
  const badge = authorBadge(post.isPostedByAdmin, post.isFacultyPost);
  const age = ageOf(post.createAt);
  const pinned = meta?.isPinnedPost === true;
  // Missing attachments become an empty list, whose length decides two things: whether the
  // attachments box is drawn and how far the action bar stands off. A post with documents only
  // still gets the box, but keeps the bar's narrow 4px margin.
  const pictures = post.attachmentList ?? [];
  // Only the first comment is shown. A missing or empty list gives undefined, and the whole row is
  // then left out.
  const comment = post.commentList?.[0];
  // Without a group the author is the subject, whatever the list.
  const authorLayout = isGroupList || !group;

  // Marks this row as the one the next controller call is about, so it has to run before that
  // call.
  const select = () => (controller.selectedIndex = index);
  // Shared by the body's tap, the keyboard's button and both ways into the comments, so they all
  // select the row and pass the same arguments.
  const openPost = () => {
    select();
    void controller.moveToNextScreen?.({ isGroupList, index, postListItem: post });
  };
  // The source differs by where the tap was: the action bar sends a fixed name for the kind of
  // list, while the first-comment row sends the list's own `source`.
  const comments = (clickSource: string) => {
    KelvoChannels.instance.sendAnalyticsEvent('commentClick', commentClickData(post, clickSource));
    openPost();
  };
  const like = () => {
    // Held in a constant so the check below covers the later use as well. A method taken off its
    // object loses `this`, which is why it is run through `act.call(controller, …)`.
    const act = controller.commonActionPostByUser;
    // Comes before the flag is raised: with no method to call, a raised flag would have no request
    // behind it and would block later taps.
    if (post.isLikeApiCall || !act) return;
    // Raised before the request starts, so a quick second tap ends at the check above. Nothing in
    // this component lowers it again; that falls to the code that handles the request.
    runInAction(() => (post.isLikeApiCall = true));
    select();
    void act.call(controller, ApiActionType.like, postActionRequests.like(post));
  };
  const bookmark = () => {
    const act = controller.commonActionPostByUser;
    // The bookmark is the signed-in user's: without a stored id there is nobody to file it for.
    const userId = PreferenceManager.getString(PrefKeys.userId);
    // A tap while a request is under way ends here silently, before the id is looked at, so it
    // shows no message.
    if (post.isBookMarkedApiCall || !act) return;
    // An empty stored id is refused like a missing one. The flag is still down at this point, so
    // the user can tap again after the message.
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
    // Reached only when the post has both its id and its text, which is what the cast to
    // `SharedPost` relies on. Only undefined is turned away above: a post with pictures and an
    // empty text can still be shared.
    shareSheet({
      shareType: ShareTypeEnum.post,
      source: isGroupList ? 'Group detail' : 'All_Posts',
      postItemData: post as FeedListResponse & SharedPost,
      isAllPostPage: !isGroupList,
    });
  };
  const options = () => {
    select();
    // The author is compared by the social user id, a different stored key from the `userId` that
    // the bookmark is filed under; the two must not be swapped. A missing id never makes the user
    // an owner, even when `createdBy` is missing too.
    const own = PreferenceManager.getString(PrefKeys.socialUserId);
    const owner = own !== undefined && own === post.createdBy;
    // Asked for only on someone else's post, and not awaited, so the sheet opens without waiting
    // for the answer.
    if (!owner && post.postId) void controller.getFeedDetailData(post.postId);
    void controller.openOptionSheet?.({
      owner,
      post,
      isGroupList,
      source: isGroupList ? 'Groups_tab_clicked' : 'All_Posts',
    });
  };
  const openAuthor = () => openProfilePage(author?.userId, isGroupList, source);
  // Tapping the author's name reports the click before opening the profile; tapping the avatar
  // calls `openAuthor` directly and reports nothing here.
  const authorName = () => {
    profileClick(author?.userType, author?.userId, source);
    openAuthor();
  };
  // Attached only in the group layout, which is chosen only when the post has a group, so `group`
  // is set whenever this runs.
  const openGroup = (event: MouseEvent) => {
    stop(event);
    void openGroupFeedPage(group, isGroupList, source);
  };

  // In the dark theme the bar's icons are painted white, except the like icon once the post is
  // liked: that one keeps its own colours, whereas a set bookmark is still tinted.
  const tinted = dark;
  return (
    <div
      data-testid="post-card"
      data-post-id={post.postId}
      className={leavesButtonRoom ? c.roomyCard : c.card}
    >
      {post.personalizedText !== '' && (
        <>
          <div data-testid="activity-line" className={c.activityLine}>
            {activityIcons[post.personalizedTextType.toLowerCase()] && (
              <CardIcon path={activityIcons[post.personalizedTextType.toLowerCase()]} size={18} />
            )}
            <span>{post.personalizedText}</span>
          </div>
          <div className={c.hairline} />
        </>
      )}
      {pinned && (
        <div data-testid="pinned-tag" className={c.pinnedTag}>
          {translate('pinnedPost')}
        </div>
      )}
      {/* The keyboard's and screen reader's way into the post, beside the card's own buttons rather
          than around them; a tap anywhere on the card still opens it through the box below. */}
      <button
        type="button"
        aria-label={controlName('openPost')}
        onClick={openPost}
        className={b.focusFrame}
      />
      <div data-testid="moveToFeedDetailScreen" onClick={openPost} className={c.body}>
        <div className={c.headRow}>
          <div data-testid="moveToGroupFeedScreen" className={c.subject}>
            {authorLayout ? (
              <div
                role="button"
                data-testid="userProfileLocator"
                // The name beside it opens the same profile: a screen reader reads that one.
                aria-hidden
                onClick={(event) => (stop(event), openAuthor())}
                className={c.flex}
              >
                <PersonAvatar name={author?.name ?? ''} image={author?.profileImage} size={45} />
              </div>
            ) : (
              <div onClick={openGroup} className={c.flex}>
                <GroupDisc icon={group?.groupIcon} size={45} />
              </div>
            )}
            <div className={c.names}>
              {authorLayout ? (
                <>
                  <span className={c.title}>
                    <NameButton onClick={authorName}>{author?.name ?? ''}</NameButton>
                  </span>
                  {(badge || age) && (
                    <span className={c.subtitle}>
                      {badge && <span className={c.accent}>{`${badge} • `}</span>}
                      {age}
                    </span>
                  )}
                </>
              ) : (
                <>
                  {group?.groupType === 'DEFAULT' ? (
                    <div onClick={openGroup} className={c.groupTitleRow}>
                      <span className={c.title}>{getGroupShortName(group.groupName ?? '')}</span>
                      <DefaultGroupMark />
                    </div>
                  ) : (
                    // With no mark beside it, the name is its row itself.
                    <div onClick={openGroup} className={c.title}>
                      {getGroupShortName(group?.groupName ?? '')}
                    </div>
                  )}
                  <span className={c.subtitle}>
                    <NameButton onClick={authorName}>
                      <span className={c.bold}>{author?.name ?? ''}</span>
                    </NameButton>
                    {badge && <span className={c.accent}>{` • ${badge}`}</span>}
                    {age && ` • ${age}`}
                  </span>
                </>
              )}
            </div>
          </div>
          {pinned && <CardIcon path={feedIcons.pinned} size={20} />}
          {showsFollowButton(post, isGroupList) && (
            <button
              type="button"
              onClick={(event) => {
                // The button sits inside the tappable body, so without this, following the group
                // would open the post as well. The row goes along as an argument here and
                // `selectedIndex` is left as it was.
                stop(event);
                void controller.followAndUnFollow?.(index);
              }}
              className={b.follow}
            >
              Follow
            </button>
          )}
          <button
            type="button"
            data-testid="openBottomSheet"
            aria-label={controlName('openBottomSheet')}
            onClick={(event) => (stop(event), options())}
            className={b.more}
          >
            <CardIcon path={feedIcons.more} size={22} tint={tinted ? '#FFFFFF' : undefined} />
          </button>
        </div>
        {!post.mcqData && (post.feedContent ?? '') !== '' && (
          <div data-testid="post-text" onClick={keepInnerTaps} className={c.postText}>
            <LinkText text={post.feedContent ?? ''} />
          </div>
        )}
        {post.attachedGroupData && (
          <PostKind.GroupInfo groupData={post.attachedGroupData} isGroupList={isGroupList} />
        )}
        {post.repostResponse && (
          <PostKind.Repost
            repostResponse={post.repostResponse}
            index={index}
            isGroupList={isGroupList}
            controller={controller}
          />
        )}
        {/* A post without pictures or documents draws nothing there. */}
        {(pictures.length > 0 || (post.fileAttachmentList?.length ?? 0) > 0) && (
          <div className={c.attachments}>
            <PostKind.Attachments
              attachmentList={pictures}
              fileAttachmentList={post.fileAttachmentList ?? []}
              isFromFeed={!isGroupList}
            />
          </div>
        )}
        {(post.feedContent ?? '').includes('streak/landing') && (
          <img
            data-testid="streak-banner"
            src={assetUrl(dark ? feedIcons.streakDark : feedIcons.streak)}
            alt=""
            className={c.streakBanner}
          />
        )}
        {post.mcqData && <PostKind.Mcq postListItem={post} index={index} controller={controller} />}
      </div>
      <div data-testid="action-bar" className={pictures.length > 0 ? c.actionBarUnderPictures : c.actionBar}>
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
        <ActionButton icon={feedIcons.view} count={meta?.viewCount ?? '0'} tinted={tinted} />
        <ActionButton
          label="bookMarked"
          icon={meta?.isBookmarked ? feedIcons.bookmarked : feedIcons.bookmark}
          tinted={tinted}
          onClick={bookmark}
        />
      </div>
      {comment && (
        <div data-testid="first-comment" onClick={() => comments(source)} className={c.firstComment}>
          <div
            role="button"
            data-testid="userProfileLocator"
            aria-hidden
            onClick={(event) => (stop(event), openProfilePage(comment.userData?.userId, isGroupList, source))}
            className={c.flex}
          >
            <PersonAvatar
              name={comment.userData?.name ?? ''}
              image={comment.userData?.profileImage}
              size={40}
              ring={comment.isPostedByAI === true}
            />
          </div>
          {/* A link or the read-more caption in the text takes its own tap, as the name does. */}
          <div onClick={keepInnerTaps} className={c.commentBubble}>
            <span className={c.commentLine}>
              <NameButton
                onClick={() => {
                  // The same order as for the author's name: the click is reported, then the
                  // profile opens. The commenter's avatar only opens it.
                  profileClick(comment.userData?.userType, comment.userData?.userId, source);
                  openProfilePage(comment.userData?.userId, isGroupList, source);
                }}
              >
                <span className={comment.isPostedByAI ? c.aiCommenter : c.commenter}>
                  {comment.userData?.name ?? ''}
                </span>
              </NameButton>
              {comment.userData?.userType === 'ADMIN' && <span className={c.accent}> • Admin</span>}
              {ageOf(comment.createdAt) && ` • ${ageOf(comment.createdAt)}`}
            </span>
            <LinkText text={comment.content ?? ''} />
          </div>
        </div>
      )}
    </div>
  );
});
