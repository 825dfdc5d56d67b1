import { field, tolerantRecord, type RecordOf } from '../../../base_core_dependencies';

export const PostListBeanJson = tolerantRecord('PostListBean', {
  categoryName: field.text,
  postBy: field.text,
  postContent: field.text,
  postDate: field.text,
});

export const BaseFeedResponseJson = tolerantRecord('BaseFeedResponse', {
  postList: field.list(PostListBeanJson),
});
export type BaseFeedResponse = RecordOf<typeof BaseFeedResponseJson.fields>;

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
