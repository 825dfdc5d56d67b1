// Merges the test states the host keeps (attempts, downloads) into the items of a test list.
import { jsonMap, v } from '../../base_core_dependencies';
import { MyContentKelvoChannels } from '../channel/MyContentKelvoChannels';
import { getMapCheckedInt, TestSeriesStatusEnum } from '../constants';

/** The fields of a test the merge reads and writes. */
export interface TestStatusData {
  mappingId: number;
  liveTest: boolean;
  comingSoon: boolean;
  fixedMockTestStartTime: number;
  fixedMockResultTime: number;
  isDownloaded: boolean;
}

/** The fields of a test-list item the merge reads and writes. */
export interface TestStatusItem {
  status: TestSeriesStatusEnum;
  testData: TestStatusData;
  packageId: number;
  isIncomplete: boolean;
  isLiveWindow: boolean;
  /** The instant, in milliseconds, the item was built at. */
  now: number;
}

export interface TestSeriesStatusRequest {
  packageId: number;
  mappingIds: number[];
  isLiveTest: boolean;
}

const integerKey = /^-?\d+$/;

export function getTestSeriesStatusAndroid(request: TestSeriesStatusRequest): Promise<unknown> {
  return MyContentKelvoChannels.instance.onNavigateToAndroidViewAsync('getTestSeriesStatus', {
    packageId: request.packageId,
    mappingIds: request.mappingIds,
    isLiveTest: request.isLiveTest,
  });
}

function statusOf(code: number): TestSeriesStatusEnum {
  if (code === 3) return TestSeriesStatusEnum.completed;
  if (code === 2) return TestSeriesStatusEnum.incomplete;
  return TestSeriesStatusEnum.notStarted;
}

/** The answer: each test's state under its mapping id. */
const StatusAnswer = v.pipe(jsonMap, v.transform(Object.entries));

/** One test's state; a value that is no map is no state. */
const ReportedTest = v.pipe(
  jsonMap,
  v.transform((value) => ({
    downloaded: getMapCheckedInt(value, 'download_status') === 3,
    status: statusOf(getMapCheckedInt(value, 'status')),
  })),
);

/**
 * Writes one host answer into the items, key by key in the answer's order. Returns false when the
 * answer is not a map or a key is not an integer: the merge stops there, keeping what was written.
 */
export function updateAndroidTestSeriesStatus(items: readonly TestStatusItem[], answer: unknown): boolean {
  const entries = v.safeParse(StatusAnswer, answer);
  if (!entries.success) return false;
  for (const [key, value] of entries.output) {
    if (!integerKey.test(key)) return false;
    const mappingId = Number(key);
    const item = items.find((candidate) => candidate.testData.mappingId === mappingId);
    const reported = v.safeParse(ReportedTest, value);
    if (!item || !reported.success) continue;
    const test = item.testData;
    test.isDownloaded = reported.output.downloaded;
    if (!test.liveTest || test.fixedMockResultTime < item.now) {
      item.status = reported.output.status;
    } else {
      // A live test keeps its status until its result is out; only the window is worked out anew.
      item.isLiveWindow = test.fixedMockTestStartTime < item.now && item.now < test.fixedMockResultTime;
      item.isIncomplete = item.status === TestSeriesStatusEnum.incomplete;
    }
  }
  return true;
}

/** Asks the host for the listed tests' states and writes them in; never fails to its caller. */
export async function updateTestSeriesListStatus(items: readonly TestStatusItem[]): Promise<void> {
  const regular: number[] = [];
  const live: number[] = [];
  for (const item of items) {
    if (item.testData.comingSoon) continue;
    (item.testData.liveTest ? live : regular).push(item.testData.mappingId);
  }
  const packageId = items[0]?.packageId ?? 0;
  const requests = [
    { packageId, mappingIds: regular, isLiveTest: false },
    { packageId, mappingIds: live, isLiveTest: true },
  ].filter((request) => request.mappingIds.length > 0);
  try {
    const answers: unknown[] = [];
    for (const request of requests) answers.push(await getTestSeriesStatusAndroid(request));
    for (const answer of answers) if (!updateAndroidTestSeriesStatus(items, answer)) return;
  } catch {
    // The items keep what the server said.
  }
}
