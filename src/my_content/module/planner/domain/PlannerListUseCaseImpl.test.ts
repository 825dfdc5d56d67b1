/*
 * Runs the planner's use case through its real repository and data source against the sample
 * service of the shared stack, and checks what comes out: entries by state, error codes or a
 * rejection. The requests are read back from the service's log, and a fault is set on the planner
 * endpoint before the call that should meet it. The last test puts a failing stub in place of the
 * repository to reach the branch that reports a crash.
 */
import { RecordingCrashReporter, setCrashReporterForTests } from '../../../../platform/crash';
import { PlannerViewEnum } from '../../../constants/PlannerViewEnum';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { PlannerListDataSourceImpl } from '../data/PlannerListDataSourceImpl';
import { PlannerListRepositoryImpl } from '../data/PlannerListRepositoryImpl';
import { PlannerListUseCaseImpl } from './PlannerListUseCaseImpl';

const stack = useCourseContentStack();
/**
 * 5 h 30 min in milliseconds (5.5 × 3,600,000). The tests add it themselves because the use case
 * passes the date on as given; the shift is its caller's work.
 */
const SHIFT = 19_800_000;
const PLANNER = 'GET /kelvo/liveClass//api/v1/live-classes/ppc/package/schedule/planner';

const useCase = () =>
  new PlannerListUseCaseImpl(new PlannerListRepositoryImpl(new PlannerListDataSourceImpl(stack.manager())));

/** The day `offset` days from today at 00:00 local, as the planner sends it. */
function requestedDay(offset: number): number {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  // `setDate` rolls over month ends: offset -1 on 1 March gives the last day of February. It
  // counts calendar days, not blocks of 24 hours, so a clock change in between does not move the
  // result off midnight.
  day.setDate(day.getDate() + offset);
  return day.getTime() + SHIFT;
}

/**
 * An absent list stays undefined here, so it cannot pass for an empty one.
 */
const states = (list: { plannerViewEnum: PlannerViewEnum }[] | undefined) =>
  list?.map((entry) => entry.plannerViewEnum.name);

describe('the schedule of a day from the sample service', () => {
  it("asks with the package and the day, and reads today's classes by state", async () => {
    const date = requestedDay(0);
    const result = await useCase().getLiveClassList(12, date);
    expect(result.errorCode).toBeUndefined();
    expect(states(result.list)).toEqual(['liveNow', 'cancelled', 'scheduled', 'scheduled']);
    expect(result.list?.[0]).toMatchObject({ facultyName: 'Ravi Kumar', packageId: 12, isRealTime: true });
    const asked = stack.service().requests.at(-1)!;
    expect(`${asked.method} ${asked.path}`).toBe(PLANNER);
    // Query values are compared as text, hence '12' and `String(date)`.
    expect(asked.query).toEqual({ packageId: '12', date: String(date), src: 'and' });
  });

  it("reads yesterday's recordings, protected, missing and rescheduled", async () => {
    const result = await useCase().getLiveClassList(12, requestedDay(-1));
    expect(states(result.list)).toEqual([
      'recordedAvailable',
      'recordedAvailable',
      'recordingComingSoon',
      'reScheduled',
    ]);
    expect(result.list?.[1]).toMatchObject({
      andDrmEnabledV2: true,
      dashUrl: 'https://cdn.example/dash/c-102.mpd',
    });
  });

  it('gives an empty list for a day without classes', async () => {
    expect(await useCase().getLiveClassList(12, requestedDay(3))).toEqual({ list: [], errorCode: undefined });
  });
});

describe('answers that are no schedule', () => {
  it.each([
    ['a server error', { status: 500, body: { message: 'down', status: '500' } }, { errorCode: '500' }],
    [
      'data null',
      { body: { success: true, message: '', data: null } },
      { list: undefined, errorCode: undefined },
    ],
  ])('%s', async (_case, fault, expected) => {
    stack.service().setFault(PLANNER, fault);
    // The spread copies the public fields; `failure` is a getter on the prototype and stays out of
    // the comparison.
    expect({ ...(await useCase().getLiveClassList(1, requestedDay(0))) }).toEqual({
      list: undefined,
      ...expected,
    });
  });

  it.each([
    ['a map', { classes: [] }],
    ['a list of numbers', [1, 2]],
    ['a text', 'none'],
  ])('data that is %s rejects, for the view model to show its error', async (_case, data) => {
    stack.service().setFault(PLANNER, { body: { success: true, message: '', data } });
    await expect(useCase().getLiveClassList(1, requestedDay(0))).rejects.toThrow(TypeError);
  });

  it('offline, answers "504"', async () => {
    stack.setOnline(false);
    stack.service().setFault(PLANNER, { drop: true });
    expect((await useCase().getLiveClassList(1, requestedDay(0))).errorCode).toBe('504');
  });

  it('an exception on the way is reported and answers "404"', async () => {
    const crashes = new RecordingCrashReporter();
    setCrashReporterForTests(crashes);
    // The constructor asks for this one method alone, so a plain object can stand in for the
    // repository.
    const failing = new PlannerListUseCaseImpl({
      getLiveClassList: () => Promise.reject(new RangeError('broken')),
    });
    expect((await failing.getLiveClassList(1, 0)).errorCode).toBe('404');
    expect(crashes.reports.map((r) => r.message)).toEqual([expect.stringContaining('broken')]);
    setCrashReporterForTests(undefined);
  });
});
