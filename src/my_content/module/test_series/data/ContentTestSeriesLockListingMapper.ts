/*
 * Turns a page of raw items into lock records, reporting and skipping those that fail to build.
 */
import { TestSeriesLockItemEntity } from '../domain/TestSeriesLockItemEntity';
import { buildEach } from './ContentTestSeriesListingMapper';

export class ContentTestSeriesLockListingMapper {
  convertResponseToEntity(items: readonly unknown[]): TestSeriesLockItemEntity[] {
    return buildEach(items, (item) => TestSeriesLockItemEntity.fromJson(item));
  }
}
