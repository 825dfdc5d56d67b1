import { globalProgressController } from '../../base_core_dependencies';
import {
  checkIfInternetConnected,
  contentFailureText,
  contentL10n,
  resumeTestThroughHost,
  showSnackBar,
  SnackBarEnum,
} from '../../my_content';
import type { ContinueLearningEntity } from '../domain/models/continueLearningEntity';
import type { ContinueLearningUseCaseImpl } from '../domain/usecases/ContinueLearningUseCaseImpl';

export interface ContinueLearningTestOpenerOptions {
  useCase: Pick<ContinueLearningUseCaseImpl, 'getContinueLearningTestData'>;
  /** The full list shows the full-length chip, so it keeps the test's category. */
  keepsTestCategory: boolean;
  /** The host has started the test: the caller reloads what it shows. */
  afterStarted(): void;
}

/**
 * Opening a started test: its fresh link, then the host's download and start. One test at a time:
 * a tap while another is on its way does nothing, since the tap intervals alone do not hold a slow
 * host.
 */
export class ContinueLearningTestOpener {
  private opening = false;

  constructor(private readonly options: ContinueLearningTestOpenerOptions) {}

  get isOpening(): boolean {
    return this.opening;
  }

  async open(entity: ContinueLearningEntity): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await this.fetchAndHandOff(entity);
    } finally {
      this.opening = false;
    }
  }

  private async fetchAndHandOff(entity: ContinueLearningEntity): Promise<void> {
    if (!(await checkIfInternetConnected().catch(() => false))) {
      showSnackBar(contentL10n('please_check_internet'), { snackBarEnum: SnackBarEnum.error });
      return;
    }
    globalProgressController.next(true);
    let result;
    try {
      result = await this.options.useCase.getContinueLearningTestData(entity.packageId, entity.contentId);
    } finally {
      globalProgressController.next(false);
    }
    if (!result.isSuccess) {
      showSnackBar(contentFailureText(result.failure, { message: result.message }), {
        snackBarEnum: SnackBarEnum.error,
      });
      return;
    }
    const test = result.data?.testData;
    if (test === undefined) return;
    entity.quizUrl = test.v2Json;
    entity.zipUpdateTime = test.zipUpdatedAt;
    if (this.options.keepsTestCategory) entity.testCategory = test.testCategory;
    await resumeTestThroughHost(
      {
        mappingId: entity.contentId,
        packageId: entity.packageId,
        title: entity.title,
        quizUrl: entity.quizUrl ?? '',
        difficultyLevel: '',
        rewardsReceived: 0,
        zipUpdatedAt: entity.zipUpdateTime ?? 0,
        liveTest: false,
      },
      () => this.options.afterStarted(),
    );
  }
}
