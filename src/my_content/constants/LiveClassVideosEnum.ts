import { defineEnum } from './defineEnum';

/** The state of a live class or its recording on a card. */
export const LiveClassVideosEnum = defineEnum('LiveClassVideosEnum', {
  comingSoon: {},
  liveNow: {},
  cancelled: {},
  scheduled: {},
  reScheduled: {},
  recordedAvailable: {},
  recordingComingSoon: {},
});
export type LiveClassVideosEnum = (typeof LiveClassVideosEnum.values)[number];
