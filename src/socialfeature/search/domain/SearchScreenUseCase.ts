import type { SearchedPost, SearchScreenRepository } from '../data/SearchScreenRepository';

export interface AllPostResult {
  error?: string;
  data?: SearchedPost[];
}

export class SearchScreenUseCase {
  constructor(private readonly repository: Pick<SearchScreenRepository, 'getPostSearchList'>) {}

  getAllPostList(): Promise<AllPostResult> {
    try {
      return Promise.resolve({ data: this.repository.getPostSearchList() });
    } catch {
      return Promise.resolve({ error: '404' });
    }
  }
}
