/*
 * Holds the records behind the follower, following and group lists, together with the body that
 * asks for a page of users. Follower pages are chained by a key: each answer may carry a
 * lastEvaluatedKey, which the next request sends back. Groups are asked for by page number
 * instead, so their answer has no such key.
 */
import { field, strictRecord, type RecordOf } from '../../../../base_core_dependencies';

/** The server's page key: never looked into, only sent back whole. */
export const LastEvaluatedKeyJson = strictRecord('LastEvaluatedKey', {
  userId: field.text,
  followerId: field.text,
  createdAt: field.text,
});
export type LastEvaluatedKey = RecordOf<typeof LastEvaluatedKeyJson.fields>;

/** The body of a follower or following page; the first page asks with a null key. */
export interface FollowerListRequest {
  userId: string;
  /**
   * Leave this out for the first page; later pages pass the key of the page before.
   */
  lastEvaluatedKey?: LastEvaluatedKey;
}

/**
 * JSON.stringify drops undefined members, so the explicit null is what keeps "lastEvaluatedKey" in
 * the first page's body.
 */
export const followerListRequestJson = (request: FollowerListRequest) => ({
  userId: request.userId,
  lastEvaluatedKey: request.lastEvaluatedKey ? LastEvaluatedKeyJson.toJson(request.lastEvaluatedKey) : null,
});

export const UserDataListJson = strictRecord('UserDataList', {
  userId: field.text,
  firstName: field.text,
  lastName: field.text,
  imageUrl: field.text,
  isFollowed: field.bool,
});
export type UserDataList = RecordOf<typeof UserDataListJson.fields>;

/**
 * The repository refuses a page without userDataList but accepts one without a key.
 */
export const FollowerPageJson = strictRecord('FollowerPage', {
  lastEvaluatedKey: LastEvaluatedKeyJson,
  userDataList: field.list(UserDataListJson),
});

export const FollowerListResponseJson = strictRecord('FollowerListResponse', {
  timestamp: field.text,
  uri: field.text,
  status: field.truncated,
  response: FollowerPageJson,
  error: field.any,
});
export type FollowerListResponse = RecordOf<typeof FollowerListResponseJson.fields>;

/**
 * Of these fields the mapper keeps the id, name, icon and isFollowed, which it renames isActive.
 */
export const GroupDataListJson = strictRecord('GroupDataList', {
  groupId: field.text,
  groupName: field.text,
  groupIcon: field.text,
  groupType: field.text,
  isMemberPostAllowed: field.bool,
  isFollowed: field.bool,
  shortLink: field.text,
});
export type GroupDataList = RecordOf<typeof GroupDataListJson.fields>;

export const GroupDataJson = strictRecord('GroupData', { groupDataList: field.list(GroupDataListJson) });

/**
 * The rows lie under response, groupData and groupDataList; the repository treats a gap at any of
 * these levels as unreadable.
 */
export const GroupListResponseJson = strictRecord('GroupListResponse', {
  timestamp: field.truncated,
  details: field.text,
  status: field.truncated,
  response: strictRecord('GroupListPage', { groupData: GroupDataJson }),
  error: field.any,
});
export type GroupListResponse = RecordOf<typeof GroupListResponseJson.fields>;
