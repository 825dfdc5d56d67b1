/*
 * Draws the card of a live test and keeps its action chip in step with the test's window and the
 * learner's attempt. On each render the chip kind is worked out from the entity, then the moment
 * at which it next changes, and an effect sets a timer for that moment. The timer and the
 * learner's taps both pass through the shared card logic, which is given the entity, and then
 * force a redraw so that the chip is worked out again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useState } from 'react';
import { CustomInkWell } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { DateTimeUtils } from '../../../utils/DateTimeUtils';
import { l10n, l10nParams } from '../../../localization';
import type { SubjectTestSeriesEntity } from '../domain/SubjectTestSeriesEntity';
import {
  afterTimer,
  cutOffText,
  durationText,
  fireAt,
  liveTestChip,
  liveTestSubtitle,
  liveTestTimerAt,
  onLiveTestTap,
  type LiveTestChip,
} from './liveTestCardLogic';
import { LiveTestCardFrame, OutlinedChip } from './LiveTestCardFrame';

export const LIVE_TEST_TAP_INTERVAL_MS = 1500;

/**
 * Gives the label of a chip kind; undefined means that no chip is drawn.
 */
function chipText(chip: LiveTestChip, entity: SubjectTestSeriesEntity): string | undefined {
  const test = entity.liveTestData;
  switch (chip) {
    case 'resume':
      return l10n('resume');
    case 'attemptNow':
    // Shares its label with attemptNow, so the text cannot tell the two apart; the card's
    // data-chip attribute can.
    case 'notAttempted':
      return l10n('attempt_now');
    case 'resultAwaited':
      return 'RESULT AWAITED';
    case 'result':
      return 'RESULT';
    case 'normalFlow':
      return 'Normal Flow';
    case 'schedule':
      // A start later today shows the time alone, while a start tomorrow or on any other day shows
      // the date with it.
      return DateTimeUtils.isToday(test.fixedMockTestStartTime)
        ? l10nParams('schedule_at_x', { time: test.startTimeText })
        : l10nParams('starts_on_x_date', {
            date: DateTimeUtils.formatDDMMMHHMMX(test.fixedMockTestStartTime),
          });
    default:
      return undefined;
  }
}

/** A live test: its window, cut-off and duration, and a chip that follows the learner's attempt. */
export function SubjectLiveTestCardLive({
  entity,
  margin,
}: {
  entity: SubjectTestSeriesEntity;
  margin: number;
}) {
  // The count itself is never read. Raising it forces a render, which is needed because React does
  // not notice changes made inside the entity.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Computed once when the card mounts, so unlike the chip it does not follow later redraws.
  const [subtitle] = useState(() => liveTestSubtitle(entity.liveTestData));
  const test = entity.liveTestData;
  const chip = liveTestChip(entity);
  const timerAt = liveTestTimerAt(entity, chip);
  // Runs again when the chip kind, the entity or the time changes. What fireAt returns serves as
  // the effect's cleanup, run before the next timer is set and on unmount.
  useEffect(() => {
    if (timerAt === undefined) return;
    // The schedule's timer opens the window; the others close it.
    const opens = chip === 'schedule';
    // A card drawn long after its page was read counts from the time it is drawn at.
    return fireAt(timerAt, entity.currentTime(), () => void afterTimer(entity, opens).then(redraw));
  }, [chip, entity, timerAt]);
  // Compares localized texts, so both sides must come from the same string; a match hides the chip
  // whatever its kind.
  const comingSoon = subtitle === l10n('coming_soon');
  const text = chipText(chip, entity);
  return (
    <CustomInkWell
      onTap={() => void onLiveTestTap(entity, redraw)}
      tapIntervalMs={LIVE_TEST_TAP_INTERVAL_MS}
      sx={{ display: 'block', height: '100%', width: '100%' }}
    >
      <Box aria-label="live_test_card" data-chip={chip} data-busy={entity.isBusy} sx={{ height: '100%' }}>
        <LiveTestCardFrame title={test.title} margin={margin}>
          <Typography
            component="div"
            noWrap
            sx={{ color: 'text.secondary', fontSize: 10, lineHeight: '14px' }}
          >
            {`${l10n('starts_at')} ${DateTimeUtils.formatDDMMMHHMMX(test.fixedMockTestStartTime)} | ${l10n('cut_off')} ${cutOffText(test.cutOffMarks)}`}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: 'auto' }}>
            <OutlinedChip>{`Duration ${durationText(test.timeLimit)}`}</OutlinedChip>
            <Box sx={{ flex: 1 }} />
            {!comingSoon && text !== undefined && (
              <OutlinedChip filled={AppSingleton.instance.isPurchased === true ? 'primary.main' : 'grey.500'}>
                {text}
              </OutlinedChip>
            )}
          </Box>
        </LiveTestCardFrame>
      </Box>
    </CustomInkWell>
  );
}
