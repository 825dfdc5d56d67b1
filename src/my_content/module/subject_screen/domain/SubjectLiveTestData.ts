import {
  getMapCheckedBool,
  getMapCheckedDouble,
  getMapCheckedInt,
  getMapCheckedString,
  getMapDoubleCheckedInt,
  LiveTestStatus,
} from '../../../constants';
import { DateTimeUtils } from '../../../utils/DateTimeUtils';

/** Where a live test's window stands at `now`; test times are compared as sent, unshifted. */
export function liveTestStatus(startMs: number, submitMs: number, now: number): LiveTestStatus {
  if (startMs < now && now < submitMs) return LiveTestStatus.live;
  return submitMs < now ? LiveTestStatus.ended : LiveTestStatus.scheduled;
}

/** One test of a live-test announcement. */
export class SubjectLiveTestData {
  constructor(
    readonly id: number,
    readonly mappingId: number,
    /** Seconds. */
    readonly timeLimit: number,
    readonly zipUpdatedAt: number,
    readonly attemptBeforeTime: number,
    readonly fixedMockSubmitTime: number,
    readonly fixedMockResultTime: number,
    readonly fixedMockTestStartTime: number,
    readonly coins: number,
    readonly title: string,
    readonly v2Json: string,
    readonly startTimeText: string,
    readonly endTimeText: string,
    readonly comingSoon: boolean,
    readonly liveTest: boolean,
    readonly cutOffMarks: number,
    readonly status: LiveTestStatus,
  ) {}

  static fromJson(json: unknown, now: number): SubjectLiveTestData {
    const start = getMapCheckedInt(json, 'fixedMockTestStartTime');
    const submit = getMapCheckedInt(json, 'fixedMockSubmitTime');
    const comingSoon = getMapCheckedBool(json, 'comingSoon');
    return new SubjectLiveTestData(
      getMapCheckedInt(json, 'id'),
      getMapCheckedInt(json, 'mappingId'),
      getMapCheckedInt(json, 'timeLimit'),
      getMapCheckedInt(json, 'zipUpdatedAt'),
      getMapCheckedInt(json, 'attemptBeforeTime'),
      submit,
      getMapCheckedInt(json, 'fixedMockResultTime'),
      start,
      getMapDoubleCheckedInt(json, 'earnedCoinInfo', 'coins'),
      getMapCheckedString(json, 'title'),
      getMapCheckedString(json, 'v2Json'),
      comingSoon ? '' : DateTimeUtils.formatHHMMX(start),
      comingSoon ? '' : DateTimeUtils.formatHHMMX(submit),
      comingSoon,
      getMapCheckedBool(json, 'liveTest'),
      getMapCheckedDouble(json, 'cutOffMarks'),
      liveTestStatus(start, submit, now),
    );
  }
}
