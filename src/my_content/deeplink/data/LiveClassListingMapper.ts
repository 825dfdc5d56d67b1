/*
 * Builds one flat class record from two loosely typed sources: the server's JSON and the download
 * state. Members are read through checked getters, so a caller receives a full record whatever the
 * input looked like and cannot tell a missing member from one that was truly empty, 0 or false.
 */
import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
} from '../../constants';
import { getGstToIstTime } from '../../utils/timeUtils';

/** A class of a live-class list, as far as a recorded class opened by a link reads it. */
export interface LiveClassItemEntity {
  facultyId: string;
  facultyName: string;
  /** An instant: the server's time shift is taken off. */
  endTime: number;
  drmProviderId: number;
  joinUrl: string;
  url: string;
  dashUrl: string;
  name: string;
  pdfFileName: string;
  classId: string;
  externalScheduleId: string;
  handoutsAvailable: boolean;
  drmEnabled: boolean;
  andDrmEnabledV2: boolean;
  seekTime: number;
  /**
   * Entries that are not text are dropped and the rest keep their order: ['a.pdf', 3, 'b.pdf']
   * gives ['a.pdf', 'b.pdf'], so positions may differ from the server's list.
   */
  dppFileNames: string[];
  duration: number;
  /**
   * This and the local path come from the download state, not from the server's answer.
   */
  isVideoDownloaded: boolean;
  localVideoPath: string;
}

function firstFaculty(json: unknown): unknown {
  // An empty list gives undefined here, which the checked getters then read as a missing faculty.
  // Further entries are ignored.
  return getMapCheckedListData(json, 'faculty')[0];
}

export const LiveClassListingMapper = {
  /** Never fails on a missing or malformed member: texts read empty, numbers 0, flags false. */
  convertResponseToEntityData(json: unknown, downloadState: unknown): LiveClassItemEntity {
    const faculty = firstFaculty(json);
    return {
      facultyId: getMapCheckedString(faculty, 'id'),
      facultyName: getMapCheckedString(faculty, 'name'),
      endTime: getGstToIstTime(getMapCheckedInt(json, 'endTime')),
      drmProviderId: getMapCheckedInt(json, 'drmProviderId'),
      joinUrl: getMapCheckedString(json, 'joinUrl'),
      url: getMapCheckedString(json, 'url'),
      dashUrl: getMapCheckedString(json, 'dashUrl'),
      name: getMapCheckedString(json, 'name'),
      pdfFileName: getMapCheckedString(json, 'pdfFileName'),
      classId: getMapCheckedString(json, 'classId'),
      externalScheduleId: getMapCheckedString(json, 'externalScheduleId'),
      handoutsAvailable: getMapCheckedBool(json, 'handoutsAvailable'),
      drmEnabled: getMapCheckedBool(json, 'drmEnabled'),
      andDrmEnabledV2: getMapCheckedBool(json, 'andDrmEnabledV2'),
      seekTime: getMapCheckedInt(json, 'seekTime'),
      dppFileNames: getMapCheckedListData(json, 'dppFileNames').filter(
        (n): n is string => typeof n === 'string',
      ),
      duration: getMapCheckedInt(json, 'duration'),
      isVideoDownloaded: getMapCheckedBool(downloadState, 'isVideoDownloaded'),
      localVideoPath: getMapCheckedString(downloadState, 'localVideoPath'),
    };
  },
};
