import { objectItems } from '../../../../base_core_dependencies';
import { Success, type Error as ErrorState, type ResultState } from '../../../../kelvo_core';
import type { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';
import { SubTopicEbooksLockEntity } from '../domain/SubTopicEbooksLockEntity';
import type { ContentEbooksListingMapper } from './ContentEbooksListingMapper';
import type { EbooksRemoteDataSource, EbooksScope } from './EbooksRemoteDataSource';
import { readContentPage } from '../../common/data/contentPage';
import { CONTENT_PAGE_SIZE } from '../../common/data/contentPageQuery';

const EBOOKS = 'EBOOKS';

/** What one page of an e-book list asks for. */
export interface EbooksPageRequest {
  packageId: number;
  syllabusId: number;
  level: string;
  pageNo: number;
  scope: EbooksScope;
  /** 1 read, 2 unread; none for all. */
  status?: number;
  /** The sub-topics chosen in the sub-topic screen's filter; none or empty for all. */
  childSyllabusIdFilter?: readonly number[];
}

/** A page's items in the answer's order, and the server's count of all of them. */
export type EbooksPage<T> = [items: T[], contentCount: number, sentCount?: number];

/** One page of e-books, read into the records of the list that asked. */
export class EbooksRepository {
  constructor(
    private readonly dataSource: EbooksRemoteDataSource,
    private readonly mapper: ContentEbooksListingMapper,
  ) {}

  getEbooksList(request: EbooksPageRequest): Promise<ResultState<EbooksPage<ContentEbooksListEntity>>> {
    return this.page(request, (items) => this.mapper.convertResponseToEntity(items, request.packageId));
  }

  getLockedEbooksList(
    request: EbooksPageRequest,
  ): Promise<ResultState<EbooksPage<SubTopicEbooksLockEntity>>> {
    return this.page(request, async (items) => items.map(SubTopicEbooksLockEntity.fromJson));
  }

  private async page<T>(
    { scope, status, childSyllabusIdFilter = [], ...node }: EbooksPageRequest,
    read: (items: unknown[]) => Promise<T[]>,
  ): Promise<ResultState<EbooksPage<T>>> {
    const query: Record<string, unknown> = { ...node, contentType: EBOOKS, pageSize: CONTENT_PAGE_SIZE };
    if (status !== undefined) query.status = status;
    // One comma-joined text, as the service reads it; absent rather than empty.
    if (childSyllabusIdFilter.length > 0) query.childSyllabusIdFilter = childSyllabusIdFilter.join(',');
    const answer = await this.dataSource.getEbooksList(scope, query);
    if (!(answer instanceof Success)) return answer as ErrorState;
    // Elements that are not objects are left out rather than read as empty e-books.
    const { content: sent, contentCount } = readContentPage(answer.data);
    const items = await read(objectItems(sent));
    return new Success<EbooksPage<T>>([items, contentCount, sent.length], answer.message);
  }
}
