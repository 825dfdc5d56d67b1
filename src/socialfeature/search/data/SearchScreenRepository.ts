import { listOf, text, type JsonRecordOf } from '../../../base_core_dependencies';
import { tolerantRecord } from '../../base/models/tolerantRecord';

export const PostListBeanJson = tolerantRecord('PostListBean', {
  categoryName: text,
  postBy: text,
  postContent: text,
  postDate: text,
});

export const BaseFeedResponseJson = tolerantRecord('BaseFeedResponse', {
  postList: listOf(PostListBeanJson),
});
export type BaseFeedResponse = JsonRecordOf<typeof BaseFeedResponseJson.fields>;

/** What a search hit shows of a post. */
export interface SearchedPost {
  postId: string;
  title?: string;
  createAt?: number;
  groupData?: { groupName: string };
  userData?: { name: string };
}

/**
 * The search has no service yet: its source is an empty answer, which cannot be read, so every
 * search ends as the failure the page shows as an empty body.
 */
export class SearchScreenRemoteDataSource {
  loadJsonData(): unknown {
    return JSON.parse('');
  }

  getPostSearchList(): unknown {
    return this.loadJsonData();
  }
}

export class SearchScreenRepository {
  constructor(private readonly source: SearchScreenRemoteDataSource) {}

  getPostSearchList(): SearchedPost[] {
    BaseFeedResponseJson.fromJson(this.source.getPostSearchList());
    // A hit of that answer carries nothing a post card shows.
    return [];
  }
}
