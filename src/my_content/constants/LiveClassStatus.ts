import { defineEnum } from './defineEnum';

/** The state of a live class. */
export const LiveClassStatus = defineEnum('LiveClassStatus', { live: {}, scheduled: {}, ended: {} });
export type LiveClassStatus = (typeof LiveClassStatus.values)[number];
