import { FirebaseCrashlyticsManager } from '../../../../kelvo_core';
import { updateTestSeriesListStatus } from '../../../utils/testSeriesStatus';
import { testPageTime } from '../domain/testClock';
import { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';

/**
 * Builds each item that has a test; one without is reported and left out, so the rest of the page
 * still shows.
 */
export function buildEach<T>(items: readonly unknown[], build: (item: unknown) => T): T[] {
  const built: T[] = [];
  for (const item of items) {
    try {
      built.push(build(item));
    } catch (error) {
      void FirebaseCrashlyticsManager.recordCrash(error);
    }
  }
  return built;
}

/** A page of tests of a bought package, with the host's attempt and download states merged in. */
export class ContentTestSeriesListingMapper {
  async convertResponseToEntity(items: readonly unknown[]): Promise<TestSeriesItemEntity[]> {
    const now = await testPageTime();
    const records = buildEach(items, (item) => TestSeriesItemEntity.fromJson(item, now));
    await updateTestSeriesListStatus(records);
    return records;
  }

  /** One test for screens that show it without a schedule: no live window, no host merge. */
  convertResponseToEntityData(item: unknown): TestSeriesItemEntity {
    return TestSeriesItemEntity.fromJson(item, 0);
  }
}
