import { defineEnum } from './defineEnum';

/** Which panel the bundle screen's end drawer shows. */
export const ZorvanDetailsEndDrawer = defineEnum('ZorvanDetailsEndDrawer', { manageExams: {}, moreExam: {} });
export type ZorvanDetailsEndDrawer = (typeof ZorvanDetailsEndDrawer.values)[number];
