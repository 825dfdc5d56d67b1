/*
 * Turns the two raw answers about a class into entities. Each method builds the query under the
 * server's parameter names, awaits the data source, hands back an answer that is not a Success as
 * it came, and otherwise maps the data. Nothing is caught here, so an exception from reading or
 * mapping goes on to the use case, which reports it.
 */
import { diToken } from '../../../../base_core_dependencies';
import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import { CourseContentEnum } from '../../../constants';
import { readContentPage } from '../../common/data/contentPage';
import type { LiveClassListingMapper } from '../../live_classes/data/LiveClassListingMapper';
import type { LiveClassItemEntity } from '../../live_classes/domain/LiveClassItemEntity';
import { RelatedContentEntity } from '../../video_consumption/domain/RelatedContentEntity';
import type { LiveClassConnectedContentScreenDataSource } from './LiveClassConnectedContentScreenDataSource';

export interface AdjacentClassQuery {
  /**
   * Sent as the date parameter without conversion: 1765000000123 goes out with the same digits.
   */
  classEndTime: number;
  classId: string;
  /** false for the next class, true for the one before. */
  prev: boolean;
  packageId: number;
  syllabusId: number;
}

export class LiveClassConnectedContentScreenRepository {
  constructor(
    private readonly remote: LiveClassConnectedContentScreenDataSource,
    private readonly mapper: LiveClassListingMapper,
  ) {}

  /** The first class of the answer, or none when it lists none. */
  async getNextOrPreviousLiveClass(
    query: AdjacentClassQuery,
  ): Promise<ResultState<LiveClassItemEntity | undefined>> {
    const answer = await this.remote.getNextOrPreviousLiveClass({
      packageId: query.packageId,
      syllabusId: query.syllabusId,
      contentId: query.classId,
      contentType: CourseContentEnum.liveClass.serverType,
      date: query.classEndTime,
      prev: query.prev,
    });
    if (!(answer instanceof Success)) return answer as ErrorState;
    // The page is cut to one entry before mapping, so further classes cost no work. An empty page
    // gives an empty list, item is then undefined, and the answer is still a Success.
    const [item] = await this.mapper.convertResponseToEntity(
      readContentPage(answer.data).content.slice(0, 1),
      query.packageId,
    );
    return new Success(item);
  }

  async getLiveClassRelatedContent(
    syllabusId: number,
    packageId: number,
    level: string,
  ): Promise<ResultState<RelatedContentEntity>> {
    // An empty level adds no key at all, so the request carries no level parameter instead of a
    // blank one.
    const answer = await this.remote.getLiveClassRelatedContent({
      syllabusId,
      contentType: CourseContentEnum.liveClass.serverType,
      packageId,
      ...(level !== '' ? { level } : {}),
    });
    if (!(answer instanceof Success)) return answer as ErrorState;
    return new Success(RelatedContentEntity.fromJson(answer.data));
  }
}

export const LiveClassConnectedContentScreenRepositoryToken =
  diToken<LiveClassConnectedContentScreenRepository>('LiveClassConnectedContentScreenRepository');
