import { defineEnum } from './defineEnum';

/** The video listing's tabs; the first sends no status at all. */
export const SubTopicVideoCoursesTabEnum = defineEnum('SubTopicVideoCoursesTabEnum', {
  allVideos: { labelKey: 'all_videos', statusFilter: undefined },
  watching: { labelKey: 'watching', statusFilter: 1 },
  completed: { labelKey: 'completed', statusFilter: 2 },
  unwatched: { labelKey: 'unwatched', statusFilter: 3 },
});
export type SubTopicVideoCoursesTabEnum = (typeof SubTopicVideoCoursesTabEnum.values)[number];
