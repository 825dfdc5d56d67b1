import { Success, type ResultState } from '../../../network/ResultState';
import type { ClaimReward } from '../domain/entities/ClaimReward';
import type { RewardItemEntity } from '../domain/entities/RewardItemEntity';
import { ClaimRewardMapper } from './mapper/ClaimRewardMapper';
import { MyRewardMapper } from './mapper/MyRewardMapper';
import type { ClaimRewardRequestModel } from './models/ClaimRewardRequestModel';
import { ClaimRewardDataJson } from './models/ClaimRewardResponse';
import { RewardListDataJson } from './models/MyRewardResponse';
import type { MyRewardRemoteDataSource } from './MyRewardRemoteDataSource';

export interface MyRewardRepository {
  getMyRewardList(pageNo: number): Promise<ResultState<RewardItemEntity[]>>;
  claimReward(request: ClaimRewardRequestModel): Promise<ResultState<ClaimReward>>;
}

/**
 * Answers as entities. A payload that is no object, or a value of another type than declared,
 * throws, for the use case to report: a page is never guessed from half an answer.
 */
export class MyRewardRepositoryImpl implements MyRewardRepository {
  constructor(private readonly remote: MyRewardRemoteDataSource) {}

  async getMyRewardList(pageNo: number): Promise<ResultState<RewardItemEntity[]>> {
    const result = await this.remote.getMyRewardList(pageNo);
    if (result.kind !== 'success') return result;
    return new Success(MyRewardMapper.mapFromEntityList(RewardListDataJson.fromJson(result.data)));
  }

  async claimReward(request: ClaimRewardRequestModel): Promise<ResultState<ClaimReward>> {
    const result = await this.remote.claimReward(request);
    if (result.kind !== 'success') return result;
    return new Success(ClaimRewardMapper.mapFromEntityList(ClaimRewardDataJson.fromJson(result.data)));
  }
}
