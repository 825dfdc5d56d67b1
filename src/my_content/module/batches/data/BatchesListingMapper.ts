import { listDroppingBad, objectItems, readWith, v } from '../../../../base_core_dependencies';
import { getMapCheckedInt } from '../../../constants';
import { BatchesListEntity } from '../domain/BatchesListEntity';

/** A batch id as the services send it: a whole number, or its text; anything else is no id. */
const BookmarkId = v.pipe(
  v.union([v.number(), v.string()]),
  v.check((id) => /^[+-]?\d+$/.test(String(id).trim())),
  v.transform((id) => getMapCheckedInt({ id }, 'id')),
);
/** The bookmarked ids: those that are no id are left out. */
const BookmarkIds = listDroppingBad(BookmarkId);

/** Reads batches from the service's answers; holds no state. */
export class BatchesListingMapper {
  /** Elements that are not objects are left out rather than read as empty batches. */
  convertResponseToEntity(
    list: readonly unknown[],
    purchasedPackage: number,
    examId: number,
    { isFromZorvanScreen = false }: { isFromZorvanScreen?: boolean } = {},
  ): BatchesListEntity[] {
    return objectItems(list).map((json) =>
      BatchesListEntity.fromJson(json, purchasedPackage, examId, isFromZorvanScreen),
    );
  }

  /** The batches' own package ids joined with ",", or undefined for no batches. */
  getBatchIds(batches: readonly BatchesListEntity[]): string | undefined {
    return batches.length === 0 ? undefined : batches.map((batch) => batch.packageId).join(',');
  }

  /** Ids that are not whole numbers are left out. */
  convertResponseToEntityBookmarkIds(list: readonly unknown[]): number[] {
    return readWith(BookmarkIds, list) ?? [];
  }

  /** Marks the batch of each id; an id that no batch has changes nothing. */
  mapBatchesBookmarkIds(batches: readonly BatchesListEntity[], ids: readonly number[]): void {
    const bookmarked = new Set(ids);
    for (const batch of batches) if (bookmarked.has(batch.packageId)) batch.isBookmarked = true;
  }
}
