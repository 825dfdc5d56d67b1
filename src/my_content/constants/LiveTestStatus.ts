import { defineEnum } from './defineEnum';

/** The state of a live test. */
export const LiveTestStatus = defineEnum('LiveTestStatus', { live: {}, scheduled: {}, ended: {} });
export type LiveTestStatus = (typeof LiveTestStatus.values)[number];
