/*
 * Runs repository calls and flattens their results into plain objects that carry either data or an
 * error code with its failure. All three operations go through one private helper, so callers get
 * a code both for a failed call and for an answer that throws while it is read. The connectivity
 * probe is asked here only after a failure.
 */
import type { Failure } from '../../../../base_core_dependencies';
import type { StreakNetworkManager } from '../../../network/StreakCommunicationManager';
import { failedBy, streakFailure, type ResultState } from '../../../network/ResultState';
import type { StreakParticipationRepository } from '../data/StreakParticipationRepository';
import type {
  AcceptChallengeResult,
  GetChallengeResult,
  GetUserStreakData,
  StreakErrorCode,
} from './results/participationResults';

export interface StreakParticipationUseCase {
  getChallengeList(pageNo: number, status: string): Promise<GetChallengeResult>;
  acceptChallenge(challengeId: string): Promise<AcceptChallengeResult>;
  getUserStreakData(examId: string | undefined): Promise<GetUserStreakData>;
}

/** Outcomes as codes: a failure asks the connectivity probe whether the device is online. */
export class StreakParticipationUseCaseImpl implements StreakParticipationUseCase {
  constructor(
    private readonly repository: StreakParticipationRepository,
    private readonly networkManager: StreakNetworkManager,
  ) {}

  /**
   * Exactly one side is filled: `data` on success, or `code` with `failure`. Callers must test
   * `code`, since `data` may be undefined on success too.
   */
  private async outcome<T>(
    call: () => Promise<ResultState<T>>,
  ): Promise<{ data?: T; code?: StreakErrorCode; failure?: Failure }> {
    try {
      // The `await` has to stay inside the `try`; returning the bare promise would let a rejection
      // from the mapping escape the catch.
      const result = await call();
      if (result.kind === 'success') return { data: result.data };
      // '100' is the code for a failure while online; offline, the result is "504" instead.
      const { errorCode, failure } = await streakFailure(
        result,
        this.networkManager.getConnectionType(),
        '100',
      );
      return { code: errorCode, failure };
    } catch {
      // Reached when something threw, typically a field of the wrong type, so the probe is not
      // asked and the code is fixed.
      const { errorCode, failure } = failedBy('404');
      return { code: errorCode, failure };
    }
  }

  async getChallengeList(pageNo: number, status: string): Promise<GetChallengeResult> {
    const { data, code, failure } = await this.outcome(() =>
      this.repository.getChallengeList(pageNo, status),
    );
    // A success without data gives `{ challenges: undefined }`, which is not an error.
    return code ? { errorCode: code, errorStatus: code, failure } : { challenges: data };
  }

  async acceptChallenge(challengeId: string): Promise<AcceptChallengeResult> {
    const { code, failure } = await this.outcome(() => this.repository.acceptChallenge(challengeId));
    // The repository's `true` is dropped: having no `errorCode` is the sign of success.
    return code ? { errorCode: code, failure } : {};
  }

  async getUserStreakData(examId: string | undefined): Promise<GetUserStreakData> {
    const { data, code, failure } = await this.outcome(() => this.repository.getUserStreakData(examId));
    return code ? { errorCode: code, failure } : { userStreak: data };
  }
}
