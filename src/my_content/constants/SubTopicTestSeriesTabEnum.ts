/*
 * Pairs each tab's label key with its status number. The numbers match the tabs' positions, so
 * reordering the entries would break that match.
 */
import { defineEnum } from './defineEnum';

/** The test listing's tabs. */
export const SubTopicTestSeriesTabEnum = defineEnum('SubTopicTestSeriesTabEnum', {
  allTests: { labelKey: 'all_tests', statusFilter: 0 },
  completed: { labelKey: 'completed', statusFilter: 1 },
  incomplete: { labelKey: 'incomplete', statusFilter: 2 },
  unattempted: { labelKey: 'unattempted', statusFilter: 3 },
});
export type SubTopicTestSeriesTabEnum = (typeof SubTopicTestSeriesTabEnum.values)[number];
