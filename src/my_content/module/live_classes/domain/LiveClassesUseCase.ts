/*
 * Declares what is asked of the live-class domain: one call per kind of list, each answering with
 * a result object that holds either a page or an error code, so callers check `errorCode` before
 * using `list`.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { ContentPageQuery } from '../../common/data/contentPageQuery';
import type { ContentLiveClassLockListEntity } from './ContentLiveClassLockListEntity';
import type { LiveClassItemEntity } from './LiveClassItemEntity';
import type { LiveClassesUseCaseResult } from './LiveClassesUseCaseResult';

export interface LiveClassesUseCase {
  getLiveClassList(query: ContentPageQuery): Promise<LiveClassesUseCaseResult<LiveClassItemEntity>>;
  getSubTopicLiveClasses(query: ContentPageQuery): Promise<LiveClassesUseCaseResult<LiveClassItemEntity>>;
  getLockedLiveClasses(
    query: ContentPageQuery,
  ): Promise<LiveClassesUseCaseResult<ContentLiveClassLockListEntity>>;
}

export const LiveClassesUseCaseToken = diToken<LiveClassesUseCase>('LiveClassesUseCase');
