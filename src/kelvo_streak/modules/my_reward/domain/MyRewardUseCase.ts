import type { StreakNetworkManager } from '../../../network/StreakCommunicationManager';
import { OFFLINE_CODE } from '../../../../base_core_dependencies';
import { failedBy, REFUSED_CODE, streakFailure } from '../../../network/ResultState';
import type { ClaimRewardRequestModel } from '../data/models/ClaimRewardRequestModel';
import type { MyRewardRepository } from '../data/MyRewardRepository';
import { isValidEmail, isValidName } from './claimFormRules';
import type { ClaimRewardResult, MyRewardResult } from './results/rewardResults';

export interface MyRewardUseCase {
  getMyRewardList(pageNo: number): Promise<MyRewardResult>;
  claimReward(request: ClaimRewardRequestModel): Promise<ClaimRewardResult>;
  /** The error text, or null when the name passes. */
  validateName(name: string): string | null;
  validateEmail(email: string): string | null;
}

/** Outcomes as codes: a failure asks the connectivity probe whether the device is online. */
export class MyRewardUseCaseImpl implements MyRewardUseCase {
  constructor(
    private readonly repository: MyRewardRepository,
    private readonly networkManager: StreakNetworkManager,
    /** The community's translation lookup: a key without an entry comes back as itself. */
    private readonly translate: (key: string) => string,
  ) {}

  async getMyRewardList(pageNo: number): Promise<MyRewardResult> {
    try {
      const result = await this.repository.getMyRewardList(pageNo);
      if (result.kind === 'success') return { rewardList: result.data };
      return await streakFailure(result, this.networkManager.getConnectionType(), '100');
    } catch {
      return failedBy('404');
    }
  }

  async claimReward(request: ClaimRewardRequestModel): Promise<ClaimRewardResult> {
    try {
      const result = await this.repository.claimReward(request);
      if (result.kind === 'success') return { claimReward: result.data };
      // Any claim that fails while online is a refusal, told in the service's words.
      const failed = await streakFailure(result, this.networkManager.getConnectionType(), REFUSED_CODE);
      return failed.errorCode === OFFLINE_CODE ? failed : { ...failed, message: result.message };
    } catch {
      return failedBy('404');
    }
  }

  validateName(name: string): string | null {
    return isValidName(name) ? null : this.translate('name_cannot_be_empty');
  }

  validateEmail(email: string): string | null {
    return isValidEmail(email) ? null : this.translate('please_enter_valid_email');
  }
}
