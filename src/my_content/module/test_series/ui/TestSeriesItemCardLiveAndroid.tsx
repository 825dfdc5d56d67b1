/*
 * Draws the card of a live test and carries out its taps. The functions of liveTestViews turn the
 * item into a view, a deadline and a tap action; StatusArea draws the view, an effect arms a timer
 * for the deadline, and the tap goes to the download or the start on the host. State is kept on
 * the item itself, which is changed in place, so a change reaches the screen through redraw. Host
 * replies and the timer both refresh item.now, on which the next view depends.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useReducer, useState } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { DownloadStatusEnum, TestSeriesStatusEnum } from '../../../constants';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { l10n } from '../../../localization';
import {
  startTestSeriesAndroidLive,
  startTestSeriesDownloadingAndroid,
} from '../../../page_routes/HostHandOffs';
import { checkIfInternetConnected } from '../../../utils/connectivityChecks';
import { formatInstant } from '../../../utils/DateTimeUtils';
import { DownloadStatusIcon } from '../../common';
import { TSConsumptionCardBtn } from '../../continue_learning/ui/TSConsumptionCardBtn';
import { testClockNow } from '../domain/testClock';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import {
  buttonColours,
  GLYPH_ATTEMPT,
  GLYPH_RESULT,
  GLYPH_RESUME,
  isIntegerReply,
  sendCardTestEvent,
  TestCardFrame,
  testLaunchOf,
} from './testCardParts';
import {
  DOWNLOAD_FAILED_TEXT,
  INVALID_STATUS_TEXT,
  type TestCardProps,
} from './TestSeriesItemCardNormalAndroid';
import {
  countdownText,
  liveStatusView,
  liveTapAction,
  liveViewDeadline,
  type LiveStatusView,
} from './liveTestViews';
import { statusLabelGrey } from '../../common/widgets/statusLabelGrey';

/**
 * This card updates the item and redraws itself, so it has no use for the list's onRefresh.
 */
type LiveCardProps = Omit<TestCardProps, 'onRefresh'>;

/**
 * Shows the time left as given at mount, less what has passed since. With 4,800,000 ms left and 65
 * seconds gone, 4,735,000 ms remain and it reads 01:18:55.
 */
function ResultCountdown({ remainingMs }: { remainingMs: number }) {
  // The initializer runs at the first render alone, so the ticks measure from one fixed moment.
  const [shownAt] = useState(() => Date.now());
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The tick does no counting, it just forces a render; the time comes from Date.now, so a late
    // or dropped tick adds no drift.
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="result-awaited">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
        <AccessTime sx={{ fontSize: 12, color: '#999CA1' }} />
        <Typography sx={{ fontSize: 10, fontWeight: 700 }}>
          {countdownText(remainingMs - (Date.now() - shownAt))}
        </Typography>
      </Box>
      <Typography
        noWrap
        sx={{ fontSize: isTabletDevice() ? 8 : 6.5, color: statusLabelGrey, maxWidth: '100%' }}
      >
        {l10n('result_awaited')}
      </Typography>
    </Box>
  );
}

function StatusArea({ item, view }: { item: TestSeriesItemEntity; view: LiveStatusView }) {
  const dark = useTheme().palette.mode === 'dark';
  const colour = (c: { light: string; dark: string }) => (dark ? c.dark : c.light);
  const button = (key: string, c: { light: string; dark: string }, glyph: number) => (
    <TSConsumptionCardBtn label={l10n(key).toUpperCase()} color={colour(c)} iconCodePoint={glyph} />
  );
  switch (view) {
    case 'resume':
      return button('resume', buttonColours.resume, GLYPH_RESUME);
    case 'result':
      return button('result', buttonColours.result, GLYPH_RESULT);
    case 'attempt':
      return button('attempt', buttonColours.attempt, GLYPH_ATTEMPT);
    // Shares the label and glyph of 'attempt' and differs in colour; the tap is ruled by
    // liveTapAction, not by what is drawn here.
    case 'notAttempted':
      return button('attempt', buttonColours.notAttempted, GLYPH_ATTEMPT);
    case 'downloading':
      return <DownloadStatusIcon status={DownloadStatusEnum.downloading} />;
    case 'download':
      return <DownloadStatusIcon status={DownloadStatusEnum.download} />;
    // item.now is a stored reading and does not run on, so this is the time left at that reading;
    // ResultCountdown takes off the seconds that follow.
    case 'resultAwaited':
      return <ResultCountdown remainingMs={item.testData.fixedMockResultTime - item.now} />;
    case 'scheduled':
      return (
        <Box data-testid="scheduled-on" sx={{ textAlign: 'right', whiteSpace: 'nowrap' }}>
          <Typography
            // The design's grey is too faint on the light card: a darker shade of it there.
            sx={(theme) => ({ fontSize: 8, color: theme.palette.mode === 'dark' ? '#999CA1' : '#6E7174' })}
          >
            {l10n('scheduled_on')}
          </Typography>
          <Typography sx={{ fontSize: 9, fontWeight: 700 }}>
            {formatInstant(item.testData.fixedMockTestStartTime, 'dd MMM, yyyy | hh:mm aaa')}
          </Typography>
        </Box>
      );
    case 'none':
      return null;
  }
}

/** A live test before its results: its schedule, its window and the countdown to its results. */
export function TestSeriesItemCardLiveAndroid(props: LiveCardProps) {
  // React cannot see changes made inside the item, so code that changes it calls this to render
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { item, sourceScreen, onShowLoader } = props;
  const test = item.testData;
  const view = liveStatusView(item);
  // Undefined means that time alone will not change this view, and no timer is armed.
  const deadline = liveViewDeadline(item, view);

  // One timer per view shown; a redraw with the same view keeps it, and a due one fires at once.
  useEffect(() => {
    if (deadline === undefined) return undefined;
    // The delay counts from item.now: an item read at 10:00 with a 10:30 deadline waits 1,800,000
    // ms.
    const timer = setTimeout(
      () => {
        item.now = testClockNow();
        // The deadline of a scheduled test opens its window. At the deadline of any other view the
        // window closes, isIncomplete is cleared and the announcements are told that the test is
        // no longer running.
        if (view === 'scheduled') {
          item.isLiveWindow = true;
        } else {
          item.isLiveWindow = false;
          item.isIncomplete = false;
          AppSingleton.instance.refreshTestAnnouncements(test.id, false);
        }
        redraw();
      },
      Math.max(0, deadline - item.now),
    );
    // Runs on unmount and when the view or deadline changes, so an old timer cannot write flags
    // for a view that has gone.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view, deadline]);

  // Serves attempt, resume and view solution alike. The flag is set before the first await, since
  // liveTapAction answers 'none' while it is true and a second tap must not start another handoff.
  const attemptQuiz = async () => {
    item.isAttemptInProgress = true;
    redraw();
    // A check that throws counts as offline. The flag has to be cleared on this path too, or the
    // card would stay deaf to taps.
    if (!(await checkIfInternetConnected().catch(() => false))) {
      item.isAttemptInProgress = false;
      redraw();
      showSnackBar(l10n('internet_is_not_connected'), { snackBarEnum: SnackBarEnum.error });
      return;
    }
    onShowLoader(true);
    // A rejected handoff becomes undefined, fails the integer check below and ends like any other
    // unusable reply.
    const reply = await startTestSeriesAndroidLive(testLaunchOf(item)).catch(() => undefined);
    onShowLoader(false);
    item.isAttemptInProgress = false;
    if (!isIntegerReply(reply)) {
      redraw();
      showSnackBar(INVALID_STATUS_TEXT);
      return;
    }
    // Other integers leave the status and flags as they were; the card is still redrawn, because
    // the in-progress flag has changed.
    if (reply === 2 || reply === 3) {
      item.status = reply === 2 ? TestSeriesStatusEnum.incomplete : TestSeriesStatusEnum.completed;
      item.isIncomplete = reply === 2;
      // The clock is read again first, as the learner may have spent a long time in the test. With
      // a window from 10:30 to 11:30, coming back at 10:50 keeps it live, while exactly 11:30 does
      // not, both bounds being strict.
      item.now = testClockNow();
      item.isLiveWindow = test.fixedMockTestStartTime < item.now && item.now < test.fixedMockSubmitTime;
    }
    redraw();
    if (reply === 2 || reply === 3) AppSingleton.instance.refreshTestAnnouncements(test.id, reply === 2);
  };

  const downloadQuiz = async () => {
    if (!(await checkIfInternetConnected().catch(() => false))) {
      showSnackBar(l10n('internet_is_not_connected'), { snackBarEnum: SnackBarEnum.error });
      return;
    }
    // Set after the network check, so the offline return above has no flag to undo.
    test.isDownloading = true;
    redraw();
    const reply = await startTestSeriesDownloadingAndroid(testLaunchOf(item)).catch(() => undefined);
    // Cleared before the reply is judged, so the ring goes on success and on failure alike.
    test.isDownloading = false;
    if (!isIntegerReply(reply)) {
      showSnackBar(INVALID_STATUS_TEXT);
    } else if (reply === 3) {
      sendCardTestEvent(item, sourceScreen, 'quiz_downloaded');
      showSnackBar(l10n('test_downloaded_toast'), { snackBarEnum: SnackBarEnum.success });
      test.isDownloaded = true;
      // A download takes time, so the next view is worked out from the present moment and not from
      // the one before the tap.
      item.now = testClockNow();
    } else {
      showSnackBar(DOWNLOAD_FAILED_TEXT, { snackBarEnum: SnackBarEnum.error });
    }
    redraw();
  };

  const onTap = () => {
    // Worked out anew from the item at the tap, so a flag set since the last render is respected.
    const action = liveTapAction(item);
    if (action === 'none') return;
    const event = {
      resume: 'resume_test',
      viewSolution: 'view_solution',
      download: 'get_quiz',
      attempt: 'attempt_quiz_clicked',
    }[action];
    // Sent before the work begins, so the event records the tap even when the device turns out to
    // be offline.
    sendCardTestEvent(item, sourceScreen, event);
    void (action === 'download' ? downloadQuiz() : attemptQuiz());
  };

  // The schedule and the countdown take their natural width; the other views leave the width to
  // TestCardFrame.
  return (
    <TestCardFrame
      item={item}
      multilineTitle={props.multilineTitle}
      showCard={props.showCard}
      margin={props.margin}
      status={<StatusArea item={item} view={view} />}
      onTap={onTap}
      statusWidth={view === 'scheduled' || view === 'resultAwaited' ? 'auto' : undefined}
    />
  );
}
