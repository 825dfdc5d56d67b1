import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedString,
  getMapDoubleCheckedInt,
  getMapDoubleCheckedString,
  LiveClassStatus,
} from '../../../constants';
import { getGstToIstTime } from '../../../utils/timeUtils';

const utcClock = new Intl.DateTimeFormat('en-US', {
  timeZone: 'UTC',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/** The value as sent, read as a UTC instant: the server's clock texts. */
function utcTimeText(ms: number): string {
  return Number.isFinite(ms) ? utcClock.format(ms) : '';
}

/** One class of today's schedule. */
export class SubjectLiveClassEntity {
  constructor(
    readonly tagName: string,
    readonly externalScheduleId: string,
    readonly name: string,
    readonly olctype: string,
    /** As sent: ahead of the device clock by the server's shift. */
    readonly startTime: number,
    readonly endTime: number,
    readonly startTimeText: string,
    readonly endTimeText: string,
    readonly facultyId: number,
    readonly facultyName: string,
    readonly facultyImgUrl: string,
    readonly isLiveNow: boolean,
    readonly isRealTime: boolean,
    readonly status: LiveClassStatus,
    readonly joinUrl: string,
  ) {}

  static fromJson(json: unknown, now = Date.now()): SubjectLiveClassEntity {
    const startTime = getMapCheckedInt(json, 'startTime');
    const endTime = getMapCheckedInt(json, 'endTime');
    const shiftedStart = getGstToIstTime(startTime);
    const shiftedEnd = getGstToIstTime(endTime);
    const isLiveNow = shiftedStart < now && now < shiftedEnd;
    const status = isLiveNow
      ? LiveClassStatus.live
      : shiftedEnd < now
        ? LiveClassStatus.ended
        : LiveClassStatus.scheduled;
    return new SubjectLiveClassEntity(
      getMapCheckedString(json, 'tagName'),
      getMapCheckedString(json, 'externalScheduleId'),
      getMapCheckedString(json, 'name'),
      getMapCheckedString(json, 'olctype'),
      startTime,
      endTime,
      utcTimeText(startTime),
      utcTimeText(endTime),
      getMapDoubleCheckedInt(json, 'faculty', 'id'),
      getMapDoubleCheckedString(json, 'faculty', 'name'),
      getMapDoubleCheckedString(json, 'faculty', 'imgUrl'),
      isLiveNow,
      getMapCheckedBool(json, 'isRealTime'),
      status,
      getMapCheckedString(json, 'joinUrl'),
    );
  }
}
