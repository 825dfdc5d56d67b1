import { v, withDefault } from '../../../base_core_dependencies';
import type { GroupListItem } from '../../base/models/GroupListItem';
import type { YourGroupList } from '../domain/groupLists';
import type { GroupData, GroupInfoList, GroupList } from './groupRecords';

type AnyGroup = GroupList | GroupInfoList;

/** The share link: the flat list keeps "shortLink" as it came, and only a text is a link. */
export const ShareLink = withDefault(v.string(), '');

/** The entity fields every group answer fills the same way. */
function baseEntity(
  group: AnyGroup,
): Omit<GroupListItem, 'dailyPostCount' | 'description' | 'isLoggedInUserAdmin'> {
  return {
    groupId: group.groupId,
    groupName: group.groupName ?? '',
    groupIcon: group.groupIcon ?? '',
    memberPostAllowed: group.memberPostAllowed,
    topicTags: group.topicTags,
    groupLink: v.parse(ShareLink, group.shortLink),
    followerCount: String(group.followerCount ?? '0'),
    isDefault: group.groupType === 'DEFAULT',
    isPrivate: group.isPrivate ?? false,
    isActive: group.isFollowed ?? false,
    isGroupActive: group.isActive ?? true,
  };
}

/** The flat list: no description, and a missing daily count stays empty rather than "0". */
export const GroupPackageMapper = {
  convertResponseToEntity(group: GroupList): GroupListItem {
    return {
      ...baseEntity(group),
      dailyPostCount: group.dailyPostCount === undefined ? '' : String(group.dailyPostCount),
      isLoggedInUserAdmin: group.isLoggedInUserAdmin ?? false,
    };
  },
  mapFromEntityList(list: readonly GroupList[]): GroupListItem[] {
    return list.map((group) => GroupPackageMapper.convertResponseToEntity(group));
  },
};

/**
 * Sections of the user's groups or of the groups to explore. Only the explore answer carries the
 * administrator flag; the user's own list always maps it to false.
 */
export class CreatedGroupPackageMapper {
  constructor(private readonly readsAdminFlag: boolean) {}

  convertResponseToEntity(group: GroupInfoList): GroupListItem {
    return {
      ...baseEntity(group),
      dailyPostCount: String(group.dailyPostCount ?? '0'),
      description: group.description,
      isLoggedInUserAdmin: this.readsAdminFlag && (group.isLoggedInUserAdmin ?? false),
    };
  }

  /** A section without a heading gets an empty one, so a broken section still shows its groups. */
  mapFromEntityList(list: readonly GroupData[] | undefined): YourGroupList[] {
    return (list ?? []).map((section) => ({
      subsection: section.listHeading ?? '',
      items: section.groupInfoList?.map((group) => this.convertResponseToEntity(group)),
    }));
  }
}

export const yourGroupPackageMapper = new CreatedGroupPackageMapper(false);
export const exploreGroupPackageMapper = new CreatedGroupPackageMapper(true);
