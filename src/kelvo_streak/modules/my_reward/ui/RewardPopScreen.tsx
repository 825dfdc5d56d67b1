/*
 * Draws the pop-up for a reward in one of two forms, chosen by whether code is undefined. With a
 * code it shows the coupon picture, a box to copy the code from and a button to the store; without
 * one it shows the reward picture, a share button and a button to the reward. Closing, sharing and
 * viewing go to the controller, while the store is reached through KelvoChannels and the copy
 * notice through the community kit. The component holds no state: its output follows from the
 * props and the theme's mode.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useTheme } from '@mui/material/styles';
import { copyText } from '../../../../platform/clipboard';
import { useCommunityKit } from '../../../base/di/CommunityKit';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import { svgImageAsset } from '../../../extension/StringX';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { STREAK_ACCENT, STREAK_ACCENT_DARK } from '../../../theme/streakThemes';
import { FireAnimation } from './FireAnimation';
import type { MyRewardController } from './MyRewardController';

/**
 * The component does not fall back to this title; rewardSheets passes it in as the title prop.
 */
export const REWARD_POP_TITLE = 'Congratulations!';

export interface RewardPopScreenProps {
  controller: MyRewardController;
  title: string;
  rewardName: string;
  /**
   * Only undefined means that there is no code. An empty string still selects the coupon form,
   * with an empty code box.
   */
  code?: string;
  /**
   * Handed back unchanged to controller.viewReward, so it must be the index the controller knows
   * the reward by. The form with a code never reads it.
   */
  index: number;
}

/**
 * The code beside its copy button, in a box with a dashed outline. The outline is four background
 * gradients: two strips 1px high along the top and bottom, two 1px wide along the left and right.
 * Each repeats every 7px, 3.5px of grey and then 3.5px clear. The four lists of background values
 * are matched by position, so an edge added or removed needs the same change in each list.
 */
function CodeBox({ code }: { code: string }) {
  const dark = useTheme().palette.mode === 'dark';
  const kit = useCommunityKit();
  // The notice tells what happened, so it waits for the clipboard to take the code.
  const copyCode = async () => {
    // When copyText gives a false result nothing is shown, and the code stays on screen to be
    // copied by hand. The click handler discards this promise, so no caller handles an error
    // thrown here.
    if (await copyText(code)) kit.showNotice('Coupon code copied');
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%' }}>
      <CustomText text="Code" style="lato14SemiBold" color={dark ? '#FFFFFF' : '#202126'} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 12px',
          borderRadius: 6,
          // A dash of 3.5 pixels as the box's border.
          backgroundImage:
            'repeating-linear-gradient(90deg, #8A8F99 0 3.5px, transparent 3.5px 7px), repeating-linear-gradient(90deg, #8A8F99 0 3.5px, transparent 3.5px 7px), repeating-linear-gradient(0deg, #8A8F99 0 3.5px, transparent 3.5px 7px), repeating-linear-gradient(0deg, #8A8F99 0 3.5px, transparent 3.5px 7px)',
          backgroundSize: '100% 1px, 100% 1px, 1px 100%, 1px 100%',
          backgroundPosition: '0 0, 0 100%, 0 0, 100% 0',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }} data-testid="reward-code">
          <CustomText text={code} style="lato16SemiBold" color="#1E88E5" maxLines={3} />
        </div>
        <button
          type="button"
          aria-label="Copy code"
          onClick={() => void copyCode()}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 4,
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <CustomImage iconPath={svgImageAsset('ic_copy_icon')} width={24} height={24} />
        </button>
      </div>
    </div>
  );
}

/** The celebration after a claim: the coupon's code and the store, or sharing and the reward's place. */
export function RewardPopScreen({ controller, title, rewardName, code, index }: RewardPopScreenProps) {
  const dark = useTheme().palette.mode === 'dark';
  // One accent serves both forms: it fills the main button and outlines the share button.
  const accent = dark ? STREAK_ACCENT_DARK : STREAK_ACCENT;
  // Shared by "Go to Store" and "View Reward", of which just one is drawn at a time. The label
  // turns dark in dark mode to stand out on that mode's accent. With flex: 1 the button takes the
  // width left in the row, which is all of it with a code and what the 48px share button leaves
  // without one.
  const filled = {
    flex: 1,
    border: 'none',
    borderRadius: 8,
    padding: 14,
    cursor: 'pointer',
    backgroundColor: accent,
    color: dark ? '#202126' : '#FFFFFF',
    font: 'inherit',
    fontWeight: 700,
  } as const;
  // Two choices give four pictures. A code in dark mode gives ic_coupon_dark_icon, and no code in
  // light mode gives ic_reward_icon. The test is the same one that picks the buttons below, so
  // picture and buttons must change together.
  const picture =
    code !== undefined
      ? svgImageAsset(dark ? 'ic_coupon_dark_icon' : 'ic_coupon_icon')
      : svgImageAsset(dark ? 'ic_reward_dark_icon' : 'ic_reward_icon');
  // The animation shares the picture's 200px area, whose relative position lets absolutely placed
  // content anchor to it. None of the main buttons closes the sheet from here; only the close
  // button calls closeBottomSheet. The store button uses optional chaining, so without a current
  // channel the click does nothing.
  return (
    <div
      data-testid="reward-pop-up"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 16 }}
    >
      <div style={{ alignSelf: 'flex-end' }}>
        <button
          type="button"
          aria-label="Close"
          onClick={() => controller.closeBottomSheet()}
          style={{
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <CloseRounded />
        </button>
      </div>
      <div
        style={{ position: 'relative', width: '100%', height: 200, display: 'flex', alignItems: 'center' }}
      >
        <div style={{ margin: '0 auto' }}>
          <CustomImage iconPath={picture} width={140} height={140} />
        </div>
        <FireAnimation height={200} />
      </div>
      <CustomText text={title} style="lato20Bold" color={dark ? '#FFFFFF' : '#202126'} textAlign="center" />
      <CustomText
        text={rewardName}
        style="lato16Regular"
        color={dark ? '#FFFFFF' : '#52565E'}
        alignment="center"
        textAlign="center"
      />
      {code !== undefined && <CodeBox code={code} />}
      <div style={{ display: 'flex', gap: 12, width: '100%', marginTop: 8 }}>
        {code !== undefined ? (
          // The store's hand-off closes the module's view itself.
          <button type="button" style={filled} onClick={() => KelvoChannels.current?.openStoreFragment()}>
            Go to Store
          </button>
        ) : (
          <>
            <button
              type="button"
              aria-label="Share"
              onClick={() => controller.shareReward(rewardName)}
              style={{
                width: 48,
                height: 48,
                border: `1px solid ${accent}`,
                borderRadius: 8,
                background: 'transparent',
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CustomImage iconPath={svgImageAsset('ic_share_icon')} width={24} height={24} />
            </button>
            <button type="button" style={filled} onClick={() => controller.viewReward(index)}>
              View Reward
            </button>
          </>
        )}
      </div>
    </div>
  );
}
