/*
 * Draws the card with the learner's streak: a heading, then one clickable row with a picture, a
 * message and, when known, the days and rewards. The caller picks the picture, message and tap
 * action, so the same card serves both a running streak and none. The numbers are read from the
 * controller during render, inside a MobX observer.
 */
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import LocalFireDepartmentOutlined from '@mui/icons-material/LocalFireDepartmentOutlined';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { CustomDivider } from '../../../base/widgets/CustomDivider';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import type { UserStreakController } from './UserStreakController';

export interface MyStreakCardWidgetProps {
  controller: UserStreakController;
  picture: string;
  /**
   * Laid out with a limit of two lines beside the picture.
   */
  message: string;
  /**
   * Runs on a click in the row of picture and text; the heading and divider above it do not react.
   */
  onTap: () => void;
}

/** "1 day streak", "2 days streak": a day below 2 is singular. */
export function streakDaysText(days: number): string {
  // Zero takes the singular too, so 0 gives "0 day streak".
  return `${days}${days < 2 ? ' day' : ' days'} streak`;
}

/** The learner's streak: its days and rewards once the status names them. */
export const MyStreakCardWidget = observer(function MyStreakCardWidget({
  controller,
  picture,
  message,
  onTap,
}: MyStreakCardWidgetProps) {
  const dark = useTheme().palette.mode === 'dark';
  const ink = dark ? '#FFFFFF' : '#202126';
  // The day count alone decides whether both rows show. Undefined hides the rewards as well, even
  // if a reward count came, while 0 is a known value and still shows both rows.
  const { totalActiveDays, totalRewardsGain } = controller.userStreak;
  return (
    <section
      data-testid="my-streak-card"
      style={{
        borderRadius: 12,
        border: `1px solid ${dark ? '#2F3136' : '#EEEFF4'}`,
        backgroundColor: dark ? '#28282D' : '#FFFFFF',
        padding: 12,
      }}
    >
      <CustomText text="My Streaks" style="lato16SemiBoldTall" color={ink} />
      <div style={{ margin: '10px 0' }}>
        <CustomDivider color={dark ? '#2F3136' : '#EEEFF4'} />
      </div>
      <div role="button" tabIndex={0} onClick={onTap} style={{ display: 'flex', gap: 12, cursor: 'pointer' }}>
        <CustomImage iconPath={picture} width={100} height={100} />
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 8, justifyContent: 'center', minWidth: 0 }}
        >
          <CustomText text={message} style="lato14Regular" color={ink} maxLines={2} />
          {totalActiveDays !== undefined && (
            <>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#FC3A52' }}>
                <LocalFireDepartmentOutlined sx={{ fontSize: 16 }} />
                <CustomText text={streakDaysText(totalActiveDays)} style="lato12Bold" color={ink} />
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#EAAC30' }}>
                <CardGiftcardOutlined sx={{ fontSize: 16 }} />
                {/* No count from the service reads as none earned. */}
                <CustomText text={`${totalRewardsGain ?? 0} rewards earned`} style="lato12Bold" color={ink} />
              </div>
            </>
          )}
        </div>
      </div>
    </section>
  );
});
