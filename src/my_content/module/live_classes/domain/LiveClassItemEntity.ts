/*
 * Reads one server item into a class record. `fromJson` parses the item leniently, shifts the two
 * times, works out the status for `now` and passes the values to the private constructor, which
 * adds the download state and the progress figures. The status is fixed at that moment: a record
 * held past its start or end keeps the old one until the item is read again.
 */
import { membersOf, v } from '../../../../base_core_dependencies';
import { LiveClassVideosEnum } from '../../../constants';
import {
  contentBool,
  contentInt,
  contentPrintedItems,
  contentText,
  firstItemOf,
  VideoDownloadState,
} from '../../../constants/jsonMembers';
import { getGstToIstTime } from '../../../utils/timeUtils';
import { watchedFraction } from '../../common/watchedFraction';

const FacultySchema = membersOf({ id: contentInt, name: contentText, imgUrl: contentText });

/**
 * `dppFileNames` uses a printing reader, so ['a.pdf', 5] reads as ['a.pdf', '5']. `faculty` is a
 * list in the item, of which the first entry is kept.
 */
const LiveClassSchema = membersOf({
  faculty: firstItemOf(FacultySchema),
  viewType: contentInt,
  startTime: contentInt,
  endTime: contentInt,
  updatedOn: contentInt,
  drmProviderId: contentInt,
  duration: contentInt,
  url: contentText,
  sequence: contentText,
  joinUrl: contentText,
  name: contentText,
  pdfFileName: contentText,
  classId: contentText,
  externalScheduleId: contentText,
  tImg: contentText,
  pollsAvailable: contentBool,
  handoutsAvailable: contentBool,
  comingSoonDate: contentInt,
  drmEnabled: contentBool,
  appDrmEnabled: contentBool,
  iosDrmEnabled: contentBool,
  andDrmEnabledV2: contentBool,
  isOneTwoOneEnable: contentBool,
  isRealTime: contentBool,
  seekTime: contentInt,
  hlsUrl: contentText,
  dashUrl: contentText,
  dppFileNames: contentPrintedItems,
  olcType: contentText,
  cancelled: contentBool,
  rescheduled: contentBool,
});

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
  // The order of the checks decides. A class without a schedule id is coming soon even when it is
  // also cancelled.
  if (externalScheduleId === '') return LiveClassVideosEnum.comingSoon;
  if (cancelled) return LiveClassVideosEnum.cancelled;
  // Both bounds are strict, so at the exact start or end the class is not live.
  if (startTime < now && now < endTime) return LiveClassVideosEnum.liveNow;
  // A recording counts once the end has passed and a url exists; a url that arrives earlier does
  // not count yet.
  const recorded = endTime < now && url !== '';
  // A moved class keeps the rescheduled status after its end while there is no url, where an
  // ordinary class would turn to `recordingComingSoon`.
  if (rescheduled) return recorded ? LiveClassVideosEnum.recordedAvailable : LiveClassVideosEnum.reScheduled;
  if (now < startTime) return LiveClassVideosEnum.scheduled;
  // Also reached at the exact start: with start 1000 and end 2000, `now` 1000 is neither live nor
  // scheduled, and 2000 < 1000 is false, so the result is `recordingComingSoon`.
  return recorded ? LiveClassVideosEnum.recordedAvailable : LiveClassVideosEnum.recordingComingSoon;
}

function jsonText(item: unknown): string {
  try {
    // `JSON.stringify` gives undefined for undefined and throws on a cyclic value; both end as ''.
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
  /**
   * These two are writable because a download or a deletion changes them while the record is in
   * use.
   */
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
    const downloadState = v.parse(VideoDownloadState, downloadStatus);
    this.isVideoDownloaded = downloadState.isVideoDownloaded;
    this.localVideoPath = downloadState.localVideoPath;
    // Not clamped: duration 3,600,000 with seek 5,400,000 gives −1,800,000, so a reader has to
    // allow for negative values.
    this.remainingDuration = duration - seekTime;
    // Clamped: a seek time past the end is all of it, not more.
    this.watchedFraction = watchedFraction(seekTime, duration) ?? 0;
  }

  /** Tolerant of any member: missing or unreadable values read as empty, 0 or false. */
  static fromJson(item: unknown, downloadStatus: unknown, now = Date.now()): LiveClassItemEntity {
    const read = v.parse(LiveClassSchema, item);
    // The shift comes before the status, as `liveClassStatus` compares with a real instant;
    // unshifted times would move the live window by 5.5 hours.
    const startTime = getGstToIstTime(read.startTime);
    const endTime = getGstToIstTime(read.endTime);
    const status = liveClassStatus(
      {
        externalScheduleId: read.externalScheduleId,
        startTime,
        endTime,
        url: read.url,
        cancelled: read.cancelled,
        rescheduled: read.rescheduled,
      },
      now,
    );
    // Arguments go by position and many neighbours share a type, so two swapped strings or
    // booleans would still compile; keep this list in step with the constructor.
    return new LiveClassItemEntity(
      read.faculty.id,
      read.faculty.name,
      read.faculty.imgUrl,
      read.viewType,
      startTime,
      endTime,
      read.updatedOn,
      read.drmProviderId,
      read.duration,
      read.url,
      read.sequence,
      read.joinUrl,
      read.name,
      read.pdfFileName,
      read.classId,
      read.externalScheduleId,
      read.tImg,
      read.pollsAvailable,
      read.handoutsAvailable,
      read.comingSoonDate,
      read.drmEnabled,
      read.appDrmEnabled,
      read.iosDrmEnabled,
      read.andDrmEnabledV2,
      read.isOneTwoOneEnable,
      read.isRealTime,
      read.seekTime,
      status,
      read.hlsUrl,
      read.dashUrl,
      read.dppFileNames,
      downloadStatus,
      jsonText(item),
      read.olcType,
    );
  }
}
