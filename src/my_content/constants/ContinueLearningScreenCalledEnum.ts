/*
 * Defines three entries that carry no data, so callers can tell them apart only as entries, not by
 * fields.
 */
import { defineEnum } from './defineEnum';

/** Which screen opened a consumption screen. */
export const ContinueLearningScreenCalledEnum = defineEnum('ContinueLearningScreenCalledEnum', {
  contentCourses: {},
  continuePurchaseScreen: {},
  continueLearningListing: {},
});
export type ContinueLearningScreenCalledEnum = (typeof ContinueLearningScreenCalledEnum.values)[number];
