import { PlannerViewEnum } from '../../../constants/PlannerViewEnum';
import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
} from '../../../constants/jsonReaders';
import { getGstToIstTime } from '../../../utils/timeUtils';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The raw start value as a UTC clock time, "hh:mm" with an English AM or PM, whatever the device's
 * zone and language: the schedule shows the server's own clock.
 */
export function plannerStartTimeText(rawStart: number): string {
  const date = new Date(rawStart);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getUTCHours();
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(date.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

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
  if (entry.startTime < now && now < entry.endTime) return PlannerViewEnum.liveNow;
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

  constructor(json: unknown, now: number = Date.now()) {
    const text = (key: string) => getMapCheckedString(json, key);
    const rawStart = getMapCheckedInt(json, 'startTime');
    this.externalScheduleId = text('externalScheduleId');
    this.facultyName = getMapCheckedString(getMapCheckedListData(json, 'faculty')[0], 'name');
    this.title = text('title');
    this.olcType = text('olcType');
    this.url = text('url');
    this.classId = text('classId');
    this.tagName = text('tagName');
    this.startTimeText = plannerStartTimeText(rawStart);
    this.packageId = getMapCheckedInt(json, 'packageId');
    this.startTime = getGstToIstTime(rawStart);
    this.endTime = getGstToIstTime(getMapCheckedInt(json, 'endTime'));
    this.duration = getMapCheckedInt(json, 'duration');
    this.drmProviderId = getMapCheckedInt(json, 'drmProviderId');
    this.andDrmEnabledV2 = getMapCheckedBool(json, 'andDrmEnabledV2');
    this.dashUrl = text('dashUrl');
    this.dppFileNames = getMapCheckedListData(json, 'dppFileNames').map((name) => String(name));
    this.handoutsAvailable = getMapCheckedBool(json, 'handoutsAvailable');
    this.isRealTime = getMapCheckedBool(json, 'isRealTime');
    this.pdfFileName = text('pdfFileName');
    this.joinUrl = text('joinUrl');
    this.plannerViewEnum = plannerEntryState(
      {
        cancelled: getMapCheckedBool(json, 'cancelled'),
        rescheduled: getMapCheckedBool(json, 'rescheduled'),
        startTime: this.startTime,
        endTime: this.endTime,
        url: this.url,
      },
      now,
    );
  }
}
