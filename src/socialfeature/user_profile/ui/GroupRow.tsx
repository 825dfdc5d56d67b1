import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { StringX } from '../../base/utils/StringX';
import { CustomImage, isWebPicture } from '../../base/widgets/CustomImage';
import { CustomText } from '../../base/widgets/CustomText';
import type { GroupDataItem } from '../domain/followEntities';
import { FollowButton } from './FollowButton';
import type { FollowController } from './FollowController';
import { rowCardSx } from './rowCard';
import { inkColour } from './ProfileAvatar';
import { pushCommunityRoute } from '../../page_routes/pushCommunityRoute';

const PICTURE = 44;

function openGroup(group: GroupDataItem): void {
  void pushCommunityRoute('/groupFeedScreen', [
    group.groupId ?? '',
    true,
    group.groupName ?? '',
    group.isActive ? 'Your_Groups' : 'Explore Groups',
  ]);
}

/** The card of one of the faculty's groups; a group without picture shows the default one. */
// Made once for every row of the list.
const pictureSx = { width: PICTURE, height: PICTURE, flex: 'none' } as const;
const nameCellSx = { flex: 1, minWidth: 0 } as const;
const nameButtonSx = { all: 'unset', cursor: 'pointer', display: 'block', maxWidth: '100%' } as const;

export const GroupRow = observer(function GroupRow({
  controller,
  group,
  index,
}: {
  controller: FollowController;
  group: GroupDataItem;
  index: number;
}) {
  const dark = CommonUtils.isDarkMode();
  const icon = group.groupIcon;
  return (
    <Box data-testid="follow-group-row" sx={rowCardSx(dark)}>
      <Box sx={pictureSx}>
        {icon && isWebPicture(icon) ? (
          <CustomImage isNetworkImage imagePath={icon} width={PICTURE} height={PICTURE} isRound fit="cover" />
        ) : (
          <CustomImage
            isNetworkImage={false}
            imagePath={StringX.svgImageAsset('ic_default_group')}
            width={PICTURE}
            height={PICTURE}
          />
        )}
      </Box>
      <Box sx={nameCellSx}>
        <Box component="button" onClick={() => openGroup(group)} sx={nameButtonSx}>
          <CustomText
            text={group.groupName ?? ''}
            softWrap={false}
            style={{ fontSize: 15, fontWeight: 600, color: inkColour(dark) }}
          />
        </Box>
      </Box>
      <FollowButton
        mode={group.isActive ? 'following' : 'follow'}
        showIcon={!group.isActive}
        groupRow
        busy={controller.isPending(group.groupId, 'group')}
        onTap={() => void controller.followAndUnFollowGroup(index, group.groupId ?? '', !group.isActive)}
      />
    </Box>
  );
});
