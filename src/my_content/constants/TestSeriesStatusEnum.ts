import { defineEnum } from './defineEnum';

/** A test's attempt state. Test cards pick their button by `index`; the host is sent `hostStatusCode`. */
export const TestSeriesStatusEnum = defineEnum('TestSeriesStatusEnum', {
  incomplete: { serverText: 'INCOMPLETE', hostStatusCode: 2 },
  notStarted: { serverText: 'NOT_STARTED', hostStatusCode: 1 },
  completed: { serverText: 'COMPLETED', hostStatusCode: 3 },
});
export type TestSeriesStatusEnum = (typeof TestSeriesStatusEnum.values)[number];

/** A test item's "status" in any case; every unknown text counts as not started. */
export function getTestSeriesItemStatus(text: string): TestSeriesStatusEnum {
  switch (text.toUpperCase()) {
    case 'INCOMPLETE':
      return TestSeriesStatusEnum.incomplete;
    case 'COMPLETED':
      return TestSeriesStatusEnum.completed;
    default:
      return TestSeriesStatusEnum.notStarted;
  }
}
