import { objectItems } from '../../../../base_core_dependencies';
import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import type { Models3DRemoteDataSource } from './Models3DRemoteDataSource';
import { readContentPage } from '../../common/data/contentPage';
import { CONTENT_PAGE_SIZE } from '../../common/data/contentPageQuery';

/** Which models one page asks for. */
export interface ModelsPageRequest {
  packageId: number;
  syllabusId: number;
  level: string;
  /** The server's content type: "MODELS_3D". */
  contentType: string;
  pageNo: number;
  /** The sub-topics the learner filtered on; none sends no filter. */
  filterIds?: readonly number[];
  /** The preview path instead of the bought one. */
  preview: boolean;
}

/** A page's models in the answer's order, and the server's count of all of them. */
export type ModelsPage<T> = [items: T[], contentCount: number, sentCount?: number];

/** One page of models, read into the records of the list that asked. */
export class Models3DRepository {
  constructor(private readonly dataSource: Models3DRemoteDataSource) {}

  async get3dLearningList<T>(
    request: ModelsPageRequest,
    read: (json: unknown) => T,
  ): Promise<ResultState<ModelsPage<T>>> {
    const { packageId, syllabusId, level, contentType, pageNo, filterIds = [], preview } = request;
    const query: Record<string, unknown> = {
      packageId,
      syllabusId,
      level,
      contentType,
      pageNo,
      pageSize: CONTENT_PAGE_SIZE,
    };
    // One comma-joined text, as the service reads it; absent rather than empty.
    if (filterIds.length > 0) query.childSyllabusIdFilter = filterIds.join(',');
    const answer = await this.dataSource.get3dLearningList(query, preview);
    if (!(answer instanceof Success)) return answer as ErrorState;
    // Elements that are not objects are left out rather than read as empty models.
    const { content: sent, contentCount } = readContentPage(answer.data);
    const items = objectItems(sent).map(read);
    return new Success<ModelsPage<T>>([items, contentCount, sent.length], answer.message);
  }
}
