/*
 * Draws the progress card from a placement that the controller already holds; no milestone is
 * chosen here. The placement says which day cards are visible, whether the bar is segmented and
 * what stands at its end, while the controller's percentage fills the indicator. Both bar layouts
 * share that indicator and differ in whether the later marks lie on top of it or follow it in a
 * row. Everything is read during an observer's render, so changes to observable controller state
 * redraw the card.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useScreenUtil } from '../../../../platform/screen';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import { useDeviceType } from '../../../device_info/DeviceType';
import { svgImageAsset } from '../../../extension/StringX';
import type { MileStone } from '../domain/entities/BaseMileStoneResponse';
import { CurvedLinearProgressIndicator } from './CurvedLinearProgressIndicator';
import type { MyStreakDailyGoalController } from './MyStreakDailyGoalController';

const GREEN = '#12B76A';
/** The green as words on white: a darker shade of it that reads (4.51:1); on the dark card it reads as it is. */
const GREEN_ON_WHITE = '#0D884F';

/** The day card of a milestone; in a stack it sits on the bar at the given offset. */
export function DayCard({
  text,
  inStack = true,
  left,
  right,
  testId = 'day-card',
}: {
  text: string;
  /**
   * True takes the card out of the flow and centres it vertically on the nearest positioned
   * ancestor, so the parent must set a position. False leaves it in the row, and then left and
   * right have no effect.
   */
  inStack?: boolean;
  /**
   * Offsets are in pixels. An omitted side is left unset, so a card normally gets just one of the
   * two.
   */
  left?: number;
  right?: number;
  testId?: string;
}) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div
      data-testid={testId}
      style={{
        padding: '2px 4px',
        backgroundColor: dark ? '#2F3136' : '#FFFFFF',
        border: `1px solid ${GREEN}`,
        borderRadius: '10px 10px 2px 2px',
        ...(inStack && {
          position: 'absolute',
          left,
          right,
          top: '50%',
          transform: 'translateY(-50%)',
        }),
      }}
    >
      <CustomText
        text={text}
        style="lato10Regular"
        color={dark ? GREEN : GREEN_ON_WHITE}
        textAlign="center"
      />
    </div>
  );
}

/**
 * The strict comparison hides a milestone whose isVisible is absent, and React renders the
 * resulting false as nothing. For example, { endDay: 14, isVisible: true } gives a card reading
 * "14"; without an endDay it would read "0".
 */
const dayCardOf = (mileStone: MileStone, testId: string, place: { left?: number; right?: number }) =>
  mileStone.isVisible === true && <DayCard text={String(mileStone.endDay ?? 0)} testId={testId} {...place} />;

/** The end of the bar: the medal of a completed challenge, the last day, or the padlock of a streak. */
const EndMark = observer(function EndMark({
  controller,
  inStack,
}: {
  controller: MyStreakDailyGoalController;
  /**
   * Must match the layout around the mark: true pins it to the right edge of a positioned box,
   * false lets it stand last in a flex row.
   */
  inStack: boolean;
}) {
  const dark = useTheme().palette.mode === 'dark';
  const { isChallenge } = controller;
  const { isChallengeCompleted, showPadLock, lastMileStone } = controller.placement;
  // In a row the object is empty, so spreading it into the styles below adds nothing. The const
  // assertion keeps 'absolute' a literal type, as the style property requires.
  const place = inStack
    ? ({ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' } as const)
    : {};
  // Tested before the padlock and the day, so a completed challenge gets the medal even though it
  // also has a last day. A streak with the completed flag falls through to the checks below.
  if (isChallengeCompleted && isChallenge)
    return (
      <div
        data-testid="end-medal"
        style={{
          ...place,
          padding: '4px 5px',
          border: `1px solid ${GREEN}`,
          borderRadius: '10px 10px 2px 2px',
          backgroundColor: dark ? '#2F3136' : '#FFFFFF',
        }}
      >
        <CustomImage iconPath={svgImageAsset('ic_medal_icon')} height={12} />
      </div>
    );
  // A challenge ends here whatever showPadLock says: with a last endDay of 7 it shows "7". The
  // padlock below is therefore left for streaks with the flag set. A streak still at its starting
  // placement shows "0".
  if (!showPadLock || isChallenge)
    return <DayCard text={String(lastMileStone.endDay ?? 0)} inStack={inStack} right={0} testId="end-day" />;
  return (
    <div
      data-testid="end-padlock"
      style={{
        ...place,
        width: 23,
        boxSizing: 'border-box',
        padding: 4,
        backgroundColor: dark ? '#2F3136' : '#EEEFF4',
        border: '1px solid #999CA1',
        borderRadius: '20px 20px 2px 2px',
      }}
    >
      <CustomImage iconPath={svgImageAsset('ic_pad_lock_icon')} width={13} height={13} />
    </div>
  );
});

/** "Your Progress": the streak towards the next milestone, the milestones' days and the bar's end. */
export const ProgressBarCard = observer(function ProgressBarCard({
  controller,
}: {
  controller: MyStreakDailyGoalController;
}) {
  const dark = useTheme().palette.mode === 'dark';
  const { isTablet } = useDeviceType();
  // This is the width of the screen, not of the card, so the offsets and the stack width below are
  // shares of the screen. At 360 the first day card starts 9 pixels from the left.
  const W = useScreenUtil().size.width;
  const track = dark ? '#52565E' : '#CDCECE';
  const ink = dark ? '#FFFFFF' : '#202126';
  const { firstMileStone, secondMileStone, thirdMileStone, isSegmentedBar } = controller.placement;
  // The value is handed over without clamping, so the indicator receives whatever the controller
  // computes, including a ratio above 1.
  const indicator = (
    <CurvedLinearProgressIndicator
      value={controller.getProgressPercentage()}
      backgroundColor={track}
      valueColor={GREEN}
      strokeWidth={8}
      padding={{ horizontal: 5, vertical: 13 }}
    />
  );
  const firstLeft = W * 0.025;
  // The same element is placed twice in the segmented row, before and after the third day card.
  // With flex: 1 each copy takes an equal part of the free width, and its height of 8 equals the
  // indicator's stroke.
  const greyTrack = <div style={{ flex: 1, height: 8, marginTop: 4, backgroundColor: track }} />;
  // In the segmented layout the indicator covers only the left stack, whose right edge carries the
  // second day card; the grey tracks after it never fill. In the single layout the indicator spans
  // the whole width and every mark is positioned over it: at a width of 360 the second card sits
  // 93.6 pixels from the right edge, the third 46.8, and the end mark 0.
  const bar = isSegmentedBar ? (
    <div
      data-testid="progress-bar-segmented"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <div
        data-testid="progress-bar-stack"
        style={{ position: 'relative', width: W * (isTablet ? 0.43 : 0.58), flexShrink: 0 }}
      >
        {indicator}
        {dayCardOf(firstMileStone, 'first-day', { left: firstLeft })}
        {dayCardOf(secondMileStone, 'second-day', { right: 0 })}
      </div>
      <div style={{ flex: 1, marginBottom: 4, display: 'flex', alignItems: 'center' }}>
        {greyTrack}
        {thirdMileStone.isVisible === true && (
          <DayCard text={String(thirdMileStone.endDay ?? 0)} inStack={false} testId="third-day" />
        )}
        {greyTrack}
        <EndMark controller={controller} inStack={false} />
      </div>
    </div>
  ) : (
    <div data-testid="progress-bar-single" style={{ position: 'relative' }}>
      {indicator}
      {dayCardOf(firstMileStone, 'first-day', { left: firstLeft })}
      {dayCardOf(secondMileStone, 'second-day', { right: W * 0.26 })}
      {dayCardOf(thirdMileStone, 'third-day', { right: W * 0.13 })}
      <EndMark controller={controller} inStack />
    </div>
  );
  // The header compares this count with undefined instead of testing its truth, so a streak of 0
  // still shows, as in "0 of 7 Days".
  const streak = controller.dailyGoalResponse.currentStreakCount;
  // Serves as the total in the challenge header: a streak of 4 and a last date of 7 read "4 of 7
  // Days".
  const lastDay = controller.mileStoneResponse.challengeLastDate;
  return (
    <section
      data-testid="progress-bar-card"
      style={{
        margin: '0 16px',
        padding: '24px 12px',
        borderRadius: 12,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)',
        background: dark
          ? 'linear-gradient(135deg, #1D4439 0%, #28282D 100%)'
          : 'linear-gradient(135deg, #E3F8EE 0%, #FFFFFF 100%)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <CustomText text="Your Progress" style="lato16SemiBold" color={ink} />
        {/* Until both counts arrived the challenge's header shows nothing beside the title. */}
        {controller.isChallenge && streak !== undefined && lastDay !== undefined && (
          <CustomText text={`${streak} of ${lastDay} Days`} style="lato14Regular" color={ink} />
        )}
      </div>
      <div style={{ height: 15 }} />
      {bar}
      <CustomText
        text="Complete your daily tasks to win rewards!"
        style="lato12Regular"
        color={dark ? '#CDCECE' : '#52565E'}
      />
    </section>
  );
});
