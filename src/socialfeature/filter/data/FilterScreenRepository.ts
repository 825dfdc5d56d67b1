/*
 * Loads the topics and groups the feed can be filtered by and turns them into options, ticked
 * where the feed has already chosen their key. The repository makes the call, passes a service
 * error on to its caller, and otherwise parses the answer and hands the records to the mapper. The
 * mapper asks for the feed's selections anew on each mapping, so the ticks follow what is chosen
 * at that moment.
 */
import {
  BaseTopicListResponseJson,
  type TopicList,
} from '../../addpost/data/api/model/BaseTopicListResponse';
import { LogManager } from '../../logger/LogManager';
import { BaseGroupListResponseJson, type GroupList } from '../../group/data/groupRecords';
import type { CommunicationManager } from '../../network/CommunicationManager';
import { ApiServiceType, RequestType } from '../../network/ApiServiceType';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { RepositoryResult } from '../../network/ResultState';

/** One option of the filter: a group, a topic or a post type, by its key. */
export interface FilterListData {
  name: string;
  /**
   * The id compared with the feed's selections; the name is only for display.
   */
  key: string;
  isSelected: boolean;
}

/** The exam whose groups and topics the filter offers, with the service's fallbacks. */
export const filterExam = () => PreferenceManager.getString(PrefKeys.examId) ?? 'ANDHRA_PRADESH';
/**
 * The fallback applies only when no category is stored.
 */
const filterCategory = () => PreferenceManager.getString(PrefKeys.categoryId) ?? 'GOVERNMENTEXAMS';

/** What the feed has chosen so far, which the options are ticked from. */
export interface FeedSelections {
  groupFilterList: readonly string[];
  topicFilterList: readonly string[];
}

/**
 * Ticks come only from the feed's own lists: a server flag the feed would not send is never shown
 * as chosen.
 */
export class FilterScreenPackageMapper {
  /**
   * Takes a function rather than the lists themselves, so selections made after construction still
   * count.
   */
  constructor(private readonly selections: () => FeedSelections) {}

  /**
   * An exact, case-sensitive match: with ['g-1', 'g-2'], 'g-2' is found and 'G-2' is not.
   */
  static findSelectedId(list: readonly string[], key: string): boolean {
    return list.includes(key);
  }

  /**
   * A missing list gives no options. One record that throws empties the whole list, which then
   * still reaches the caller as a success, with the error only logged.
   */
  private mapAll<T>(records: readonly T[] | undefined, one: (record: T) => FilterListData): FilterListData[] {
    try {
      return (records ?? []).map(one);
    } catch (error) {
      LogManager.log(`FilterScreenPackageMapper ${String(error)}`);
      return [];
    }
  }

  /**
   * A topic without a name or id gets an empty string instead of being dropped, so the options
   * keep the number and order of the records.
   */
  mapFromTopicEntityList(topics: readonly TopicList[] | undefined): FilterListData[] {
    const chosen = this.selections().topicFilterList;
    return this.mapAll(topics, (topic) => ({
      name: topic.topicName ?? '',
      key: topic.topicId ?? '',
      isSelected: FilterScreenPackageMapper.findSelectedId(chosen, topic.topicId ?? ''),
    }));
  }

  mapFromEntityList(groups: readonly GroupList[] | undefined): FilterListData[] {
    // Read outside mapAll, so an error thrown here is not turned into an empty list but rejects
    // the repository's call.
    const chosen = this.selections().groupFilterList;
    return this.mapAll(groups, (group) => ({
      name: group.groupName ?? '',
      key: group.groupId ?? '',
      isSelected: FilterScreenPackageMapper.findSelectedId(chosen, group.groupId ?? ''),
    }));
  }
}

type Caller = Pick<CommunicationManager, 'callApiInterface'>;

export class FilterScreenRepository {
  constructor(
    private readonly communication: Caller,
    private readonly mapper: FilterScreenPackageMapper,
  ) {}

  async getAllTopicList(query: Record<string, string>): Promise<RepositoryResult<FilterListData[]>> {
    const result = await this.communication.callApiInterface('v1/getTopicList', {
      queryParams: query,
      requestType: RequestType.get,
      serviceType: ApiServiceType.group,
    });
    if (result.kind === 'error')
      return { kind: 'error', code: result.code, message: result.message, failure: result.failure };
    const answer = BaseTopicListResponseJson.fromJson(result.data);
    // An answer without a response or a list becomes a success with no options, not an error.
    return { kind: 'success', data: this.mapper.mapFromTopicEntityList(answer.response?.topicList) };
  }

  async getAllGroupList(): Promise<RepositoryResult<FilterListData[]>> {
    // Each part is encoded by itself so that a slash in a stored value cannot split the path; the
    // dash between them stays. With both fallbacks the path ends in
    // GOVERNMENTEXAMS-ANDHRA_PRADESH. Both are read on each call, so a changed exam counts from
    // the next load.
    const path = `v1/group/list/categoryidentfier/${encodeURIComponent(filterCategory())}-${encodeURIComponent(filterExam())}`;
    const result = await this.communication.callApiInterface(path, {
      requestType: RequestType.get,
      serviceType: ApiServiceType.group,
    });
    if (result.kind === 'error')
      return { kind: 'error', code: result.code, message: result.message, failure: result.failure };
    const answer = BaseGroupListResponseJson.fromJson(result.data);
    return { kind: 'success', data: this.mapper.mapFromEntityList(answer.response?.groupInfoList) };
  }
}
