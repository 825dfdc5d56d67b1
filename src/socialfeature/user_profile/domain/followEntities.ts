import type { UseCaseResult } from '../../feed/domain/FeedScreenUseCase';
import type { LastEvaluatedKey } from '../data/models/followRecords';

/** One listed user; the follow action changes `isFollowed` once the server agreed. */
export interface UserDataListResponse {
  userId?: string;
  firstName?: string;
  lastName: string;
  imageUrl?: string;
  isFollowed: boolean;
  isOwnUser: boolean;
}

/** One loaded follower or following page; no key on the last one. */
export interface BaseFollowerList {
  userDataList: UserDataListResponse[];
  lastEvaluatedKey?: LastEvaluatedKey;
}

/** One group row; `isActive` is the signed-in user's follow of it. */
export interface GroupDataItem {
  groupId?: string;
  groupName?: string;
  groupIcon?: string;
  isActive: boolean;
}

export type FollowerListResult = UseCaseResult<BaseFollowerList>;
export type GroupListResult = UseCaseResult<GroupDataItem[]>;
