import { Success, type ResultState } from '../../../../kelvo_core';
import { membersOf, readWith, v } from '../../../../base_core_dependencies';
import { contentInt } from '../../../constants/jsonMembers';
import { SYLLABUS_PAGE_SIZE, mapSyllabusList } from '../../common';
import { SubTopicFilterScreenEntity } from '../domain/SubTopicFilterScreenEntity';
import type { SubTopicFilterScreenDataSourceImpl } from './SubTopicFilterScreenDataSourceImpl';

export interface SubTopicFilterRequest {
  packageId: number;
  syllabusId: number;
  level: string;
  /** The server's content type, "TEST_SERIES" and the like. */
  contentType: string;
  pageNo: number;
}

/** One page of sub-topics and how many the topic has in all, when the answer says. */
export interface SubTopicFilterPage {
  subTopics: SubTopicFilterScreenEntity[];
  syllabusCount?: number;
}

/** How many sub-topics the topic has in all, when the answer names a count at all. */
export const SyllabusCount = membersOf({ syllabusCount: v.optional(contentInt) });

export class SubTopicFilterScreenRepositoryImpl {
  constructor(private readonly dataSource: SubTopicFilterScreenDataSourceImpl) {}

  async getSubTopicFilterData(request: SubTopicFilterRequest): Promise<ResultState<SubTopicFilterPage>> {
    const { packageId, contentType, syllabusId, level, pageNo } = request;
    // The service reads the fields in this order.
    const answer = await this.dataSource.getSubTopicFilterData({
      packageId,
      contentType,
      syllabusId,
      level,
      pageNo,
      pageSize: SYLLABUS_PAGE_SIZE,
    });
    if (!(answer instanceof Success)) return answer as ResultState<never>;
    return new Success(
      {
        subTopics: mapSyllabusList(answer.data, SubTopicFilterScreenEntity.fromJson),
        // Without a count, a page shorter than the page size ends the list.
        syllabusCount: readWith(SyllabusCount, answer.data)?.syllabusCount,
      },
      answer.message,
    );
  }
}
