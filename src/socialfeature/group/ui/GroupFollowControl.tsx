/*
 * Draws the small follow button of a group from the group's own state and reports a tap through
 * onToggle. It keeps no state itself: label, icon and ink change once the caller passes a group
 * with another isActive.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { argb } from '../../../kelvo_core';
import { CustomImage } from '../../base/widgets/CustomImage';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { isDarkMode } from '../../base/utils/cardHelpers';
import { StringX } from '../../base/utils/StringX';
import { translate } from '../../localization/translate';

/** The design's grey reads on the dark tiles; on the light ones, a darker shade of it (4.51:1). */
const followInk = () => (isDarkMode() ? 0xffc4c4c4 : 0xff707070);

/** "Following" or "Follow"; the tap asks for the other state. */
export function GroupFollowControl({ group, onToggle }: { group: GroupListItem; onToggle(): void }) {
  // isActive is the user's following state here, and one value picks the label, the pressed state,
  // the icon and the colour, so they cannot disagree.
  const following = group.isActive;
  return (
    <ButtonBase
      aria-label={translate(following ? 'following' : 'follow')}
      aria-pressed={following}
      onClick={(event) => {
        // The button sits inside a card that opens the group on any click; without this a follow
        // would open the feed as well.
        event.stopPropagation();
        onToggle();
      }}
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '6px', py: '4px', borderRadius: 1 }}
    >
      <CustomImage
        isNetworkImage={false}
        imagePath={StringX.svgImageAsset(following ? 'ic_followed_icon' : 'ic_follow_user_icon')}
        width={16}
        height={16}
      />
      <Box
        component="span"
        sx={{ fontSize: 12, fontWeight: 700, color: argb(following ? 0xfffc3a52 : followInk()) }}
      >
        {translate(following ? 'following' : 'follow')}
      </Box>
    </ButtonBase>
  );
}
