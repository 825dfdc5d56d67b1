/*
 * Decides what a live test card shows and what a tap on it does, then carries the tap out. The
 * chip and tap functions read the same entity fields in the same branch order, so a change to one
 * usually needs a matching change in the other. The chip also decides which moment a timer waits
 * for; once that moment comes, afterTimer moves the entity on. A tap that passes the guards is
 * handed to the host, whose numeric reply rewrites the entity's state before the card is redrawn.
 */
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { LiveTestStatus, TestSeriesStatusEnum } from '../../../constants';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { showGlobalProgressBar } from '../../../constants/contentUtilities';
import { sendMoEngageEvent } from '../../../analytics';
import { getMOEventPackageIdTitle } from '../../../constants/contentUtilities';
import { l10n, l10nParams } from '../../../localization';
import { handOffLater } from '../../../page_routes/navigationLater';
import { isConnected } from '../../../utils/connectivityChecks';
import { DateTimeUtils } from '../../../utils/DateTimeUtils';
import { getNetworkTimeMillis } from '../../../utils/timeUtils';
import type { SubjectLiveTestData } from '../domain/SubjectLiveTestData';
import { isInLiveWindow, type SubjectTestSeriesEntity } from '../domain/SubjectTestSeriesEntity';

/** What the live card's status chip shows. */
export type LiveTestChip =
  'resume' | 'attemptNow' | 'notAttempted' | 'resultAwaited' | 'result' | 'schedule' | 'normalFlow' | 'none';

/** What a tap on the live card does. */
export type LiveTestTap = 'resume' | 'start' | 'result' | 'normalFlowPending' | 'none';

const completed = (entity: SubjectTestSeriesEntity) => entity.status === TestSeriesStatusEnum.completed;

/**
 * Compares against the stored entity.now, not the clock, so the answer is only as fresh as the
 * last update of that field.
 */
export function liveTestChip(entity: SubjectTestSeriesEntity): LiveTestChip {
  const test = entity.liveTestData;
  const { isResume, isLive, now } = entity;
  // The result moment itself counts as reached: with a result time of 3000, 2999 gives
  // 'resultAwaited' and 3000 gives 'result'.
  const resultOrAwaited = now >= test.fixedMockResultTime ? 'result' : 'resultAwaited';
  if (isLive) {
    if (completed(entity)) return 'resultAwaited';
    // Tested before the cut-off, so an attempt already begun can be resumed after
    // attemptBeforeTime has passed.
    if (isResume) return 'resume';
    // The cut-off is inclusive: with attemptBeforeTime 1500, a now of 1500 still reads
    // 'attemptNow' and 1501 reads 'notAttempted'.
    return test.attemptBeforeTime < now ? 'notAttempted' : 'attemptNow';
  }
  // Outside the live window an unfinished attempt is treated like a completed one: it can no
  // longer be resumed, only its result matters.
  if (isResume || completed(entity)) return resultOrAwaited;
  if (entity.status === TestSeriesStatusEnum.notStarted)
    return now < test.fixedMockTestStartTime ? 'schedule' : 'normalFlow';
  // Reached by an incomplete test whose isResume flag is not set.
  return 'none';
}

/**
 * Mirrors the chip's branches, with 'none' wherever the chip only informs: result awaited, not
 * attempted or scheduled.
 */
export function liveTestTap(entity: SubjectTestSeriesEntity): LiveTestTap {
  const test = entity.liveTestData;
  const { isResume, isLive, now } = entity;
  if (isLive) {
    if (completed(entity)) return 'none';
    if (isResume) return 'resume';
    // Uses the same inclusive boundary as the chip, so 'attemptNow' and a working tap end at the
    // same millisecond.
    return test.attemptBeforeTime >= now ? 'start' : 'none';
  }
  if (isResume || completed(entity)) return now >= test.fixedMockResultTime ? 'result' : 'none';
  if (entity.status === TestSeriesStatusEnum.notStarted && now >= test.fixedMockTestStartTime)
    return 'normalFlowPending';
  return 'none';
}

/** When the chip's invisible timer fires, or none. */
export function liveTestTimerAt(entity: SubjectTestSeriesEntity, chip: LiveTestChip): number | undefined {
  // A missed test also waits for the result time, as that is the next moment at which its card
  // changes.
  if (chip === 'resultAwaited' || chip === 'notAttempted') return entity.liveTestData.fixedMockResultTime;
  if (chip === 'schedule') return entity.liveTestData.fixedMockTestStartTime;
  return undefined;
}

const two = (value: number) => String(value).padStart(2, '0');

/** HH:MM:SS of a time limit in seconds; a test longer than a day keeps its hours. */
export function durationText(seconds: number): string {
  // Negative input becomes 0 and fractions are dropped, so 3661.9 is read as 3661 and gives
  // 01:01:01.
  const whole = Math.max(0, Math.trunc(seconds));
  // Hours are not wrapped at 24: 90061 seconds give 25:01:01.
  return `${two(Math.trunc(whole / 3600))}:${two(Math.trunc(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** The cut-off as a decimal number: 35 reads 35.0. */
export function cutOffText(marks: number): string {
  return Number.isInteger(marks) ? marks.toFixed(1) : String(marks);
}

/** The card's line under the title, computed once per card. */
export function liveTestSubtitle(test: SubjectLiveTestData): string {
  // Coming soon wins over whatever status the test carries.
  if (test.comingSoon) return l10n('coming_soon');
  if (test.status === LiveTestStatus.scheduled) {
    // On the day itself the time is enough; on other days the full date is shown.
    return DateTimeUtils.isToday(test.fixedMockTestStartTime)
      ? l10nParams('schedule_at_x', { time: test.startTimeText })
      : l10nParams('starts_on_x_date', { date: DateTimeUtils.formatDDMMMHHMMX(test.fixedMockTestStartTime) });
  }
  if (test.status === LiveTestStatus.ended) {
    return DateTimeUtils.isToday(test.fixedMockSubmitTime)
      ? l10nParams('ended_at_x', { time: test.endTimeText })
      : l10nParams('ended_on_x_date', { date: DateTimeUtils.formatDDMMMHHMMX(test.fixedMockSubmitTime) });
  }
  return '';
}

/** The longest delay a browser timer keeps; a later moment is reached in steps. */
export const MAX_TIMER_MS = 2_147_483_647;

/** Runs `fire` once `at` (by the `now` it is given) is reached; answers the cancel. */
export function fireAt(at: number, now: number, fire: () => void): () => void {
  // Shared by all steps, so the returned cancel clears whichever timeout is pending at that
  // moment.
  let handle: ReturnType<typeof setTimeout> | undefined;
  const arm = (remaining: number) => {
    // A moment already past waits 0 ms, so fire still runs after fireAt has returned its cancel.
    // The upper bound matters because a browser fires a longer timeout almost at once.
    const step = Math.min(Math.max(remaining, 0), MAX_TIMER_MS);
    handle = setTimeout(() => {
      // A wait of 3,000,000,000 ms first runs 2,147,483,647 ms, then arms again for the remaining
      // 852,516,353.
      if (remaining > step) arm(remaining - step);
      else fire();
    }, step);
  };
  arm(at - now);
  return () => clearTimeout(handle);
}

/** A timer fired: the window is read again at the network time. */
export async function afterTimer(entity: SubjectTestSeriesEntity, opened: boolean): Promise<void> {
  // If the network time cannot be had, the entity keeps its previous now.
  entity.now = await getNetworkTimeMillis().catch(() => entity.now);
  entity.isLive = opened;
  // Left set, the flag would make the chip and tap treat the closed test as one with a result.
  if (!opened) entity.isResume = false;
}

function analytics(entity: SubjectTestSeriesEntity, event: string): void {
  const session = AppSingleton.instance;
  const test = entity.liveTestData;
  sendMoEngageEvent(event, {
    source_screen: 'Exam_Level_Content',
    package_type: 'new',
    ...getMOEventPackageIdTitle(session.packageId, session.packageTitle),
    test_id: test.mappingId,
    content_title: test.title,
    content_url: test.v2Json,
  });
}

/** Hands the test to the host and takes its answer as the new attempt state. */
async function attemptQuiz(entity: SubjectTestSeriesEntity, redraw: () => void): Promise<void> {
  // Checked before the busy flag and progress bar are set, so an offline tap leaves nothing to
  // undo.
  if (!(await isConnected())) {
    showSnackBar(l10n('internet_is_not_connected'), { snackBarEnum: SnackBarEnum.error });
    return;
  }
  // While this is set onLiveTestTap ignores further taps; each path after this point has to reach
  // the reset at the end.
  entity.isBusy = true;
  redraw();
  showGlobalProgressBar(true);
  const test = entity.liveTestData;
  let reply: unknown;
  try {
    reply = await handOffLater((handOffs) =>
      handOffs.startTestSeriesAndroidLive({
        mappingId: test.mappingId,
        packageId: entity.packageId,
        title: test.title,
        quizUrl: test.v2Json,
        difficultyLevel: '',
        rewardsReceived: test.coins,
        zipUpdatedAt: test.zipUpdatedAt,
        liveTest: test.liveTest,
        status: entity.status.hostStatusCode,
        attemptBeforeTime: test.attemptBeforeTime,
        fixedMockSubmitTime: test.fixedMockSubmitTime,
        fixedMockResultTime: test.fixedMockResultTime,
        fixedMockTestStartTime: test.fixedMockTestStartTime,
      }),
    );
  } catch {
    // A failed hand-off is handled like an unusable reply: the attempt state stays, a message
    // shows and the card becomes idle again.
    reply = undefined;
  } finally {
    showGlobalProgressBar(false);
  }
  // Reply 2 means the attempt is incomplete and can be resumed, 3 that it is completed. Other
  // integers change nothing and show no message.
  if (reply === 2 || reply === 3) {
    entity.status = reply === 2 ? TestSeriesStatusEnum.incomplete : TestSeriesStatusEnum.completed;
    entity.isResume = reply === 2;
    // Time went by during the attempt, so the window is worked out again from a fresh now; a test
    // begun live may have closed meanwhile.
    entity.now = await getNetworkTimeMillis().catch(() => entity.now);
    entity.isLive = isInLiveWindow(test, entity.now);
  } else if (!Number.isInteger(reply)) {
    showSnackBar('InValid Status');
  }
  entity.isBusy = false;
  redraw();
}

/** A tap on the live card: ignored unless bought, idle and not coming soon. */
export async function onLiveTestTap(entity: SubjectTestSeriesEntity, redraw: () => void): Promise<void> {
  if (AppSingleton.instance.isPurchased !== true || entity.isBusy || entity.liveTestData.comingSoon) return;
  switch (liveTestTap(entity)) {
    case 'resume':
      analytics(entity, 'resumetest_announcement_clicked');
      return attemptQuiz(entity, redraw);
    case 'start':
      analytics(entity, 'starttest_announcement_clicked');
      return attemptQuiz(entity, redraw);
    case 'result':
      // Opening a result takes the same hand-off as an attempt, but sends no analytics event.
      return attemptQuiz(entity, redraw);
    case 'normalFlowPending':
      showSnackBar('Normal Flow Pending');
      return;
    default:
      return;
  }
}
