import { OFFLINE_CODE } from '../../../../base_core_dependencies';
import type { StreakNetworkManager } from '../../../network/StreakCommunicationManager';
import type { ResultState } from '../../../network/ResultState';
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

  private async outcome<T>(
    call: () => Promise<ResultState<T>>,
  ): Promise<{ data?: T; code?: StreakErrorCode }> {
    try {
      const result = await call();
      if (result.kind === 'success') return { data: result.data };
      return { code: (await this.networkManager.getConnectionType()) ? '100' : OFFLINE_CODE };
    } catch {
      return { code: '404' };
    }
  }

  async getChallengeList(pageNo: number, status: string): Promise<GetChallengeResult> {
    const { data, code } = await this.outcome(() => this.repository.getChallengeList(pageNo, status));
    return code ? { errorCode: code, errorStatus: code } : { challenges: data };
  }

  async acceptChallenge(challengeId: string): Promise<AcceptChallengeResult> {
    const { code } = await this.outcome(() => this.repository.acceptChallenge(challengeId));
    return code ? { errorCode: code } : {};
  }

  async getUserStreakData(examId: string | undefined): Promise<GetUserStreakData> {
    const { data, code } = await this.outcome(() => this.repository.getUserStreakData(examId));
    return code ? { errorCode: code } : { userStreak: data };
  }
}
