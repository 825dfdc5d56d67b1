/*
 * Turns group rows into entities one for one, in order; isActive is the row's isFollowed, false
 * when absent.
 */
import type { GroupDataItem } from '../domain/followEntities';
import type { GroupDataList } from './models/followRecords';

export const GroupListMapper = {
  mapFromEntityList(list: readonly GroupDataList[]): GroupDataItem[] {
    return list.map((group) => ({
      groupId: group.groupId,
      groupName: group.groupName,
      groupIcon: group.groupIcon,
      isActive: group.isFollowed ?? false,
    }));
  },
};
