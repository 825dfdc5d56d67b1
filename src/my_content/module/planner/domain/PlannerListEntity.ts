/*
 * Turns one raw schedule entry into a read-only object for the planner. The constructor parses the
 * entry through the schema, writes the start label from the raw time, shifts start and end with
 * getGstToIstTime, and finally asks plannerEntryState what became of the class at the given time.
 * The state is not recomputed later, so a newer one needs a new entity.
 */
import { membersOf, v } from '../../../../base_core_dependencies';
import { PlannerViewEnum } from '../../../constants/PlannerViewEnum';
import {
  contentBool,
  contentInt,
  contentPrintedItems,
  contentText,
  firstItemOf,
} from '../../../constants/jsonMembers';
import { getGstToIstTime } from '../../../utils/timeUtils';

/**
 * A missing or wrongly typed member is read as an empty value (empty text, 0, false or an empty
 * list) instead of failing the parse, so one bad entry does not cost the whole day.
 */
const PlannerEntrySchema = membersOf({
  externalScheduleId: contentText,
  faculty: firstItemOf(membersOf({ name: contentText })),
  title: contentText,
  olcType: contentText,
  url: contentText,
  classId: contentText,
  tagName: contentText,
  packageId: contentInt,
  startTime: contentInt,
  endTime: contentInt,
  duration: contentInt,
  drmProviderId: contentInt,
  andDrmEnabledV2: contentBool,
  dashUrl: contentText,
  dppFileNames: contentPrintedItems,
  handoutsAvailable: contentBool,
  isRealTime: contentBool,
  pdfFileName: contentText,
  joinUrl: contentText,
  cancelled: contentBool,
  rescheduled: contentBool,
});

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The raw start value as a UTC clock time, "hh:mm" with an English AM or PM, whatever the device's
 * zone and language: the schedule shows the server's own clock.
 */
export function plannerStartTimeText(rawStart: number): string {
  const date = new Date(rawStart);
  // A number outside the range a Date can hold gives an invalid date, which becomes an empty
  // label.
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getUTCHours();
  // 15:30 becomes "03:30 PM"; hours 0 and 12 leave no remainder and are written as 12.
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(date.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Both times must already be shifted, because they are compared directly with now.
 */
interface StateInputs {
  cancelled: boolean;
  rescheduled: boolean;
  startTime: number;
  endTime: number;
  url: string;
}

/** What became of a class, as of `now`; the first rule that holds decides. */
export function plannerEntryState(entry: StateInputs, now: number): PlannerViewEnum {
  if (entry.cancelled) return PlannerViewEnum.cancelled;
  // Both comparisons are strict: at the exact start or end a class falls through to the rules for
  // a past one.
  if (entry.startTime < now && now < entry.endTime) return PlannerViewEnum.liveNow;
  // Stands before the rescheduled rule, so a rescheduled class that has yet to start still shows
  // as scheduled.
  if (now < entry.startTime) return PlannerViewEnum.scheduled;
  if (entry.rescheduled) return PlannerViewEnum.reScheduled;
  if (entry.url !== '') return PlannerViewEnum.recordedAvailable;
  return PlannerViewEnum.recordingComingSoon;
}

/** One class of the chosen day; its state is fixed when the answer is read. */
export class PlannerListEntity {
  readonly externalScheduleId: string;
  readonly facultyName: string;
  readonly title: string;
  readonly olcType: string;
  readonly url: string;
  readonly classId: string;
  readonly tagName: string;
  readonly startTimeText: string;
  readonly packageId: number;
  readonly startTime: number;
  readonly endTime: number;
  readonly duration: number;
  readonly drmProviderId: number;
  readonly andDrmEnabledV2: boolean;
  readonly plannerViewEnum: PlannerViewEnum;
  readonly dashUrl: string;
  readonly dppFileNames: string[];
  readonly handoutsAvailable: boolean;
  readonly isRealTime: boolean;
  readonly pdfFileName: string;
  readonly joinUrl: string;

  /**
   * A caller reading a list can pass one now for all its entries, so that they are judged at the
   * same moment.
   */
  constructor(json: unknown, now: number = Date.now()) {
    const read = v.parse(PlannerEntrySchema, json);
    this.externalScheduleId = read.externalScheduleId;
    this.facultyName = read.faculty.name;
    this.title = read.title;
    this.olcType = read.olcType;
    this.url = read.url;
    this.classId = read.classId;
    this.tagName = read.tagName;
    // Takes the raw value, not this.startTime: the label shows the time before the shift.
    this.startTimeText = plannerStartTimeText(read.startTime);
    this.packageId = read.packageId;
    this.startTime = getGstToIstTime(read.startTime);
    this.endTime = getGstToIstTime(read.endTime);
    this.duration = read.duration;
    this.drmProviderId = read.drmProviderId;
    this.andDrmEnabledV2 = read.andDrmEnabledV2;
    this.dashUrl = read.dashUrl;
    this.dppFileNames = read.dppFileNames;
    this.handoutsAvailable = read.handoutsAvailable;
    this.isRealTime = read.isRealTime;
    this.pdfFileName = read.pdfFileName;
    this.joinUrl = read.joinUrl;
    // Has to come after startTime, endTime and url are assigned, since it reads them from this.
    // The cancelled and rescheduled flags are used here and not kept.
    this.plannerViewEnum = plannerEntryState(
      {
        cancelled: read.cancelled,
        rescheduled: read.rescheduled,
        startTime: this.startTime,
        endTime: this.endTime,
        url: this.url,
      },
      now,
    );
  }
}
