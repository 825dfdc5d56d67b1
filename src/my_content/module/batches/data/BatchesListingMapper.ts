import { objectItems } from '../../../../base_core_dependencies';
import { getMapCheckedInt } from '../../../constants';
import { BatchesListEntity } from '../domain/BatchesListEntity';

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
    return list
      .filter((id) => typeof id === 'number' || typeof id === 'string')
      .filter((id) => /^[+-]?\d+$/.test(String(id).trim()))
      .map((id) => getMapCheckedInt({ id }, 'id'));
  }

  /** Marks the batch of each id; an id that no batch has changes nothing. */
  mapBatchesBookmarkIds(batches: readonly BatchesListEntity[], ids: readonly number[]): void {
    const bookmarked = new Set(ids);
    for (const batch of batches) if (bookmarked.has(batch.packageId)) batch.isBookmarked = true;
  }
}
