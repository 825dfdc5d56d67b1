import { nonEmptyMap, v } from '../../../../base_core_dependencies';
import { StreakError, Success, type ResultState } from '../../../network/ResultState';
import type { CampaignListResponse } from '../domain/entities/CampaignListResponse';
import type { UserStreakResponse } from '../domain/entities/UserStreakResponse';
import { StreakParticipationMapper } from './mapper/StreakParticipationMapper';
import { UserStreakMapper } from './mapper/UserStreakMapper';
import { ChallengeListDataJson } from './models/BaseChallengeListResponse';
import { UserStreakDataJson } from './models/BaseUserStreakResponse';
import type { StreakParticipationRemoteDataSource } from './StreakParticipationRemoteDataSource';

/** A streak status is an object with members: an empty one, or another value, is none. */
export const StreakStatusData = nonEmptyMap;

export interface StreakParticipationRepository {
  getChallengeList(pageNo: number, status: string): Promise<ResultState<CampaignListResponse[] | undefined>>;
  acceptChallenge(challengeId: string): Promise<ResultState<true>>;
  getUserStreakData(examId: string | undefined): Promise<ResultState<UserStreakResponse>>;
}

/** Answers as entities. A value of another type than declared throws, for the use case to report. */
export class StreakParticipationRepositoryImpl implements StreakParticipationRepository {
  constructor(private readonly remote: StreakParticipationRemoteDataSource) {}

  async getChallengeList(
    pageNo: number,
    status: string,
  ): Promise<ResultState<CampaignListResponse[] | undefined>> {
    const result = await this.remote.getChallengeList(pageNo, status);
    if (result.kind !== 'success' || result.data === undefined || result.data === null)
      return result as ResultState<undefined>;
    return new Success(
      StreakParticipationMapper.mapFromEntityList(ChallengeListDataJson.fromJson(result.data)),
    );
  }

  async acceptChallenge(challengeId: string): Promise<ResultState<true>> {
    const result = await this.remote.acceptChallenge(challengeId);
    return result.kind === 'success' ? new Success(true as const) : result;
  }

  /** An empty status, or none, is no streak status: a failure the use case names. */
  async getUserStreakData(examId: string | undefined): Promise<ResultState<UserStreakResponse>> {
    const result = await this.remote.getUserStreakData(examId);
    if (result.kind !== 'success' || !v.is(StreakStatusData, result.data)) return new StreakError('', '');
    return new Success(UserStreakMapper.mapFromEntityList(UserStreakDataJson.fromJson(result.data)));
  }
}
