import { defineEnum } from './defineEnum';

/** The live-class listing's tabs; each tab's empty view offers the other tab. */
export const SubTopicLiveClassTabEnum = defineEnum('SubTopicLiveClassTabEnum', {
  liveClassRecording: {
    labelKey: 'live_class_recording',
    statusFilter: 1,
    emptyTitleKey: 'no_live_class_recording_found',
    emptyActionKey: 'view_upcoming_classes',
  },
  upcoming: {
    labelKey: 'upcoming',
    statusFilter: 2,
    emptyTitleKey: 'no_upcoming_classes_scheduled',
    emptyActionKey: 'watch_live_class_recordings',
  },
});
export type SubTopicLiveClassTabEnum = (typeof SubTopicLiveClassTabEnum.values)[number];
