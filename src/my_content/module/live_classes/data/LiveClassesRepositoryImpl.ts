import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { getMapCheckedInt } from '../../../constants';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { contentPageQuery, type ContentPageQuery } from '../../common/data/contentPageQuery';
import type { ContentLiveClassLockListEntity } from '../domain/ContentLiveClassLockListEntity';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import {
  MalformedLiveClassItemError,
  type ContentLiveClassLockListMapper,
  type LiveClassListingMapper,
} from './LiveClassListingMapper';
import type { LiveClassesRemoteDataSource, LiveClassesScope } from './LiveClassesRemoteDataSource';
import type { LiveClassesPage, LiveClassesRepository } from './LiveClassesRepository';

/** The answer's "content": absent is an empty page, anything but a list a page that cannot be read. */
function contentItems(data: unknown): readonly unknown[] {
  const content =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['content'] : undefined;
  if (content === undefined || content === null) return [];
  if (!Array.isArray(content)) throw new MalformedLiveClassItemError('"content" is not a list');
  return content;
}

export class LiveClassesRepositoryImpl implements LiveClassesRepository {
  constructor(
    private readonly dataSource: LiveClassesRemoteDataSource,
    private readonly mapper: LiveClassListingMapper,
    private readonly lockMapper: ContentLiveClassLockListMapper,
  ) {}

  getLiveClassList(query: ContentPageQuery): Promise<ResultState<LiveClassesPage<LiveClassItemEntity>>> {
    const scope = AppSingleton.instance.isPreviewMode() ? 'pdp' : 'ppc';
    return this.page(scope, query, (items) => this.mapper.convertResponseToEntity(items, query.packageId));
  }

  getSubTopicLiveClasses(
    query: ContentPageQuery,
  ): Promise<ResultState<LiveClassesPage<LiveClassItemEntity>>> {
    return this.page('ppc', query, (items) => this.mapper.convertResponseToEntity(items, query.packageId));
  }

  getLockedLiveClasses(
    query: ContentPageQuery,
  ): Promise<ResultState<LiveClassesPage<ContentLiveClassLockListEntity>>> {
    return this.page('pdp', query, async (items) => this.lockMapper.convertResponseToEntity(items));
  }

  private async page<T>(
    scope: LiveClassesScope,
    query: ContentPageQuery,
    map: (items: readonly unknown[]) => Promise<T[]>,
  ): Promise<ResultState<LiveClassesPage<T>>> {
    const answer = await this.dataSource.getLiveClasses(
      scope,
      contentPageQuery(query, CourseContentEnum.liveClass.serverType),
    );
    if (answer instanceof ErrorState || !(answer instanceof Success)) return answer as ErrorState;
    const sent = contentItems(answer.data);
    const records = await map(sent);
    return new Success<LiveClassesPage<T>>([
      records,
      getMapCheckedInt(answer.data, 'contentCount'),
      sent.length,
    ]);
  }
}
