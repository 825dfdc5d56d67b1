/*
 * Draws a group as a card with picture, short name, description and link, and opens the group's
 * feed on a tap. Missing texts become empty strings, so a sparse group still draws.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { argb } from '../../../../kelvo_core';
import { CustomImage, isWebPicture } from '../../../base/widgets/CustomImage';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import type { GroupData } from '../../data/models/feedPageRecords';
import { openGroupFeedPage } from './cardNavigation';
import { DefaultGroupMark, oneLine } from './postParts';

const LINK_BLUE = argb(0xff4eaeff);

/** The group a post points to, under the post; a tap opens that group's feed. */
export function FeedGroupInfoScreen({
  groupData,
  isGroupList,
}: {
  groupData: GroupData;
  isGroupList: boolean;
}) {
  // A picture that is missing, empty or turned down by isWebPicture leaves the 44px box empty; the
  // box itself stays, so the texts keep their place.
  const icon = groupData.groupIcon;
  return (
    <ButtonBase
      data-testid="attached-group"
      onClick={(event) => {
        // The card lies inside a post, so without this the same click would bubble up and could
        // set off a tap handler there too.
        event.stopPropagation();
        // The source is 'postDetails' wherever the card is drawn, while isGroupList is handed on
        // as received. The result is not awaited.
        void openGroupFeedPage(groupData, isGroupList, 'postDetails', { respectHostOpened: false });
      }}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '10px',
        width: '100%',
        p: '8px',
        my: '6px',
        borderRadius: '10px',
        bgcolor: 'action.hover',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '8px',
          overflow: 'hidden',
          boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
          bgcolor: 'background.paper',
        }}
      >
        {icon && isWebPicture(icon) && (
          <CustomImage isNetworkImage imagePath={icon} width={44} height={44} fit="cover" />
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <Box component="span" sx={{ ...oneLine, fontWeight: 700, fontSize: 14, color: 'text.primary' }}>
            {CommonUtils.getGroupShortName(groupData.groupName ?? '')}
          </Box>
          {groupData.groupType === 'DEFAULT' && <DefaultGroupMark />}
        </Box>
        <Box component="span" sx={{ ...oneLine, fontSize: 12, color: 'text.secondary' }}>
          {groupData.description ?? ''}
        </Box>
        <Box component="span" sx={{ ...oneLine, fontSize: 12, color: LINK_BLUE }}>
          {groupData.shortLink ?? ''}
        </Box>
      </Box>
    </ButtonBase>
  );
}
