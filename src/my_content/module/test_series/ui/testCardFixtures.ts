/*
 * Builds test items for tests, as raw service JSON or mapped through the entity's own fromJson.
 */
import { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';

/** A test item as the service sends it, with the test's fields given. */
export function testItem(test: Record<string, unknown> = {}, item: Record<string, unknown> = {}) {
  // The overrides are spread last and so win over the defaults. A testData key in the item
  // argument replaces the whole array, and the test argument with it.
  return {
    status: 'NOT_STARTED',
    level: 'easy',
    packageId: 4104,
    testData: [
      {
        id: 9001,
        mappingId: 8001,
        title: 'Mock test 1',
        timeLimit: 1800,
        noOfQuestions: 25,
        zipUpdatedAt: 1_700_000_000_000,
        v2Json: 'https://tests.sample.test/8001.json',
        earnedCoinInfo: { coins: 5 },
        ...test,
      },
    ],
    ...item,
  };
}

export const testRecord = (test?: Record<string, unknown>, item?: Record<string, unknown>, now = 0) =>
  TestSeriesItemEntity.fromJson(testItem(test, item), now);
