import { diToken } from '../../../../base_core_dependencies';
import type { ResultState } from '../../../../kelvo_core';
import type { ContentPageQuery } from '../../common/data/contentPageQuery';
import type { ContentLiveClassLockListEntity } from '../domain/ContentLiveClassLockListEntity';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';

/** A page of records and the server's count of all items of the query. */
export type LiveClassesPage<T> = [T[], number, number?];

export interface LiveClassesRepository {
  /** A node's classes: the bought package's while it is bought and not previewed, else the store's. */
  getLiveClassList(query: ContentPageQuery): Promise<ResultState<LiveClassesPage<LiveClassItemEntity>>>;
  /** One tab of a sub-topic: always the bought package's. */
  getSubTopicLiveClasses(query: ContentPageQuery): Promise<ResultState<LiveClassesPage<LiveClassItemEntity>>>;
  /** The store's preview of a package not bought. */
  getLockedLiveClasses(
    query: ContentPageQuery,
  ): Promise<ResultState<LiveClassesPage<ContentLiveClassLockListEntity>>>;
}

export const LiveClassesRepositoryToken = diToken<LiveClassesRepository>('LiveClassesRepository');
