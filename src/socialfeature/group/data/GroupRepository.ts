import type { CommunicationManager } from '../../network/CommunicationManager';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import type { ResultState } from '../../network/ResultState';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { BaseGroupList, GroupResult } from '../domain/groupLists';
import {
  exploreGroupPackageMapper,
  GroupPackageMapper,
  yourGroupPackageMapper,
  type CreatedGroupPackageMapper,
} from './GroupPackageMapper';
import {
  BaseExploreGroupResponseJson,
  BaseGroupListResponseJson,
  BaseYourGroupResponseJson,
  type BaseSectionedGroupResponse,
} from './groupRecords';
import { failedBy, failedWith } from '../../feed/domain/FeedScreenUseCase';

type Caller = Pick<CommunicationManager, 'callApiInterface'>;

/**
 * A client failure keeps its code; an answer that cannot be read at all (not an object) counts as
 * the client's failure code "404", like any other exception on the way.
 */
async function groupResult(
  call: () => Promise<ResultState>,
  read: (data: unknown) => BaseGroupList,
): Promise<GroupResult> {
  try {
    const result = await call();
    return result.kind === 'error' ? failedWith(result) : { data: read(result.data) };
  } catch {
    return failedBy('404');
  }
}

/** The user's groups and the groups to explore: the same road with their own path, answer and mapper. */
export class SectionedGroupRepository {
  constructor(
    private readonly communication: Caller,
    private readonly path: string,
    private readonly answer: { fromJson(value: unknown): BaseSectionedGroupResponse },
    private readonly mapper: CreatedGroupPackageMapper,
  ) {}

  getGroupList(body: Record<string, unknown>): Promise<GroupResult> {
    return groupResult(
      () =>
        this.communication.callApiInterface(this.path, {
          params: JSON.stringify(body),
          requestType: RequestType.post,
          serviceType: ApiServiceType.group,
        }),
      (data) => ({ sections: this.mapper.mapFromEntityList(this.answer.fromJson(data).response?.groupData) }),
    );
  }
}

export const yourGroupRepository = (communication: Caller) =>
  new SectionedGroupRepository(
    communication,
    'v1/group/list',
    BaseYourGroupResponseJson,
    yourGroupPackageMapper,
  );

export const exploreGroupRepository = (communication: Caller) =>
  new SectionedGroupRepository(
    communication,
    'v1/group/list/formal',
    BaseExploreGroupResponseJson,
    exploreGroupPackageMapper,
  );

/** The exam the lists are for, as the host stored it, with the service's own fallbacks. */
export function groupCategory(): { category: string; examCategory: string } {
  return {
    category: PreferenceManager.getString(PrefKeys.categoryId) ?? 'GOVERNMENTEXAMS',
    examCategory: PreferenceManager.getString(PrefKeys.examId) ?? 'BANKING',
  };
}

/** The flat list of the user's exam, for the post composers and the share sheet. */
export class SelectGroupUseCase {
  constructor(private readonly communication: Caller) {}

  getGroupList(): Promise<GroupResult> {
    const { category, examCategory } = groupCategory();
    return groupResult(
      () =>
        this.communication.callApiInterface(`v1/group/list/categoryidentfier/${category}-${examCategory}`, {
          serviceType: ApiServiceType.group,
        }),
      (data) => ({
        groups: GroupPackageMapper.mapFromEntityList(
          BaseGroupListResponseJson.fromJson(data).response?.groupInfoList ?? [],
        ),
      }),
    );
  }
}
