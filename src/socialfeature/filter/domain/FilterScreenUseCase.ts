/*
 * Offers the filter's topic and group loads to the screen layer in one result shape. Both go
 * through filterResult, which turns service errors and thrown ones alike into a returned failure,
 * so callers read the result instead of catching.
 */
import { registryKey } from '../../base/di/CommunityRegistry';
import type { FilterListData, FilterScreenRepository } from '../data/FilterScreenRepository';
import type { RepositoryResult } from '../../network/ResultState';
import { failedBy, failedWith } from '../../feed/domain/FeedScreenUseCase';
import type { Failure } from '../../../base_core_dependencies';

export interface FilterListResult {
  error?: string;
  failure?: Failure;
  data?: FilterListData[];
}

/**
 * Takes a function rather than a promise, so that an error thrown while the call is being started
 * is caught too.
 */
async function filterResult(
  load: () => Promise<RepositoryResult<FilterListData[]>>,
): Promise<FilterListResult> {
  try {
    const result = await load();
    return result.kind === 'error' ? failedWith(result) : { data: result.data };
  } catch {
    // Whatever was thrown is dropped and reported under the code '404'.
    return failedBy('404');
  }
}

export class FilterScreenUseCase {
  constructor(
    private readonly repository: Pick<FilterScreenRepository, 'getAllTopicList' | 'getAllGroupList'>,
  ) {}

  getAllTopicList(query: Record<string, string>): Promise<FilterListResult> {
    return filterResult(() => this.repository.getAllTopicList(query));
  }

  getAllGroupList(): Promise<FilterListResult> {
    return filterResult(() => this.repository.getAllGroupList());
  }
}

export const FilterScreenUseCaseKey = registryKey<FilterScreenUseCase>('FilterScreenUseCase');
