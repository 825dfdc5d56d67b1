/*
 * Draws the boxed source post inside a re-post card: group and author on top, then either a notice
 * for a deleted source or its text, attached group, attachments and question. Everything shown is
 * read from the one `repostResponse`. Taps are told apart by stopping propagation: the group and
 * author areas handle their own, and a tap that reaches the box goes to `openSource`. Group and
 * profile pages open through the card navigation helpers, while the post itself is opened by the
 * controller passed in.
 */
import type { MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { rowButtonClasses, rowClasses } from '../../../../base_core_dependencies';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { LinkText } from '../../../base/widgets/LinkText';
import { controlName } from '../../../localization/controlNames';
import { translate } from '../../../localization/translate';
import type { RepostResponse } from '../../data/models/RepostResponse';
import { openGroupFeedPage, openProfilePage } from './cardNavigation';
import { FeedAttachmentPage } from './FeedAttachmentPage';
import { FeedGroupInfoScreen } from './FeedGroupInfoScreen';
import { feedIcons } from './feedIcons';
import type { PostCardController } from './PostCardController';
import { RepostMcqScreenWidget } from './RepostMcqScreenWidget';
import { ACCENT, ageOf, keepInnerTaps, authorBadge, DefaultGroupMark, GroupDisc, oneLine } from './postParts';

/**
 * `isGroupList` tells whether the card sits in a group's list. It picks the source label sent with
 * each navigation, and when false the helpers ask the host to hide its bars first.
 */
export interface RepostFeedItemScreenProps {
  repostResponse: RepostResponse;
  index: number;
  isGroupList: boolean;
  controller: PostCardController;
}

// Made once for every re-post, as classes for its plain elements (see `rowClasses`) and its plain
// button (see `rowButtonClasses`): a card's styles are not built again each time one is drawn.
const useRepostButtons = rowButtonClasses({
  open: {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    borderRadius: '6px',
    '&:focus-visible': { outline: '2px solid', outlineOffset: '-2px' },
  },
});
/**
 * Shared by the group name and the title of the deleted notice, so a change here shows in both.
 */
const nameSx = { fontWeight: 600, fontSize: 14, color: 'text.primary' } as const;
const noteSx = { fontSize: 12, color: 'text.secondary' } as const;
/**
 * `frame` is positioned because the absolute `open` button fills its nearest positioned ancestor.
 * The `minWidth: 0` entries let flex children shrink below their text width; without them a long
 * group name would push the row wider than the card.
 */
const useRepostClasses = rowClasses({
  frame: {
    position: 'relative',
    border: '1px solid',
    borderColor: 'divider',
    borderRadius: '6px',
    p: '10px',
    my: '8px',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    cursor: 'pointer',
  },
  head: { display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 },
  flex: { display: 'flex' },
  names: { display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 },
  groupRow: { display: 'flex', alignItems: 'center', minWidth: 0 },
  groupName: { ...oneLine, ...nameSx },
  subtitle: { ...oneLine, ...noteSx },
  author: { fontWeight: 700 },
  accent: { color: ACCENT },
  unavailable: {
    display: 'flex',
    gap: '10px',
    alignItems: 'center',
    p: '10px',
    borderRadius: '8px',
    bgcolor: 'action.hover',
  },
  column: { display: 'flex', flexDirection: 'column', minWidth: 0 },
  name: nameSx,
  note: noteSx,
});

/** The source post inside a re-post: its group, author and content, or a notice once it was deleted. */
export const RepostFeedItemScreen = observer(function RepostFeedItemScreen({
  repostResponse: source,
  index,
  isGroupList,
  controller,
}: RepostFeedItemScreenProps) {
  // Both are hooks, so they stay ahead of any condition and run on every render.
  const c = useRepostClasses();
  const b = useRepostButtons();
  // Swaps only the body: the header is still drawn for a deleted source, and a tap on the box
  // still calls `openSource`.
  const deleted = source.isDeleted;
  const group = source.groupData;
  // A missing group and a group with an empty name both end up as '', so one comparison covers the
  // two cases.
  const groupName = group?.groupName ?? '';
  const authorName = source.userData?.name ?? '';
  // A source the answer no longer describes has no group or author: no control without a name then.
  const groupRole = groupName === '' ? undefined : 'button';
  // An empty badge or age drops its bullet too: with no badge and an age of "2h", the line reads
  // "Name • 2h".
  const badge = authorBadge(source.isPostedByAdmin, source.isFacultyPost);
  const age = ageOf(source.createAt);
  // Shared by the group's icon and its name row. Without the stop, the click would bubble to the
  // box and open the post as well.
  const openGroup = (event: React.MouseEvent) => {
    event.stopPropagation();
    CommonUtils.removeFocus();
    // `respectHostOpened: false` skips the preference check in `openGroupFeedPage`, so the group
    // opens from here even while that preference is set. A group lacking an id or name returns
    // early, before the host's bars are touched.
    void openGroupFeedPage(group, isGroupList, isGroupList ? 'groupInfo' : 'All_Posts', {
      respectHostOpened: false,
    });
  };
  // Serves both the box and the button inside it. A keyboard press on the button also fires a
  // click that bubbles, so without the stop the post would be opened twice.
  const openSource = (event: MouseEvent) => {
    event.stopPropagation();
    // `moveToNextScreen` is optional; with a controller that lacks it, the tap does nothing.
    void controller.moveToNextScreen?.({ isGroupList, index, repostResponse: source });
  };
  // A question takes the place of the text: once `mcqData` is set, `feedContent` is not drawn
  // here, and the question block comes last, after the attachments.
  return (
    <div data-testid="repost" onClick={openSource} className={c.frame}>
      {/* The reposted post's way in for the keyboard and a screen reader, beside its own buttons rather
          than around them; a tap anywhere on the box still opens it through the box. */}
      <button type="button" aria-label={controlName('openPost')} onClick={openSource} className={b.open} />
      <div className={c.head}>
        <div
          role={groupRole}
          data-testid="moveToGroupFeedScreen"
          aria-label={groupName || undefined}
          onClick={openGroup}
          className={c.flex}
        >
          <GroupDisc icon={group?.groupIcon} size={32} />
        </div>
        <div className={c.names}>
          <div
            role={groupRole}
            data-testid="moveToGroupFeedScreen"
            onClick={openGroup}
            className={c.groupRow}
          >
            <span className={c.groupName}>{CommonUtils.getGroupShortName(groupName)}</span>
            {group?.groupType === 'DEFAULT' && <DefaultGroupMark />}
          </div>
          <span className={c.subtitle}>
            <span
              role={authorName === '' ? undefined : 'button'}
              data-testid="userProfileLocator"
              onClick={(event) => {
                event.stopPropagation();
                CommonUtils.removeFocus();
                // Returns without navigating when the user has no id, so a source without user
                // data needs no check here.
                openProfilePage(
                  source.userData?.userId,
                  isGroupList,
                  isGroupList ? 'Group Feed' : 'All Post',
                );
              }}
              className={c.author}
            >
              {authorName}
            </span>
            {badge && <span className={c.accent}>{` • ${badge}`}</span>}
            {age && ` • ${age}`}
          </span>
        </div>
      </div>
      {deleted ? (
        <div data-testid="source-unavailable" className={c.unavailable}>
          <CustomImage
            isNetworkImage={false}
            imagePath={feedIcons.unavailable}
            width={22}
            height={22}
            tintColor="#9E9E9E"
          />
          <div className={c.column}>
            <span className={c.name}>{translate('postUnavailable')}</span>
            <span className={c.note}>{translate('postDeleted')}</span>
          </div>
        </div>
      ) : (
        <>
          {!source.mcqData && source.feedContent !== '' && (
            <div onClick={keepInnerTaps}>
              <LinkText text={source.feedContent} />
            </div>
          )}
          {source.attachedGroupData && (
            <FeedGroupInfoScreen groupData={source.attachedGroupData} isGroupList={isGroupList} />
          )}
          <FeedAttachmentPage
            attachmentList={source.attachmentList ?? []}
            fileAttachmentList={source.fileAttachmentList ?? []}
            isFromFeed={!isGroupList}
            isRespostFeed
          />
          {source.mcqData && (
            <RepostMcqScreenWidget repostResponse={source} index={index} controller={controller} />
          )}
        </>
      )}
    </div>
  );
});
