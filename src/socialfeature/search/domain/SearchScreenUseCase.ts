/*
 * Wraps the repository's synchronous read in a promise and turns a throw into a failed result, so
 * callers check `error` and need no `catch`.
 */
import type { SearchedPost, SearchScreenRepository } from '../data/SearchScreenRepository';
import { failedBy } from '../../feed/domain/FeedScreenUseCase';
import type { Failure } from '../../../base_core_dependencies';

export interface AllPostResult {
  error?: string;
  failure?: Failure;
  data?: SearchedPost[];
}

export class SearchScreenUseCase {
  constructor(private readonly repository: Pick<SearchScreenRepository, 'getPostSearchList'>) {}

  getAllPostList(): Promise<AllPostResult> {
    try {
      return Promise.resolve({ data: this.repository.getPostSearchList() });
    } catch {
      // Whatever was thrown is dropped and reported as '404'.
      return Promise.resolve(failedBy('404'));
    }
  }
}
