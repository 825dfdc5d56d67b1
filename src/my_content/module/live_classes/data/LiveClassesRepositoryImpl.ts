/*
 * Turns a live-class request into a page of records plus two counts. The three public methods
 * differ in the scope they ask for and the mapper they pass on; the shared `page` method sends the
 * query, checks the answer, maps the items and wraps the outcome. A failed request comes back as a
 * value, while an unreadable page is thrown.
 */
import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { membersOf, v } from '../../../../base_core_dependencies';
import { contentInt } from '../../../constants/jsonMembers';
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

/** The answer's page: absent or null "content" is an empty one, anything but a list one that cannot be read. */
const LiveClassPage = membersOf({
  content: v.nullish(v.array(v.unknown())),
  contentCount: contentInt,
});

export class LiveClassesRepositoryImpl implements LiveClassesRepository {
  constructor(
    private readonly dataSource: LiveClassesRemoteDataSource,
    private readonly mapper: LiveClassListingMapper,
    private readonly lockMapper: ContentLiveClassLockListMapper,
  ) {}

  getLiveClassList(query: ContentPageQuery): Promise<ResultState<LiveClassesPage<LiveClassItemEntity>>> {
    // Preview mode is read afresh on each call, so a page asked for after the mode changes comes
    // from the other scope.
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
    // Whatever is not a Success goes back unchanged, so the mappers see items of successful
    // answers alone.
    if (answer instanceof ErrorState || !(answer instanceof Success)) return answer as ErrorState;
    const page = v.safeParse(LiveClassPage, answer.data);
    if (!page.success) throw new MalformedLiveClassItemError('"content" is not a list');
    const { content, contentCount } = page.output;
    // Absent and null lists both become [], so the mapper still runs and gets no items.
    const sent = content ?? [];
    const records = await map(sent);
    // `sent.length` is the count before mapping: if 20 items arrive and the mapper returns 18, the
    // page carries 18 records and a sent count of 20.
    return new Success<LiveClassesPage<T>>([records, contentCount, sent.length]);
  }
}
