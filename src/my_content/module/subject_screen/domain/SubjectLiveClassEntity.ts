/*
 * Reads one schedule item into a class record and works out its status at a given time. The sent
 * times serve two purposes: shifted copies are compared with `now`, while the values as sent are
 * stored and formatted as UTC clock texts. The formatter is kept in a module variable and shared
 * by the records.
 */
import { byKeyReader, membersOf, v } from '../../../../base_core_dependencies';
import { getMapDoubleCheckedInt, getMapDoubleCheckedString, LiveClassStatus } from '../../../constants';
import { contentBool, contentInt, contentText } from '../../../constants/jsonMembers';
import { getGstToIstTime } from '../../../utils/timeUtils';

const SubjectLiveClassSchema = membersOf({
  tagName: contentText,
  externalScheduleId: contentText,
  name: contentText,
  olctype: contentText,
  startTime: contentInt,
  endTime: contentInt,
  faculty: byKeyReader((map, key) => ({
    id: getMapDoubleCheckedInt(map, key, 'id'),
    name: getMapDoubleCheckedString(map, key, 'name'),
    imgUrl: getMapDoubleCheckedString(map, key, 'imgUrl'),
  })),
  isRealTime: contentBool,
  joinUrl: contentText,
});

// Made on first use: making it is a long piece of work that the tabs' first screen does not need.
let utcClock: Intl.DateTimeFormat | undefined;

/** The value as sent, read as a UTC instant: the server's clock texts. */
function utcTimeText(ms: number): string {
  // `format` throws a RangeError on NaN or infinity, so such a value gives an empty text.
  if (!Number.isFinite(ms)) return '';
  utcClock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: 'UTC',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
  return utcClock.format(ms);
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

  /**
   * A caller reading a whole list should pass one `now`, so that its classes are judged at the
   * same instant.
   */
  static fromJson(json: unknown, now = Date.now()): SubjectLiveClassEntity {
    const read = v.parse(SubjectLiveClassSchema, json);
    const { startTime, endTime, faculty } = read;
    const shiftedStart = getGstToIstTime(startTime);
    const shiftedEnd = getGstToIstTime(endTime);
    // Both bounds are strict: a class is not live at the exact millisecond it starts or ends.
    const isLiveNow = shiftedStart < now && now < shiftedEnd;
    // Ended needs the end to lie before `now`, so a class whose end equals `now` is neither live
    // nor ended and stays scheduled.
    const status = isLiveNow
      ? LiveClassStatus.live
      : shiftedEnd < now
        ? LiveClassStatus.ended
        : LiveClassStatus.scheduled;
    // The arguments are positional and many neighbours share a type, so a swapped pair would still
    // compile.
    return new SubjectLiveClassEntity(
      read.tagName,
      read.externalScheduleId,
      read.name,
      read.olctype,
      startTime,
      endTime,
      utcTimeText(startTime),
      utcTimeText(endTime),
      faculty.id,
      faculty.name,
      faculty.imgUrl,
      isLiveNow,
      read.isRealTime,
      status,
      read.joinUrl,
    );
  }
}
