/*
 * Draws one reward card, looked up by its index in the controller's list. It keeps no state of its
 * own: text, button and picture are worked out from the reward at each render, and a click sends
 * the index back to the controller. A successful claim puts a new entry in the list, which redraws
 * the card with whatever button the reward then calls for.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import { KelvoButton } from '../../../base/widgets/KelvoButton';
import { svgImageAsset } from '../../../extension/StringX';
import { STREAK_ACCENT, STREAK_ACCENT_DARK, streakMutedText } from '../../../theme/streakThemes';
import type { RewardItemEntity } from '../domain/entities/RewardItemEntity';
import { rewardKindOf } from '../domain/entities/RewardKind';
import type { MyRewardController } from './MyRewardController';
import { rewardButtonOf } from './rewardCardState';

export interface RewardItemProps {
  controller: MyRewardController;
  /**
   * A position in controller.rewardList, which must exist: the card reads the reward's fields
   * without checking for an absent one.
   */
  index: number;
}

const PICTURE_SIDE = 100;

/**
 * Expiry is tested first, so an expired reward shows its thumbnail whatever its kind, and without
 * one the light coin in either theme. Otherwise coins use the coin picture for the theme even if a
 * thumbnail was sent.
 */
function RewardPicture({ reward, dark }: { reward: RewardItemEntity; dark: boolean }) {
  const coin = svgImageAsset(dark ? 'ic_coin_reward_dark_icon' : 'ic_coin_reward_icon');
  // Absent and empty thumbnails become the same value, so a single comparison covers both below.
  const thumbnail = reward.thumbnail ?? '';
  let picture;
  if (reward.isExpired)
    picture =
      thumbnail !== '' ? (
        <CustomImage iconPath={thumbnail} isNetwork width={PICTURE_SIDE} height={PICTURE_SIDE} fit="cover" />
      ) : (
        <CustomImage
          iconPath={svgImageAsset('ic_coin_reward_icon')}
          width={PICTURE_SIDE}
          height={PICTURE_SIDE}
        />
      );
  else if (rewardKindOf(reward.rewardType) === 'Coins' || thumbnail === '')
    // A kind that shows its own picture but sent none gets the coin picture rather than an error mark.
    picture = <CustomImage iconPath={coin} width={PICTURE_SIDE} height={PICTURE_SIDE} />;
  else
    picture = (
      <CustomImage iconPath={thumbnail} isNetwork width={PICTURE_SIDE} height={PICTURE_SIDE} fit="cover" />
    );
  // The grey comes from a filter on the box, so it applies equally to a thumbnail and to the coin.
  // The box and the images share PICTURE_SIDE, and the box does not shrink when a long name needs
  // room.
  return (
    <div
      data-testid="reward-picture"
      data-greyscale={reward.isExpired === true}
      style={{
        width: PICTURE_SIDE,
        height: PICTURE_SIDE,
        borderRadius: 4,
        overflow: 'hidden',
        flexShrink: 0,
        filter: reward.isExpired ? 'grayscale(1)' : undefined,
      }}
    >
      {picture}
    </div>
  );
}

/** One reward: its name, its state or button on the left, its picture on the right. */
export const RewardItem = observer(function RewardItem({ controller, index }: RewardItemProps) {
  const dark = useTheme().palette.mode === 'dark';
  // Read from the controller during render so that the observer tracks it; a copy passed in as a
  // prop could go stale after a claim replaces the list.
  const reward = controller.rewardList[index];
  // Both the label and the decision to show a button. The controller works it out again on a
  // click, so the action follows the reward's state at that moment.
  const button = rewardButtonOf(reward);
  const accent = dark ? STREAK_ACCENT_DARK : STREAK_ACCENT;
  // The height adds up to 136: the 110 text column, 24 of padding and 2 of border. RewardRows
  // gives the same figure as its row estimate, so change them together. The expiry line needs both
  // isExpired and a defined expireDate, and it takes the button's place; the date is compared with
  // undefined, so even a timestamp of 0 is shown.
  return (
    <div
      data-testid="reward-item"
      data-reward={reward.id ?? ''}
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        padding: 12,
        border: `1px solid ${dark ? '#2F3136' : '#EEEFF4'}`,
        borderRadius: 12,
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 110,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <CustomText
          text={reward.rewardName ?? ''}
          style="lato16SemiBold"
          color={reward.isExpired ? streakMutedText(dark) : dark ? '#FFFFFF' : '#202126'}
          maxLines={3}
        />
        {reward.isExpired && reward.expireDate !== undefined ? (
          <CustomText
            text={`Reward Expired on ${CommonUtils.getDateDDMMYYYY(reward.expireDate)}`}
            style="lato12Regular"
            color={streakMutedText(dark)}
          />
        ) : (
          button && (
            <div>
              <KelvoButton
                btnTitle={button}
                btnColor={accent}
                padding="8px 14px"
                onPressed={() => controller.onClaimRewardClick(index)}
              />
            </div>
          )
        )}
      </div>
      <RewardPicture reward={reward} dark={dark} />
    </div>
  );
});
