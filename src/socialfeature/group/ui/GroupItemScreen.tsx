/*
 * Draws one group as a full-width card and turns taps into the callbacks its parent passes in. The
 * card as a whole opens the group, while the follow and share buttons inside it stop their clicks
 * from reaching it. The group's flags decide which of these buttons appear.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { StringX } from '../../base/utils/StringX';
import { CustomImage } from '../../base/widgets/CustomImage';
import { translate } from '../../localization/translate';
import { GroupFollowControl } from './GroupFollowControl';

/**
 * Fills the first placeholder only, so each translated text carries one value: a follower count of
 * "3" comes out as "Followers : 3".
 */
const fill = (key: string, value: string) => translate(key).replace('%s', value);

/**
 * A default group shows its daily posts alone, as in "Daily Posts : 1"; another one reads
 * "Followers : 3 • Daily Posts : 1".
 */
export function groupCounts(group: GroupListItem): string {
  const daily = fill('dailyPosts', group.dailyPostCount);
  return group.isDefault ? daily : `${fill('followers', group.followerCount)} • ${daily}`;
}

/**
 * The callbacks take no arguments, so the parent binds the group and its place in the list before
 * passing them.
 */
export interface GroupCardProps {
  group: GroupListItem;
  onOpen(): void;
  onFollow(): void;
  onShare(): void;
  /** The your-groups card keeps the share control's room for a private group. */
  keepsShareRoom: boolean;
}

/**
 * Shared by the share button and the blank space that stands in for it, so the follow buttons of
 * private and public groups line up in one column.
 */
const SHARE_WIDTH = 52;

/** A group of a later section: its icon, name, counts, follow and share. */
export function GroupItemScreen({ group, onOpen, onFollow, onShare, keepsShareRoom }: GroupCardProps) {
  // A default group gets no follow button. A private group gets no share button, and its blank
  // space only where keepsShareRoom is set.
  return (
    <Box
      data-testid="group-card"
      data-group={group.groupId}
      onClick={onOpen}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: 2,
        py: 1.5,
        cursor: 'pointer',
        color: 'text.primary',
      }}
    >
      <CustomImage
        isNetworkImage={group.groupIcon !== ''}
        imagePath={group.groupIcon !== '' ? group.groupIcon : StringX.svgImageAsset('ic_user_icon')}
        width={48}
        height={48}
        radius={8}
        fit="cover"
        errorIconSize={32}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* The name is the card's way in for the keyboard and a screen reader, beside the card's own
            buttons rather than around them; a tap anywhere on the card still opens it. */}
        <Box
          role="button"
          tabIndex={0}
          onKeyDown={(event) => event.key === 'Enter' && onOpen()}
          sx={{
            fontSize: 14,
            fontWeight: 700,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflowWrap: 'anywhere',
          }}
        >
          {group.groupName}
        </Box>
        <Box
          sx={{
            fontSize: 11,
            opacity: 0.7,
            mt: '2px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {groupCounts(group)}
        </Box>
      </Box>
      {!group.isDefault && <GroupFollowControl group={group} onToggle={onFollow} />}
      {group.isPrivate ? (
        keepsShareRoom && <Box sx={{ width: SHARE_WIDTH, flexShrink: 0 }} />
      ) : (
        <ButtonBase
          aria-label="SHARE"
          onClick={(event) => {
            // Keeps a share from also opening the group through the card's own click.
            event.stopPropagation();
            onShare();
          }}
          sx={{
            width: SHARE_WIDTH,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: '2px',
            fontSize: 10,
            py: '4px',
            borderRadius: 1,
          }}
        >
          <CustomImage
            isNetworkImage={false}
            imagePath={StringX.svgImageAsset('ic_share_outlined_icon')}
            width={16}
            height={16}
          />
          SHARE
        </ButtonBase>
      )}
    </Box>
  );
}
