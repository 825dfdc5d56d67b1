/*
 * Reads one test of an announcement and fixes its status at the `now` passed in. The schema
 * extends the common test members with the cut-off marks, and `liveTestStatus` places `now`
 * against the start and submit times. The status is a snapshot: it does not move on as time
 * passes.
 */
import { membersOf, v } from '../../../../base_core_dependencies';
import { LiveTestStatus } from '../../../constants';
import { contentDouble } from '../../../constants/jsonMembers';
import { testDataEntries } from '../../test_series/domain/TestData';
import { DateTimeUtils } from '../../../utils/DateTimeUtils';

const SubjectLiveTestSchema = membersOf({ ...testDataEntries, cutOffMarks: contentDouble });

/** Where a live test's window stands at `now`; test times are compared as sent, unshifted. */
export function liveTestStatus(startMs: number, submitMs: number, now: number): LiveTestStatus {
  // With start 100 and submit 200, a `now` of 150 is live, 50 is scheduled and 201 is ended.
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
    const read = v.parse(SubjectLiveTestSchema, json);
    // Taken out once because both times are used three ways: stored, formatted as texts and
    // compared for the status.
    const start = read.fixedMockTestStartTime;
    const submit = read.fixedMockSubmitTime;
    // The submit time comes before the start time in the constructor, and both are numbers, so the
    // compiler would not notice an exchange. A test marked as coming soon gets empty clock texts,
    // yet its times are stored and its status is worked out like any other.
    return new SubjectLiveTestData(
      read.id,
      read.mappingId,
      read.timeLimit,
      read.zipUpdatedAt,
      read.attemptBeforeTime,
      submit,
      read.fixedMockResultTime,
      start,
      read.earnedCoinInfo,
      read.title,
      read.v2Json,
      read.comingSoon ? '' : DateTimeUtils.formatHHMMX(start),
      read.comingSoon ? '' : DateTimeUtils.formatHHMMX(submit),
      read.comingSoon,
      read.liveTest,
      read.cutOffMarks,
      liveTestStatus(start, submit, now),
    );
  }
}
