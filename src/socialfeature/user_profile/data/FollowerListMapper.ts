/*
 * Turns the rows of a follower or following page into list entities, with "" for an absent last
 * name, false for an absent follow flag, and isOwnUserId marking the user's own row.
 */
import type { UserDataListResponse } from '../domain/followEntities';
import type { UserDataList } from './models/followRecords';
import { isOwnUserId } from './UserProfileMapper';

export const FollowerListMapper = {
  mapFromEntityList(list: readonly UserDataList[]): UserDataListResponse[] {
    return list.map((user) => ({
      userId: user.userId,
      firstName: user.firstName,
      lastName: user.lastName ?? '',
      imageUrl: user.imageUrl,
      isFollowed: user.isFollowed ?? false,
      isOwnUser: isOwnUserId(user.userId),
    }));
  },
};
