/*
 * Defines six entries without data; what a planner shows for each is decided where they are used.
 */
import { defineEnum } from './defineEnum';

/** The state of a study-planner entry. */
export const PlannerViewEnum = defineEnum('PlannerViewEnum', {
  liveNow: {},
  scheduled: {},
  cancelled: {},
  reScheduled: {},
  recordedAvailable: {},
  recordingComingSoon: {},
});
export type PlannerViewEnum = (typeof PlannerViewEnum.values)[number];
