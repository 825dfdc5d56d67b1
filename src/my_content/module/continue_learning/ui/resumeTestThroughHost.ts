import { globalProgressController } from '../../../../base_core_dependencies';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { l10n } from '../../../localization';
import {
  startTestSeriesAndroid,
  startTestSeriesDownloadingAndroid,
  type TestDownload,
} from '../../../page_routes/HostHandOffs';

const TEST_DOWNLOADED = 3;
const TEST_INCOMPLETE = 2;

/**
 * The host prepares the test first and answers its state; only a ready test is started, and
 * `afterStarted` runs once the host's start call has returned.
 */
export async function resumeTestThroughHost(test: TestDownload, afterStarted: () => void): Promise<void> {
  try {
    globalProgressController.next(true);
    let answer: unknown;
    try {
      answer = await startTestSeriesDownloadingAndroid(test);
    } finally {
      globalProgressController.next(false);
    }
    if (!Number.isInteger(answer)) {
      showSnackBar(l10n('something_went_wrong'));
      return;
    }
    if (answer !== TEST_DOWNLOADED) {
      showSnackBar(l10n('error_downloading_test_series'), { snackBarEnum: SnackBarEnum.error });
      return;
    }
    await startTestSeriesAndroid({ ...test, status: TEST_INCOMPLETE });
    afterStarted();
  } catch {
    showSnackBar(l10n('error_downloading_test_series'), { snackBarEnum: SnackBarEnum.error });
  }
}
