/*
 * Turns the topic screen's raw server answers into typed pages with the server's total count. Each
 * request goes to the data source first; an answer that is not a Success is returned as it came,
 * and only a Success is parsed. Topics go through one schema, while chapter items go through the
 * reader for their content type, so both end as a list plus a count.
 */
import { objectItems, v } from '../../../../base_core_dependencies';
import { Success, type ResultState } from '../../../../kelvo_core';
import { CourseContentEnum } from '../../../constants';
import { syllabusListOf } from '../../common/data/syllabusPage';
import { readContentPage } from '../../common/data/contentPage';
import type { DownloadPdfUseCase } from '../../download_pdf/domain/DownloadPdfUseCase';
import { ContentEbooksListingMapper } from '../../ebooks/data/ContentEbooksListingMapper';
import { LiveClassListingMapper } from '../../live_classes/data/LiveClassListingMapper';
import { Content3DLearningListEntity } from '../../models_3d';
import { ContentTestSeriesListingMapper } from '../../test_series/data/ContentTestSeriesListingMapper';
import { ContentVideoCoursesListingMapper } from '../../video_courses/data/ContentVideoCoursesListingMapper';
import { TopicListingViewEntity } from '../domain/TopicListingViewEntity';
import type { TopicStripItem, TopicStripPage } from '../domain/TopicStripItem';
import type { TopicScreenRemoteDataSourceImpl } from './TopicScreenRemoteDataSourceImpl';

/**
 * fromJson is passed without its class; that works because it names TopicListingViewEntity itself
 * and never uses this.
 */
const TopicPageSchema = syllabusListOf(TopicListingViewEntity.fromJson);

/**
 * TopicListingBloc gives its pager the same constant, so the size asked for and the size the pager
 * reckons with stay equal.
 */
export const TOPIC_PAGE_SIZE = 20;
/** The chapter's own items come in one page, never paged on this screen. */
export const CHAPTER_ITEMS_PAGE_SIZE = 25;

export interface TopicPage {
  topics: TopicListingViewEntity[];
  totalCount: number;
}

export interface ChapterItemsRequest {
  contentType: CourseContentEnum;
  packageId: number;
  syllabusId: number;
  level: string;
}

export class TopicScreenRepositoryImpl {
  private readonly testSeriesMapper = new ContentTestSeriesListingMapper();
  private readonly ebooksMapper: ContentEbooksListingMapper;
  private readonly videoMapper = new ContentVideoCoursesListingMapper();
  private readonly liveClassMapper = new LiveClassListingMapper();

  constructor(
    private readonly dataSource: TopicScreenRemoteDataSourceImpl,
    /** The device's e-book downloads, which mark the e-books already downloaded. */
    downloadRecords?: DownloadPdfUseCase,
  ) {
    // Built here and not beside the other mappers because it needs the constructor's
    // downloadRecords, which may be undefined.
    this.ebooksMapper = new ContentEbooksListingMapper(downloadRecords);
  }

  async getTopics(
    packageId: number,
    contentType: string,
    level: string,
    syllabusId: number,
    pageNo: number,
  ): Promise<ResultState<TopicPage>> {
    const answer = await this.dataSource.getTopics({
      packageId,
      contentType,
      pageNo,
      pageSize: TOPIC_PAGE_SIZE,
      level,
      syllabusId,
    });
    // The cast changes only the type: the caller gets the very object the data source returned.
    if (!(answer instanceof Success)) return answer as ResultState<never>;
    const read = v.parse(TopicPageSchema, answer.data);
    return new Success({ topics: read.syllabus, totalCount: read.syllabusCount }, answer.message);
  }

  async getChapterItems(request: ChapterItemsRequest): Promise<ResultState<TopicStripPage>> {
    const { contentType, packageId, syllabusId, level } = request;
    const answer = await this.dataSource.getChapterItems(contentType, {
      packageId,
      contentType: contentType.serverType,
      pageNo: 0,
      pageSize: CHAPTER_ITEMS_PAGE_SIZE,
      syllabusId,
      level,
    });
    if (!(answer instanceof Success)) return answer as ResultState<never>;
    // contentCount is the server's total and may exceed the items read: with 40 on the server,
    // this request asks for 25 and still reports 40, which lets the strip offer its link to the
    // full listing.
    const { content, contentCount } = readContentPage(answer.data);
    const items = await this.read(request, content);
    return new Success({ items, totalCount: contentCount }, answer.message);
  }

  private read(request: ChapterItemsRequest, content: unknown[]): Promise<TopicStripItem[]> {
    const { contentType, packageId, syllabusId } = request;
    // Types are matched by identity with the enum's members. Whatever is none of the four named
    // here is read as a 3D model, so a new content type needs its own case before the default.
    switch (contentType) {
      case CourseContentEnum.liveClass:
        return this.liveClassMapper.convertResponseToEntity(content, packageId);
      case CourseContentEnum.testSeries:
        return this.testSeriesMapper.convertResponseToEntity(content);
      case CourseContentEnum.video:
        return this.videoMapper.convertResponseToEntity(content, packageId, syllabusId);
      case CourseContentEnum.ebook:
        return this.ebooksMapper.convertResponseToEntity(content, packageId);
      default:
        // Elements that are not objects are left out, as the package's model list does.
        return Promise.resolve(objectItems(content).map(Content3DLearningListEntity.fromJson));
    }
  }
}
