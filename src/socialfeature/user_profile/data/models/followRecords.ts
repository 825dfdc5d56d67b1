import {
  anyValue,
  bool,
  jsonRecord,
  listOf,
  text,
  type JsonRecordOf,
} from '../../../../base_core_dependencies';
import { truncatedInt } from '../../../base/models/truncatedInt';

/** The server's page key: never looked into, only sent back whole. */
export const LastEvaluatedKeyJson = jsonRecord('LastEvaluatedKey', {
  userId: text,
  followerId: text,
  createdAt: text,
});
export type LastEvaluatedKey = JsonRecordOf<typeof LastEvaluatedKeyJson.fields>;

/** The body of a follower or following page; the first page asks with a null key. */
export interface FollowerListRequest {
  userId: string;
  lastEvaluatedKey?: LastEvaluatedKey;
}

export const followerListRequestJson = (request: FollowerListRequest) => ({
  userId: request.userId,
  lastEvaluatedKey: request.lastEvaluatedKey ? LastEvaluatedKeyJson.toJson(request.lastEvaluatedKey) : null,
});

export const UserDataListJson = jsonRecord('UserDataList', {
  userId: text,
  firstName: text,
  lastName: text,
  imageUrl: text,
  isFollowed: bool,
});
export type UserDataList = JsonRecordOf<typeof UserDataListJson.fields>;

export const FollowerPageJson = jsonRecord('FollowerPage', {
  lastEvaluatedKey: LastEvaluatedKeyJson,
  userDataList: listOf(UserDataListJson),
});

export const FollowerListResponseJson = jsonRecord('FollowerListResponse', {
  timestamp: text,
  uri: text,
  status: truncatedInt,
  response: FollowerPageJson,
  error: anyValue,
});
export type FollowerListResponse = JsonRecordOf<typeof FollowerListResponseJson.fields>;

export const GroupDataListJson = jsonRecord('GroupDataList', {
  groupId: text,
  groupName: text,
  groupIcon: text,
  groupType: text,
  isMemberPostAllowed: bool,
  isFollowed: bool,
  shortLink: text,
});
export type GroupDataList = JsonRecordOf<typeof GroupDataListJson.fields>;

export const GroupDataJson = jsonRecord('GroupData', { groupDataList: listOf(GroupDataListJson) });

export const GroupListResponseJson = jsonRecord('GroupListResponse', {
  timestamp: truncatedInt,
  details: text,
  status: truncatedInt,
  response: jsonRecord('GroupListPage', { groupData: GroupDataJson }),
  error: anyValue,
});
export type GroupListResponse = JsonRecordOf<typeof GroupListResponseJson.fields>;
