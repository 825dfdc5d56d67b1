import { registryKey } from '../../base/di/CommunityRegistry';
import type { FilterListData, FilterScreenRepository } from '../data/FilterScreenRepository';
import type { RepositoryResult } from '../../network/ResultState';

export interface FilterListResult {
  error?: string;
  data?: FilterListData[];
}

async function filterResult(
  load: () => Promise<RepositoryResult<FilterListData[]>>,
): Promise<FilterListResult> {
  try {
    const result = await load();
    return result.kind === 'error' ? { error: result.code } : { data: result.data };
  } catch {
    return { error: '404' };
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
