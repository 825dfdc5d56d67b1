/*
 * Draws a test card and runs what a tap on it sets off: a hand-off to the OMR screen, a start of
 * the test, or a download that may go on into a start. The host's replies come back as numbers and
 * are written into the item itself, as are the download and attempt flags. StatusButton and onTap
 * read those same fields, so what the card shows and what a tap does follow from one mutable
 * object. React does not notice such writes, which is why the handlers call redraw after changing
 * what is shown.
 */
import { useTheme } from '@mui/material/styles';
import { useReducer } from 'react';
import { DownloadStatusEnum, TestSeriesStatusEnum } from '../../../constants';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { myContentImages } from '../../../constants/MyContentConstants';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { l10n } from '../../../localization';
import {
  startOmrTestSeriesAndroid,
  startTestSeriesAndroid,
  startTestSeriesDownloadingAndroid,
} from '../../../page_routes/HostHandOffs';
import { checkIfInternetConnected } from '../../../utils/connectivityChecks';
import { DownloadStatusIcon } from '../../common';
import { TSConsumptionCardBtn } from '../../continue_learning/ui/TSConsumptionCardBtn';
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
import { TSOmrCardBtn } from './TSOmrCardBtn';

export interface TestCardProps {
  /**
   * Changed in place by the card: its status, its attempt flag and the download flags of its
   * testData.
   */
  item: TestSeriesItemEntity;
  sourceScreen: string;
  /**
   * Has an effect on phones only; on tablets TestCardFrame clamps the title whatever is passed
   * here.
   */
  multilineTitle: boolean;
  showCard: boolean;
  margin?: string;
  /** Lays the busy overlay over the card, or takes it away. */
  onShowLoader: (busy: boolean) => void;
  /** The owning list draws its items again. */
  onRefresh: () => void;
}

export const DOWNLOAD_FAILED_TEXT = 'Error downloading test series';
export const INVALID_STATUS_TEXT = 'InValid Status';

/** The host's answer to a start: its attempt state, when it is one. */
export function applyStartAnswer(item: TestSeriesItemEntity, reply: number): boolean {
  // A reply of 2 or 3 changes the status and returns true, so the caller redraws. Another number,
  // such as 0, leaves the item as it was and returns false. These codes belong to a start: in a
  // download's reply, 3 means the files have arrived.
  if (reply === 2) item.status = TestSeriesStatusEnum.incomplete;
  else if (reply === 3) item.status = TestSeriesStatusEnum.completed;
  else return false;
  return true;
}

/**
 * The order of the checks decides which state wins. A running download hides the status, so an
 * unfinished test being fetched shows the progress icon and not "resume".
 */
function StatusButton({ item }: { item: TestSeriesItemEntity }) {
  const dark = useTheme().palette.mode === 'dark';
  const test = item.testData;
  const colour = (c: { light: string; dark: string }) => (dark ? c.dark : c.light);
  const completed = item.status === TestSeriesStatusEnum.completed;
  if (test.comingSoon) return null;
  if (test.isDownloading) return <DownloadStatusIcon status={DownloadStatusEnum.downloading} />;
  // A completed OMR test falls through to the result button below.
  if (test.isOmr && !completed)
    return (
      <TSOmrCardBtn
        label={l10n('scan_omr').toUpperCase()}
        color="#1460A8"
        assetPath={`${myContentImages}/ic_omr_icon.svg`}
      />
    );
  if (completed)
    return (
      <TSConsumptionCardBtn
        label={l10n('result').toUpperCase()}
        color={colour(buttonColours.result)}
        iconCodePoint={GLYPH_RESULT}
      />
    );
  // Comes before the isDownloaded check, so an unfinished test shows "resume" even when it is not
  // on the device; the tap then downloads it first.
  if (item.status === TestSeriesStatusEnum.incomplete)
    return (
      <TSConsumptionCardBtn
        label={l10n('resume').toUpperCase()}
        color={colour(buttonColours.resume)}
        iconCodePoint={GLYPH_RESUME}
      />
    );
  if (!test.isDownloaded) return <DownloadStatusIcon status={DownloadStatusEnum.download} />;
  return (
    <TSConsumptionCardBtn
      label={l10n('attempt').toUpperCase()}
      color={colour(buttonColours.attempt)}
      iconCodePoint={GLYPH_ATTEMPT}
    />
  );
}

/** A test that is not live, or whose live results are out. */
export function TestSeriesItemCardNormalAndroid(props: TestCardProps) {
  // The count itself is unused. Raising it makes React render the card again, since the item keeps
  // its identity when its fields change.
  const [, redrawCard] = useReducer((n: number) => n + 1, 0);
  const { item, sourceScreen, onShowLoader } = props;
  const test = item.testData;
  const redraw = () => {
    redrawCard();
    props.onRefresh();
  };

  /**
   * One start at a time: taps are ignored until the host answers, even after the overlay's five
   * seconds are over, so a second tap never opens the test twice.
   */
  const start = async (status: number): Promise<unknown> => {
    // Set before the first await, so onTap already sees it on the next tap.
    item.isAttemptInProgress = true;
    onShowLoader(true);
    try {
      // The await is needed: returning the bare promise would let a rejection get past the catch,
      // and the finally block would clear the flag before the host has answered.
      return await startTestSeriesAndroid(testLaunchOf(item, status));
    } catch {
      // A refused hand-off is an answer that is no status.
      return undefined;
    } finally {
      item.isAttemptInProgress = false;
      onShowLoader(false);
    }
  };

  // A reply that is no integer, including the undefined that start gives for a refused hand-off,
  // ends in a snack bar. An integer other than 2 and 3 changes nothing and shows nothing.
  const applied = (reply: unknown, invalidText: string, invalidKind = SnackBarEnum.none) => {
    if (!isIntegerReply(reply)) return showSnackBar(invalidText, { snackBarEnum: invalidKind });
    if (applyStartAnswer(item, reply)) redraw();
  };

  const download = async () => {
    // Read once before the awaits, so the event, the toast and the resuming below all follow the
    // status the test had when it was tapped.
    const incomplete = item.status === TestSeriesStatusEnum.incomplete;
    sendCardTestEvent(item, sourceScreen, incomplete ? 'resume_test' : 'get_quiz');
    // Raised before the connectivity check, so a second tap during that wait is dropped by onTap.
    test.isDownloading = true;
    redraw();
    // A check that fails counts as being offline.
    if (!(await checkIfInternetConnected().catch(() => false))) {
      // This exit lies before the try block, so its finally does not run and the flag has to be
      // cleared here.
      test.isDownloading = false;
      redraw();
      showSnackBar(l10n('internet_is_not_connected'), { snackBarEnum: SnackBarEnum.error });
      return;
    }
    try {
      // A rejected download becomes undefined and gets the general error text, while an integer
      // other than 3 gets DOWNLOAD_FAILED_TEXT.
      const reply = await startTestSeriesDownloadingAndroid(testLaunchOf(item)).catch(() => undefined);
      if (!isIntegerReply(reply)) {
        showSnackBar(l10n('something_went_wrong'), { snackBarEnum: SnackBarEnum.error });
      } else if (reply === 3) {
        if (!incomplete) {
          sendCardTestEvent(item, sourceScreen, 'quiz_downloaded');
          showSnackBar(l10n('test_downloaded_toast'), { snackBarEnum: SnackBarEnum.success });
        }
        // isDownloading is still true at this redraw, and StatusButton tests it first, so the
        // progress icon stays until the finally block, for an unfinished test through the whole
        // wait in start.
        test.isDownloaded = true;
        redraw();
        // An unfinished test goes on where the learner left it as soon as it is on the device.
        if (incomplete)
          applied(
            await start(TestSeriesStatusEnum.incomplete.hostStatusCode),
            l10n('something_went_wrong'),
            SnackBarEnum.error,
          );
      } else {
        showSnackBar(DOWNLOAD_FAILED_TEXT, { snackBarEnum: SnackBarEnum.error });
      }
    } finally {
      test.isDownloading = false;
      redraw();
    }
  };

  const onTap = () => {
    if (test.isOmr) {
      void startOmrTestSeriesAndroid({
        ...testLaunchOf(item),
        testType: test.testType,
        omrType: test.omrType,
      });
      return;
    }
    if (test.isDownloading || item.isLoading || item.isAttemptInProgress || test.comingSoon) return;
    // Tested before isDownloaded, so a completed test is opened without a download from here.
    if (item.status === TestSeriesStatusEnum.completed) {
      sendCardTestEvent(item, sourceScreen, 'view_solution');
      void start(TestSeriesStatusEnum.completed.hostStatusCode).then((reply) => {
        // Unlike the other starts, a reply that is no integer is passed over without a message.
        if (isIntegerReply(reply) && applyStartAnswer(item, reply)) redraw();
      });
    } else if (test.isDownloaded) {
      const incomplete = item.status === TestSeriesStatusEnum.incomplete;
      sendCardTestEvent(item, sourceScreen, incomplete ? 'resume_test' : 'attempt_quiz_clicked');
      void start(item.status.hostStatusCode).then((reply) => applied(reply, INVALID_STATUS_TEXT));
    } else {
      void download();
    }
  };

  return (
    <TestCardFrame
      item={item}
      multilineTitle={props.multilineTitle}
      showCard={props.showCard}
      margin={props.margin}
      status={<StatusButton item={item} />}
      onTap={onTap}
    />
  );
}
