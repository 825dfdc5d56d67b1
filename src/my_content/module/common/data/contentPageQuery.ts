import type { QueryMap } from '../../continue_learning/data/ContinueLearningScreenRemoteDataSource';

/** The content lists' pages: twenty at a time, from page 0. */
export const CONTENT_PAGE_SIZE = 20;

/** The syllabus node a content list is of. */
export interface ContentListNode {
  packageId: number;
  syllabusId: number;
  level: string;
}

/** What one page of a node's or sub-topic's content asks for. */
export interface ContentPageQuery extends ContentListNode {
  pageNo: number;
  /** The status of a sub-topic tab; none for every item. */
  status?: number;
  /** The sub-topics chosen in the sub-topic screen's filter; none or empty for all of them. */
  childSyllabusIdFilter?: readonly number[];
}

/** The request's query: no "status" or "childSyllabusIdFilter" key at all when there is none. */
export function contentPageQuery(
  { status, childSyllabusIdFilter, ...query }: ContentPageQuery,
  contentType: string,
): QueryMap {
  return {
    ...query,
    contentType,
    pageSize: CONTENT_PAGE_SIZE,
    ...(status === undefined ? {} : { status }),
    ...(childSyllabusIdFilter && childSyllabusIdFilter.length > 0
      ? { childSyllabusIdFilter: childSyllabusIdFilter.join(',') }
      : {}),
  };
}
