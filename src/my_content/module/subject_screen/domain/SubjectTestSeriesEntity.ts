import { membersOf, v } from '../../../../base_core_dependencies';
import { getTestSeriesItemStatus, TestSeriesStatusEnum } from '../../../constants';
import { contentInt, contentList, contentText } from '../../../constants/jsonMembers';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { SubjectLiveTestData } from './SubjectLiveTestData';

const AnnouncementSchema = membersOf({ testData: contentList, status: contentText, packageId: contentInt });

/** Whether the test's fixed window holds `now` (strictly). */
export function isInLiveWindow(test: SubjectLiveTestData, now: number): boolean {
  return test.fixedMockTestStartTime < now && now < test.fixedMockSubmitTime;
}

/**
 * One live-test announcement. The attempt fields change as the learner starts and finishes the test
 * through the host and as the card's timers fire; a reload of the strip builds new records.
 */
export class SubjectTestSeriesEntity {
  isBusy = false;
  private nowValue: number;
  /** The device clock when `now` was set. */
  private nowSetAt: number;

  constructor(
    public status: TestSeriesStatusEnum,
    readonly liveTestData: SubjectLiveTestData,
    readonly packageId: number,
    public isResume: boolean,
    public isLive: boolean,
    now: number,
  ) {
    this.nowValue = now;
    this.nowSetAt = Date.now();
  }

  /** The network time the record was last read at. */
  get now(): number {
    return this.nowValue;
  }

  set now(value: number) {
    this.nowValue = value;
    this.nowSetAt = Date.now();
  }

  /** The network time by now: `now` moved on by the device clock since it was set. */
  currentTime(): number {
    return this.nowValue + Math.max(0, Date.now() - this.nowSetAt);
  }

  /** Undefined for an announcement without a test: there is nothing to show for it. */
  static fromJson(json: unknown, now: number): SubjectTestSeriesEntity | undefined {
    const read = v.parse(AnnouncementSchema, json);
    if (read.testData.length === 0) return undefined;
    const test = SubjectLiveTestData.fromJson(read.testData[0], now);
    const session = AppSingleton.instance;
    const serverStatus = getTestSeriesItemStatus(read.status);
    const started = session.startedLiveTestIds.includes(test.id);
    const finished = !started && session.finishedLiveTestIds.includes(test.id);
    const status = started
      ? TestSeriesStatusEnum.incomplete
      : finished
        ? TestSeriesStatusEnum.completed
        : serverStatus;
    const isResume = started || (!finished && serverStatus === TestSeriesStatusEnum.incomplete);
    return new SubjectTestSeriesEntity(
      status,
      test,
      read.packageId,
      isResume,
      isInLiveWindow(test, now),
      now,
    );
  }
}
