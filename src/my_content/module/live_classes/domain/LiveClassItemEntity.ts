import {
  LiveClassVideosEnum,
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
} from '../../../constants';
import { getGstToIstTime } from '../../../utils/timeUtils';
import { watchedFraction } from '../../common/watchedFraction';

interface StatusInputs {
  externalScheduleId: string;
  startTime: number;
  endTime: number;
  cancelled: boolean;
  rescheduled: boolean;
  url: string;
}

/**
 * What a card shows of a class at `now`, from the shifted start and end. A cancelled class stays
 * cancelled inside its window: joining a class that will not be held helps nobody.
 */
export function liveClassStatus(
  { externalScheduleId, startTime, endTime, cancelled, rescheduled, url }: StatusInputs,
  now: number,
): LiveClassVideosEnum {
  if (externalScheduleId === '') return LiveClassVideosEnum.comingSoon;
  if (cancelled) return LiveClassVideosEnum.cancelled;
  if (startTime < now && now < endTime) return LiveClassVideosEnum.liveNow;
  const recorded = endTime < now && url !== '';
  if (rescheduled) return recorded ? LiveClassVideosEnum.recordedAvailable : LiveClassVideosEnum.reScheduled;
  if (now < startTime) return LiveClassVideosEnum.scheduled;
  return recorded ? LiveClassVideosEnum.recordedAvailable : LiveClassVideosEnum.recordingComingSoon;
}

function jsonText(item: unknown): string {
  try {
    return JSON.stringify(item) ?? '';
  } catch {
    return '';
  }
}

/**
 * One live class or its recording. Lists, strips and the player share the object: a card writes
 * the download outcome here, and whatever draws the class next shows it.
 */
export class LiveClassItemEntity {
  isVideoDownloaded: boolean;
  localVideoPath: string;
  readonly remainingDuration: number;
  readonly watchedFraction: number;

  private constructor(
    readonly facultyId: number,
    readonly facultyName: string,
    readonly facultyImage: string,
    readonly viewType: number,
    /** Instants: the server's time shift is taken off. */
    readonly startTime: number,
    readonly endTime: number,
    readonly updatedOn: number,
    readonly drmProviderId: number,
    readonly duration: number,
    readonly url: string,
    readonly sequence: string,
    readonly joinUrl: string,
    readonly name: string,
    readonly pdfFileName: string,
    readonly classId: string,
    readonly externalScheduleId: string,
    readonly tImg: string,
    readonly pollsAvailable: boolean,
    readonly handoutsAvailable: boolean,
    readonly comingSoonDate: number,
    readonly drmEnabled: boolean,
    readonly appDrmEnabled: boolean,
    readonly iosDrmEnabled: boolean,
    readonly andDrmEnabledV2: boolean,
    readonly isOneTwoOneEnable: boolean,
    readonly isRealTime: boolean,
    readonly seekTime: number,
    readonly status: LiveClassVideosEnum,
    readonly hlsUrl: string,
    readonly dashUrl: string,
    /** Replaced by the mapper's attachment filter, so not read-only. */
    public dppFileNames: readonly string[],
    downloadStatus: unknown,
    readonly rawJson: string,
    readonly olcType: string,
  ) {
    this.isVideoDownloaded = getMapCheckedBool(downloadStatus, 'isVideoDownloaded');
    this.localVideoPath = getMapCheckedString(downloadStatus, 'localVideoPath');
    this.remainingDuration = duration - seekTime;
    // Clamped: a seek time past the end is all of it, not more.
    this.watchedFraction = watchedFraction(seekTime, duration) ?? 0;
  }

  /** Tolerant of any member: missing or unreadable values read as empty, 0 or false. */
  static fromJson(item: unknown, downloadStatus: unknown, now = Date.now()): LiveClassItemEntity {
    const text = (key: string) => getMapCheckedString(item, key);
    const int = (key: string) => getMapCheckedInt(item, key);
    const bool = (key: string) => getMapCheckedBool(item, key);
    const faculty = getMapCheckedListData(item, 'faculty')[0];
    const startTime = getGstToIstTime(int('startTime'));
    const endTime = getGstToIstTime(int('endTime'));
    const url = text('url');
    const externalScheduleId = text('externalScheduleId');
    const status = liveClassStatus(
      {
        externalScheduleId,
        startTime,
        endTime,
        url,
        cancelled: bool('cancelled'),
        rescheduled: bool('rescheduled'),
      },
      now,
    );
    return new LiveClassItemEntity(
      getMapCheckedInt(faculty, 'id'),
      getMapCheckedString(faculty, 'name'),
      getMapCheckedString(faculty, 'imgUrl'),
      int('viewType'),
      startTime,
      endTime,
      int('updatedOn'),
      int('drmProviderId'),
      int('duration'),
      url,
      text('sequence'),
      text('joinUrl'),
      text('name'),
      text('pdfFileName'),
      text('classId'),
      externalScheduleId,
      text('tImg'),
      bool('pollsAvailable'),
      bool('handoutsAvailable'),
      int('comingSoonDate'),
      bool('drmEnabled'),
      bool('appDrmEnabled'),
      bool('iosDrmEnabled'),
      bool('andDrmEnabledV2'),
      bool('isOneTwoOneEnable'),
      bool('isRealTime'),
      int('seekTime'),
      status,
      text('hlsUrl'),
      text('dashUrl'),
      getMapCheckedListData(item, 'dppFileNames').map(String),
      downloadStatus,
      jsonText(item),
      text('olcType'),
    );
  }
}
