/*
 * Sits between the callers and the repository: each method hands its repository call to
 * `reportedResult` together with `pageResult`, which turns a page tuple into the named fields of
 * the use-case result.
 */
import type { ContentPageQuery } from '../../common/data/contentPageQuery';
import { reportedResult } from '../../common/domain/reportedResult';
import type { LiveClassesPage, LiveClassesRepository } from '../data/LiveClassesRepository';
import type { ContentLiveClassLockListEntity } from './ContentLiveClassLockListEntity';
import type { LiveClassItemEntity } from './LiveClassItemEntity';
import type { LiveClassesUseCase } from './LiveClassesUseCase';
import type { LiveClassesUseCaseResult } from './LiveClassesUseCaseResult';

/**
 * The tuple is read by position: [records, 40, 20] gives `totalCount` 40 and `sentCount` 20. Its
 * third member is optional, so `sentCount` may be undefined.
 */
const pageResult = <T>([list, totalCount, sentCount]: LiveClassesPage<T>): LiveClassesUseCaseResult<T> => ({
  list,
  totalCount,
  sentCount,
});

export class LiveClassesUseCaseImpl implements LiveClassesUseCase {
  constructor(private readonly repository: LiveClassesRepository) {}

  getLiveClassList(query: ContentPageQuery): Promise<LiveClassesUseCaseResult<LiveClassItemEntity>> {
    // The call is wrapped in a function, so the request starts when `reportedResult` invokes it,
    // not before.
    return reportedResult(() => this.repository.getLiveClassList(query), pageResult);
  }

  getSubTopicLiveClasses(query: ContentPageQuery): Promise<LiveClassesUseCaseResult<LiveClassItemEntity>> {
    return reportedResult(() => this.repository.getSubTopicLiveClasses(query), pageResult);
  }

  getLockedLiveClasses(
    query: ContentPageQuery,
  ): Promise<LiveClassesUseCaseResult<ContentLiveClassLockListEntity>> {
    return reportedResult(() => this.repository.getLockedLiveClasses(query), pageResult);
  }
}
