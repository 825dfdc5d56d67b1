/*
 * Draws one user of the follow lists as a card with avatar, name and a button that follows,
 * unfollows or removes. Which button appears depends on whose profile is open and on the tab, both
 * read from the controller. Taps on the button go back to the controller by row index, while a tap
 * on the name reports the click and then opens the profile route.
 */
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { StringX } from '../../base/utils/StringX';
import { CustomText } from '../../base/widgets/CustomText';
import { isOwnUserId } from '../data/UserProfileMapper';
import type { UserDataListResponse } from '../domain/followEntities';
import { FollowButton } from './FollowButton';
import { FollowTab, type FollowController } from './FollowController';
import { useRowCardClasses } from './rowCard';
import { inkColour, ProfileAvatar } from './ProfileAvatar';
import { pushCommunityRoute } from '../../page_routes/pushCommunityRoute';
import { controlName } from '../../localization/controlNames';

/**
 * Goes into both the click event and the route's values, so the two name the same origin.
 */
const FOLLOW_SOURCE = 'Follow Screen';

function openProfile(user: UserDataListResponse): void {
  const userId = user.userId ?? '';
  CommonUtils.profileClickEventSetUp('user', FOLLOW_SOURCE, isOwnUserId(userId));
  // The route takes its values by position, so their order matters. A user without an id is sent
  // as an empty string.
  void pushCommunityRoute('/userProfile', [userId, true, FOLLOW_SOURCE]);
}

/** The card of one listed user; only the name opens the profile. */
export const FollowUserRow = observer(function FollowUserRow({
  controller,
  user,
  index,
}: {
  controller: FollowController;
  user: UserDataListResponse;
  /**
   * The row's place in controller.userList. The button handlers pass this number and not the user,
   * so it must match the list the controller holds.
   */
  index: number;
}) {
  const dark = CommonUtils.isDarkMode();
  const c = useRowCardClasses();
  const firstName = user.firstName ?? '';
  // Removing is offered on the own profile's followers tab alone. On the own following tab, or on
  // another person's followers, this is false and the row gets the follow button.
  const removes = controller.isOwnProfile && controller.currentTabIndex === FollowTab.followers;
  // Asked by user id, so the busy mark belongs to this user and not to a position in the list.
  const busy = controller.isPending(user.userId);
  // With no first name and the last name "Rao", the avatar is built from "U" and "Rao", the
  // visible name is empty and the button is read out as "Rao". A row for the signed-in user has no
  // follow or remove button.
  return (
    <div data-testid="follow-user-row" className={dark ? c.cardDark : c.card}>
      <ProfileAvatar
        image={user.imageUrl}
        name={CommonUtils.getUserFullName(user.firstName || 'U', user.lastName)}
        size={44}
      />
      <div className={c.texts}>
        <button
          data-testid="userProfileLocator"
          // A member without a first name shows none: the button still needs a name to be read by.
          aria-label={
            firstName === '' ? user.lastName?.trim() || controlName('userProfileLocator') : undefined
          }
          onClick={() => openProfile(user)}
          className={c.nameButton}
        >
          <CustomText
            text={StringX.capitalizeOnlyFirstLater(firstName)}
            softWrap={false}
            style={{ fontSize: 15, fontWeight: 600, color: inkColour(dark) }}
          />
        </button>
      </div>
      {!user.isOwnUser &&
        (removes ? (
          <FollowButton
            mode="remove"
            showIcon={!user.isFollowed}
            label="removeLocator"
            busy={busy}
            onTap={() => void controller.removeFollower(index)}
          />
        ) : (
          <FollowButton
            mode={user.isFollowed ? 'following' : 'follow'}
            showIcon={!user.isFollowed}
            // The host's test scripts know the two labels this way round.
            label={user.isFollowed ? 'followLocator' : 'followingLocator'}
            busy={busy}
            onTap={() => void controller.followClicked(index)}
          />
        ))}
    </div>
  );
});
