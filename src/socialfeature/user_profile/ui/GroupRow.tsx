/*
 * Draws one group of the follow screen as a card with picture, name and a follow button. The name
 * opens the group's feed; the button asks the controller to join or leave, and the row redraws
 * from the group's isActive and the controller's pending state.
 */
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { StringX } from '../../base/utils/StringX';
import { CustomImage, isWebPicture } from '../../base/widgets/CustomImage';
import { CustomText } from '../../base/widgets/CustomText';
import type { GroupDataItem } from '../domain/followEntities';
import { FollowButton } from './FollowButton';
import type { FollowController } from './FollowController';
import { useRowCardClasses } from './rowCard';
import { inkColour } from './ProfileAvatar';
import { pushCommunityRoute } from '../../page_routes/pushCommunityRoute';

/**
 * Shared by the frame and both kinds of picture, so names line up whether or not a group has its
 * own icon.
 */
const PICTURE = 44;

function openGroup(group: GroupDataItem): void {
  // The values are read by position. A missing id or name becomes an empty string, and isActive
  // picks the source text, whose two spellings differ in form and must be kept as they are.
  void pushCommunityRoute('/groupFeedScreen', [
    group.groupId ?? '',
    true,
    group.groupName ?? '',
    group.isActive ? 'Your_Groups' : 'Explore Groups',
  ]);
}

/**
 * Kept outside the component so one object serves all rows; flex none stops a long name from
 * squeezing the picture.
 */
const picture = { width: PICTURE, height: PICTURE, flex: 'none' } as const;

/** The card of one of the faculty's groups; a group without picture shows the default one. */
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
  const c = useRowCardClasses();
  // An icon that is missing, empty or not a web picture leads to the bundled default image.
  const icon = group.groupIcon;
  // The button passes the wanted state and not the current one: an active group sends false, an
  // inactive one true. The pending check names the kind "group", which the user rows leave out.
  return (
    <div data-testid="follow-group-row" className={dark ? c.cardDark : c.card}>
      <div style={picture}>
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
      </div>
      <div className={c.texts}>
        <button onClick={() => openGroup(group)} className={c.nameButton}>
          <CustomText
            text={group.groupName ?? ''}
            softWrap={false}
            style={{ fontSize: 15, fontWeight: 600, color: inkColour(dark) }}
          />
        </button>
      </div>
      <FollowButton
        mode={group.isActive ? 'following' : 'follow'}
        showIcon={!group.isActive}
        groupRow
        busy={controller.isPending(group.groupId, 'group')}
        onTap={() => void controller.followAndUnFollowGroup(index, group.groupId ?? '', !group.isActive)}
      />
    </div>
  );
});
