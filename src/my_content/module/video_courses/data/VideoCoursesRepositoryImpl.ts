/*
 * Fetches video lists and turns the raw answers into records. The two paged lists differ only in
 * the scope they hand to page(), which asks the data source, lets an unsuccessful answer through
 * and has the mapper build the records. The locked preview takes the same steps with the mapper's
 * locked method and returns a bare list without a count.
 */
import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { VideoCoursesLockContentEntity } from '../domain/VideoCoursesLockContentEntity';
import type { ContentVideoCoursesListingMapper } from './ContentVideoCoursesListingMapper';
import type { VideoCoursesRemoteDataSource, VideoCoursesScope } from './VideoCoursesRemoteDataSource';
import { readContentPage } from '../../common/data/contentPage';
import { contentPageQuery } from '../../common/data/contentPageQuery';
import {
  type VideoCoursesPage,
  type VideoCoursesQuery,
  type VideoCoursesRepository,
} from './VideoCoursesRepository';

const requestQuery = (query: VideoCoursesQuery) => contentPageQuery(query, 'VIDEOS');

export class VideoCoursesRepositoryImpl implements VideoCoursesRepository {
  constructor(
    private readonly dataSource: VideoCoursesRemoteDataSource,
    private readonly mapper: ContentVideoCoursesListingMapper,
  ) {}

  getVideoCoursesList(query: VideoCoursesQuery): Promise<ResultState<VideoCoursesPage>> {
    // The purchase flag is read at each call, so a page asked for after it changes comes from the
    // other scope.
    return this.page(AppSingleton.instance.isPurchased ? 'ppc' : 'pdp', query);
  }

  getSubTopicVideoCoursesList(query: VideoCoursesQuery): Promise<ResultState<VideoCoursesPage>> {
    return this.page('ppc', query);
  }

  async getLockedVideoCoursesList(
    query: Omit<VideoCoursesQuery, 'pageNo'>,
  ): Promise<ResultState<VideoCoursesLockContentEntity[]>> {
    // The query type leaves out the page number, and 0 is filled in here because the preview has
    // just its first page.
    const answer = await this.dataSource.getVideoCoursesList('pdp', requestQuery({ ...query, pageNo: 0 }));
    if (answer instanceof ErrorState || !(answer instanceof Success)) return answer as ErrorState;
    return new Success(
      this.mapper.convertLockedResponseToEntity(
        readContentPage(answer.data).content,
        query.packageId,
        query.syllabusId,
      ),
    );
  }

  private async page(
    scope: VideoCoursesScope,
    query: VideoCoursesQuery,
  ): Promise<ResultState<VideoCoursesPage>> {
    const answer = await this.dataSource.getVideoCoursesList(scope, requestQuery(query));
    if (answer instanceof ErrorState || !(answer instanceof Success)) return answer as ErrorState;
    const { content: sent, contentCount } = readContentPage(answer.data);
    const records = await this.mapper.convertResponseToEntity(sent, query.packageId, query.syllabusId);
    // The third member counts the items as sent, before the mapper leaves out malformed ones: 20
    // sent with 1 refused gives 19 records and a 20 here.
    return new Success<VideoCoursesPage>([records, contentCount, sent.length]);
  }
}
