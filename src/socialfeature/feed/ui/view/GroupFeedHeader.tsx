/*
 * Draws the top of a group's feed from the details held by the controller, and nothing at all
 * while they are missing or the list is scrolled away from the top. The group's flags choose the
 * parts: default, private and deactivated groups each change the row of buttons, and maySharePosts
 * governs the post entry. Follow goes straight to the controller, while share and post are handed
 * to the caller with the group. A running upload adds its row at the bottom.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { argb } from '../../../../kelvo_core';
import type { GroupListItem } from '../../../base/models/GroupListItem';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomImage, isWebPicture } from '../../../base/widgets/CustomImage';
import { translate } from '../../../localization/translate';
import type { GroupFeedController } from '../GroupFeedController';
import { feedIcons } from './feedIcons';
import { FeedUploadItemScreen, isUploading, type UploadRowSource } from './FeedUploadItemScreen';
import { PostEntry } from './PostEntry';
import { ACCENT, DefaultGroupMark, oneLine } from './postParts';

/**
 * The pale fill of the followed button is this same red written as rgba(239,61,86,0.2), so a
 * change of colour has to be made in both places.
 */
const FOLLOWED = argb(0xffef3d56);
// On its own pale fill over white the red reads at 2.92:1: a shade of it there (4.5:1).
const FOLLOWED_ON_LIGHT = '#B92F43';

/** Whether the learner may write into the group; a missing member-post flag counts as no. */
export function maySharePosts(group: GroupListItem): boolean {
  // Following is required in either case: an admin who does not follow gets false, while a
  // following admin gets true even where members may not post.
  return group.isActive && (group.memberPostAllowed === true || group.isLoggedInUserAdmin);
}

/** The daily posts figure in the compact form; a group that sends none shows 0. */
function dailyPosts(group: GroupListItem): string {
  // The count arrives as text: '1500' becomes 1500 and is shown as 1.5K, and '' converts to 0.
  // Text that is no number gives NaN, which is replaced by 0 before formatting.
  const count = Number(group.dailyPostCount);
  return translate('dailyPosts').replace('%s', CommonUtils.formatNumber(Number.isFinite(count) ? count : 0));
}

export function groupStatsLine(group: GroupListItem): string {
  const daily = dailyPosts(group);
  // A default group shows only its daily posts. The follower count is put in as sent, without the
  // compact form, and an empty one shows as 0.
  return group.isDefault
    ? daily
    : `${translate('followers').replace('%s', group.followerCount || '0')} • ${daily}`;
}

export interface GroupFeedHeaderProps {
  controller: GroupFeedController;
  /**
   * Kept apart from the controller: the header only asks isUploading about it and passes it on to
   * the upload row.
   */
  upload: UploadRowSource;
  onShare: (group: GroupListItem) => void;
  onPost: (group: GroupListItem) => void;
  /**
   * Reaches the follow button, which is not there for a default or deactivated group or while the
   * header is hidden, so the holder must cope with an empty ref.
   */
  followRef?: Ref<HTMLButtonElement>;
}

/** The group's header over its feed: who it is, share and follow, and the way to post into it. */
export const GroupFeedHeader = observer(function GroupFeedHeader({
  controller,
  upload,
  onShare,
  onPost,
  followRef,
}: GroupFeedHeaderProps) {
  const dark = useTheme().palette.mode === 'dark';
  const group = controller.groupDetailResult.data;
  // Returning null removes the whole header, upload row included, until the list is back at the
  // top. Because the component is an observer, a change of either observable value is enough to
  // redraw it.
  if (!group || !controller.isListAtTop) return null;
  const followed = group.isActive;
  // Used twice below with different conditions. The post entry also needs an active group, but the
  // divider under it does not, so a follower who may post in a deactivated group still gets the
  // second line.
  const writes = maySharePosts(group);
  // Empty boxes with flex 1 stand in for missing buttons so that the remaining one keeps half the
  // width: in place of Follow for a default group, and after it for a private group, which has no
  // Share. A private group also sets the gap to 0. In a deactivated group the banner takes the
  // place of the whole button row.
  return (
    <Box data-testid="group-header">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '15px', pt: '12px' }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            flex: 'none',
            borderRadius: '12px',
            overflow: 'hidden',
            bgcolor: 'action.hover',
          }}
        >
          {isWebPicture(group.groupIcon) && (
            <CustomImage isNetworkImage imagePath={group.groupIcon} width={56} height={56} fit="cover" />
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <Box component="span" sx={{ ...oneLine, fontWeight: 700, fontSize: 17, color: 'text.primary' }}>
              {CommonUtils.getGroupShortName(group.groupName)}
            </Box>
            {group.isDefault && <DefaultGroupMark />}
          </Box>
          <Box component="span" data-testid="group-stats" sx={{ fontSize: 12, color: 'text.secondary' }}>
            {groupStatsLine(group)}
          </Box>
        </Box>
      </Box>
      {group.isGroupActive ? (
        <Box sx={{ display: 'flex', gap: group.isPrivate ? 0 : '10px', px: '15px', py: '12px' }}>
          {!group.isPrivate && (
            <ButtonBase
              onClick={() => onShare(group)}
              sx={{
                flex: 1,
                gap: '6px',
                py: '8px',
                borderRadius: '8px',
                bgcolor: ACCENT,
                color: '#FFFFFF',
                fontWeight: 700,
                fontSize: 14,
              }}
            >
              <CustomImage isNetworkImage={false} imagePath={feedIcons.shareButton} width={18} height={18} />
              {translate('share')}
            </ButtonBase>
          )}
          {group.isDefault ? (
            <Box sx={{ flex: 1 }} />
          ) : (
            <ButtonBase
              ref={followRef}
              data-testid="group-follow"
              data-followed={String(followed)}
              onClick={() => void controller.followAndUnFollow()}
              sx={{
                flex: 1,
                gap: '6px',
                py: '8px',
                borderRadius: '8px',
                fontWeight: 700,
                fontSize: 14,
                color: followed ? (dark ? FOLLOWED : FOLLOWED_ON_LIGHT) : dark ? '#FFFFFF' : argb(0xff515151),
                bgcolor: followed ? 'rgba(239,61,86,0.2)' : dark ? argb(0xff28282d) : argb(0xfff2f2f2),
              }}
            >
              <CustomImage
                isNetworkImage={false}
                imagePath={followed ? feedIcons.followed : dark ? feedIcons.followWhite : feedIcons.follow}
                width={18}
                height={18}
              />
              {translate(followed ? 'following_' : 'follow_')}
            </ButtonBase>
          )}
          {group.isPrivate && <Box sx={{ flex: 1 }} />}
        </Box>
      ) : (
        <Box
          data-testid="group-deactivated"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            mx: '15px',
            my: '12px',
            p: '10px',
            borderRadius: '8px',
            bgcolor: argb(0xffffcb50),
            color: '#000000',
            fontSize: 13,
          }}
        >
          <InfoOutlined fontSize="small" />
          This group is deactivated
        </Box>
      )}
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
      {writes && group.isGroupActive && (
        <Box sx={{ px: '15px', py: '8px', display: 'flex' }}>
          <PostEntry onClick={() => onPost(group)} />
        </Box>
      )}
      {writes && <Box data-testid="entry-divider" sx={{ height: '1px', bgcolor: 'divider' }} />}
      {isUploading(upload) && <FeedUploadItemScreen controller={upload} />}
    </Box>
  );
});
