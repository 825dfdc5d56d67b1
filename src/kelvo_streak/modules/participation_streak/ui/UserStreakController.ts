/*
 * Loads the learner's streak for the exam id held in the preferences and keeps it as observable
 * state. The load goes through the use case and ends in 'success' or 'empty'; the two move methods
 * push a page, one of them with the loaded streak's campaign id.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { PreferenceManager } from '../../../preferences/PreferenceManager';
import { StreakPrefKeys } from '../../../preferences/StreakPrefKeys';
import type { UserStreakResponse } from '../domain/entities/UserStreakResponse';
import type { StreakParticipationUseCase } from '../domain/StreakParticipationUseCase';
import type { ChallengeNavigation } from './StreakParticipationController';

/** The learner's streak of the stored exam; any failure reads as no streak. */
export class UserStreakController {
  loadState: 'loading' | 'success' | 'empty' = 'loading';
  userStreak: UserStreakResponse = {};

  constructor(
    private readonly useCase: StreakParticipationUseCase,
    private readonly navigation: () => (ChallengeNavigation & { pushEmptyStreakPage(): unknown }) | undefined,
  ) {
    makeAutoObservable<UserStreakController, 'useCase' | 'navigation'>(this, {
      useCase: false,
      navigation: false,
    });
  }

  onInit(): Promise<void> {
    return this.getUserStreakData();
  }

  async getUserStreakData(): Promise<void> {
    this.loadState = 'loading';
    const { errorCode, userStreak } = await this.useCase.getUserStreakData(
      PreferenceManager.getString(StreakPrefKeys.examId),
    );
    // Code after an await runs outside the action MobX made of this method, so both fields are set
    // in one action and observers see them change together.
    runInAction(() => {
      // An answer without an error code but also without a campaign id counts as not found, so
      // 'success' implies a defined campaign id.
      const found = errorCode === undefined && userStreak?.campaignId !== undefined;
      this.userStreak = found ? userStreak : { campaignId: '' };
      this.loadState = found ? 'success' : 'empty';
    });
  }

  moveToMyStreakPage(): void {
    this.navigation()?.push('/myStreakPage', [false, this.userStreak.campaignId ?? '']);
  }

  moveToEmptyStreakPage(): void {
    void this.navigation()?.pushEmptyStreakPage();
  }
}
