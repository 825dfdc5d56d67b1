/*
 * Fetches a page of batches, reads it through the mapper and, for a purchased bundle, sets the
 * bookmark flags with a second request. The two requests run in sequence because the lookup needs
 * the ids of the page. Only the listing decides whether the result is a success; bookmark changes
 * are a separate call that goes straight through.
 */
import { membersOf, v } from '../../../../base_core_dependencies';
import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { contentInt, contentList } from '../../../constants/jsonMembers';
import type { BatchesListEntity } from '../domain/BatchesListEntity';
import type { BatchesListingMapper } from './BatchesListingMapper';
import type { BatchesListingRemoteDataSource } from './BatchesListingRemoteDataSource';
import type { BatchesListingRepository, BatchesPage } from './BatchesListingRepository';
import { UpdateBookmarkRequest } from './UpdateBookmarkRequest';

export const BATCHES_PAGE_SIZE = 10;

/** A page of batches: anything but a list reads as none, and the count as the servers' whole number. */
const BatchesPageSchema = membersOf({ packages: contentList, packagesCount: contentInt });
/** The bookmarked batches among those asked about. */
const BookmarkedSchema = membersOf({ bookmarkedPackageIds: contentList });

export class BatchesListingRepositoryImpl implements BatchesListingRepository {
  constructor(
    private readonly dataSource: BatchesListingRemoteDataSource,
    private readonly mapper: BatchesListingMapper,
  ) {}

  async getBatchesListing(
    purchasedPackage: number,
    examId: number,
    pageNumber: number,
  ): Promise<ResultState<BatchesPage>> {
    const answer = await this.dataSource.getBatchesListing({
      packageId: purchasedPackage,
      pageNumber,
      pageSize: BATCHES_PAGE_SIZE,
      exams: examId,
    });
    // A failed listing is returned unchanged, so no lookup follows it.
    if (!(answer instanceof Success)) return answer as ErrorState;
    const page = v.parse(BatchesPageSchema, answer.data);
    const batches = this.mapper.convertResponseToEntity(page.packages, purchasedPackage, examId);
    // Awaited because the flags are set on these same objects: callers get the page only once its
    // marks are in.
    if (AppSingleton.instance.isPurchased) await this.markBookmarked(batches, purchasedPackage);
    // The count is the server's total, not the length of this page: ten batches may come with 23.
    return new Success<BatchesPage>([batches, page.packagesCount]);
  }

  /** A lookup that fails leaves the page un-bookmarked; it never fails the page. */
  private async markBookmarked(batches: BatchesListEntity[], purchasedPackage: number): Promise<void> {
    const packageIds = this.mapper.getBatchIds(batches);
    // An empty page has no ids to ask about, so the request is spared.
    if (packageIds === undefined) return;
    const answer = await this.dataSource.getBatchesBookmarkListBatchId({ purchasedPackage, packageIds });
    if (!(answer instanceof Success)) return;
    const ids = this.mapper.convertResponseToEntityBookmarkIds(
      v.parse(BookmarkedSchema, answer.data).bookmarkedPackageIds,
    );
    this.mapper.mapBatchesBookmarkIds(batches, ids);
  }

  async updateBookmark(batch: BatchesListEntity, remove: boolean): Promise<ResultState<unknown>> {
    // The batch carries its own bundle id, so callers need not pass it.
    const answer = await this.dataSource.updateBookmark(
      new UpdateBookmarkRequest(batch.packageId, batch.purchasedPackage, remove),
    );
    // The batch's `isBookmarked` is left as it was; the caller has to change it after a success.
    return answer instanceof Success ? new Success(answer.data) : answer;
  }
}
