/*
 * Decides from an item's status, its download flags and its fixed times what a live card shows,
 * what a tap does and which moment its timer runs to. The functions change nothing on the item.
 * liveStatusView and liveTapAction walk the same branches separately, so a changed comparison in
 * one usually needs the same change in the other, or the button and the tap disagree.
 */
import { TestSeriesStatusEnum } from '../../../constants';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';

/** What a live card's status area shows. */
export type LiveStatusView =
  | 'resume'
  | 'resultAwaited'
  | 'result'
  | 'notAttempted'
  | 'attempt'
  | 'downloading'
  | 'download'
  | 'scheduled'
  | 'none';

/** What a tap on a live card does. */
export type LiveTapAction = 'none' | 'resume' | 'viewSolution' | 'download' | 'attempt';

/**
 * The current time comes from the item, not from a clock read here, so a view moves on only when
 * item.now does.
 */
function times(item: TestSeriesItemEntity) {
  const test = item.testData;
  return {
    now: item.now,
    start: test.fixedMockTestStartTime,
    submit: test.fixedMockSubmitTime,
    result: test.fixedMockResultTime,
    attemptBefore: test.attemptBeforeTime,
  };
}

export function liveStatusView(item: TestSeriesItemEntity): LiveStatusView {
  const { now, start, submit, result, attemptBefore } = times(item);
  const completed = item.status === TestSeriesStatusEnum.completed;
  if (item.isIncomplete) {
    // With submit at 100 and result at 200, a test not completed gives resultAwaited at 150 but
    // still resume at 100, as the comparison is strict.
    if (item.isLiveWindow) return !completed && !(submit < now && now < result) ? 'resume' : 'resultAwaited';
    return now >= result ? 'result' : 'resultAwaited';
  }
  if (item.isLiveWindow) {
    if (completed) return 'resultAwaited';
    // The last moment still counts: with attemptBefore at 500, a time of 500 passes on to the
    // download checks and 501 gives notAttempted.
    if (attemptBefore < now) return 'notAttempted';
    if (item.testData.isDownloaded) return 'attempt';
    return item.testData.isDownloading ? 'downloading' : 'download';
  }
  // Outside the live window a test not started is either ahead of its start or missed; at the
  // start time itself it already counts as missed.
  if (item.status === TestSeriesStatusEnum.notStarted) return now < start ? 'scheduled' : 'notAttempted';
  if (completed) return now >= result ? 'result' : 'resultAwaited';
  return 'none';
}

export function liveTapAction(item: TestSeriesItemEntity): LiveTapAction {
  const test = item.testData;
  if (test.isDownloading || item.isAttemptInProgress || test.comingSoon) return 'none';
  const { now, submit, result, attemptBefore } = times(item);
  const completed = item.status === TestSeriesStatusEnum.completed;
  if (item.isIncomplete) {
    if (item.isLiveWindow) return completed || (submit < now && now < result) ? 'none' : 'resume';
    return now < result ? 'none' : 'viewSolution';
  }
  // Outside the window a tap does something only for a completed test whose result time has been
  // reached.
  if (!item.isLiveWindow) return completed && now >= result ? 'viewSolution' : 'none';
  if (completed || attemptBefore < now) return 'none';
  return test.isDownloaded ? 'attempt' : 'download';
}

/** The moment a view's timer is for, or none for a view without one. */
export function liveViewDeadline(item: TestSeriesItemEntity, view: LiveStatusView): number | undefined {
  const test = item.testData;
  if (view === 'scheduled') return test.fixedMockTestStartTime;
  if (view === 'notAttempted' || view === 'resultAwaited') return test.fixedMockResultTime;
  return undefined;
}

/** "26:03:05": hours are not wrapped at a day. */
export function countdownText(ms: number): string {
  // Part seconds are dropped and a passed deadline stays at zero. For 93,785,000 ms this gives
  // 93,785 seconds: 26 hours, then 185 seconds, which are 3 minutes and 5 seconds.
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}
