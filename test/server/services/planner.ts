/**
 * The study planner under "/kelvo/liveClass/": one package's classes of the requested day. The
 * fixture's times are relative, so the states hold on any day: "today" is timed from the moment of
 * the request (a class live now, a cancelled one, one to come, a rescheduled one still to come),
 * "yesterday" from the start of the requested day (recordings with and without an address, a
 * protected one, a rescheduled past class with a recording). Every other day has no classes.
 * Faults (a 500, data that is no list, a slow answer) are set through the control API.
 */
import { differenceInCalendarDays, startOfDay } from 'date-fns';
import { fixture, pattern, type RouteAnswer, type RouteRequest, type SampleServiceRoutes } from '../routeKit';

const MINUTE_MS = 60_000;
// Class times, and the requested day, are sent ahead of the device clock by this much.
const SERVER_TIME_SHIFT_MS = 19_800_000;

type Json = Record<string, unknown>;

interface ScheduleFixture {
  today: Json[];
  yesterday: Json[];
}

/** The client's base address ends with a slash and the path starts with one. */
export const plannerPath = /^\/kelvo\/liveClass\/+api\/v1\/live-classes\/ppc\/package\/schedule\/planner$/;

const failure = (status: number, message: string): RouteAnswer => ({
  status,
  body: { success: false, message },
});

/** Replaces the relative start and length of a class by server times from `origin`. */
function timed(record: Json, origin: number, packageId: number): Json {
  const { startInMinutes, startAtMinute, durationMinutes, ...rest } = record;
  const start = origin + Number(startInMinutes ?? startAtMinute ?? 0) * MINUTE_MS;
  const end = start + Number(durationMinutes ?? 60) * MINUTE_MS;
  return {
    ...rest,
    packageId,
    startTime: start + SERVER_TIME_SHIFT_MS,
    endTime: end + SERVER_TIME_SHIFT_MS,
  };
}

function schedule(req: RouteRequest): RouteAnswer {
  const packageId = Number(req.query.packageId);
  const date = Number(req.query.date);
  if (!Number.isSafeInteger(packageId) || !Number.isSafeInteger(date)) {
    return failure(400, 'packageId and date must be whole numbers');
  }
  const day = new Date(date - SERVER_TIME_SHIFT_MS);
  const now = Date.now();
  const classes = fixture('planner/schedule.json') as ScheduleFixture;
  const offset = differenceInCalendarDays(day, now);
  const data =
    offset === 0
      ? classes.today.map((c) => timed(c, now, packageId))
      : offset === -1
        ? classes.yesterday.map((c) => timed(c, startOfDay(day).getTime(), packageId))
        : [];
  return { body: { success: true, message: '', data } };
}

export const plannerService: SampleServiceRoutes = {
  name: 'planner',
  routes: [pattern('GET', plannerPath, schedule)],
};
