// The status and date lines of live-class cards and the remaining-time texts of recordings.
import { LiveClassVideosEnum } from '../constants';
import { l10n, l10nParams } from '../localization';
import { DateTimeUtils, HOUR_MS, MINUTE_MS, type TimeOfDay } from './DateTimeUtils';

export function getLCStatus(state: LiveClassVideosEnum, startMs: number, remainingMs: number): string {
  switch (state) {
    case LiveClassVideosEnum.comingSoon:
      return l10n('coming_soon');
    case LiveClassVideosEnum.liveNow:
      return '';
    case LiveClassVideosEnum.cancelled:
      return l10n('cancelled');
    case LiveClassVideosEnum.scheduled:
      return l10nParams('schedule_at_x', { time: DateTimeUtils.formatHHMMX(startMs) });
    case LiveClassVideosEnum.reScheduled:
      return l10nParams('rescheduled_for_x', { time: DateTimeUtils.formatDDMMMHHMMX(startMs) });
    case LiveClassVideosEnum.recordedAvailable:
      // Watched past the end (a seek time beyond the duration) is watched, not a day less a bit;
      // a day and more left is counted in hours, not in the hours of a clock.
      return remainingHoursAndMinutes(Math.max(0, remainingMs), l10n('watched'));
    default:
      return l10n('VideoComingSoon');
  }
}

export function getLiveClassItemDate(
  comingSoonDateMs: number,
  state: LiveClassVideosEnum,
  startMs: number,
): string {
  const dayOf = (ms: number) => (DateTimeUtils.isToday(ms) ? l10n('today') : DateTimeUtils.formatDDMMM(ms));
  switch (state) {
    case LiveClassVideosEnum.comingSoon:
    case LiveClassVideosEnum.recordingComingSoon:
      return comingSoonDateMs === 0 ? '' : dayOf(comingSoonDateMs);
    case LiveClassVideosEnum.liveNow:
      return l10n('today');
    case LiveClassVideosEnum.reScheduled:
    case LiveClassVideosEnum.cancelled:
      return '';
    default:
      return startMs < 1 ? '' : dayOf(startMs);
  }
}

/** Hours and minutes left; with neither left, `nothingLeft`. */
function remainingText(hours: number, minutes: number, nothingLeft: string): string {
  const h = String(hours);
  const m = String(minutes);
  if (hours === 0 && minutes === 0) return nothingLeft;
  if (hours === 0) return l10nParams('xMinsLeft', { minutes: m });
  if (minutes !== 0) return l10nParams('xHrsMinsLeft', { hours: h, minutes: m });
  return hours === 1 ? l10nParams('xHrLeft', { hours: h }) : l10nParams('xHrsLeft', { hours: h });
}

export function videoRemainingTimeInHrsAndMins(time: TimeOfDay): string {
  return remainingText(time.hour, time.minute, l10n('watched'));
}

/**
 * The remaining time of a video card, from a duration in milliseconds: the plural past one hour and
 * the hours-and-minutes text when both remain.
 */
export function videoRemainingTimeInHrsAndMinsFromDuration(durationMs: number): string {
  return remainingHoursAndMinutes(Math.max(0, durationMs), '');
}

function remainingHoursAndMinutes(ms: number, nothingLeft: string): string {
  return remainingText(Math.trunc(ms / HOUR_MS), Math.trunc(ms / MINUTE_MS) % 60, nothingLeft);
}
