// @vitest-environment node
import { useSampleService } from '../../support/sampleService';
import { SAMPLE_LIVE_CLASS_CLIENT_TOKEN } from './liveClassAdmin';

const service = useSampleService();
/**
 * Equal to 5.5 hours; added to the current time to form the planner's "date".
 */
const SHIFT_MS = 19_800_000;

async function answer(path: string): Promise<unknown> {
  const res = await fetch(`${service().url}${path}`, { headers: { 'X-JWT-Token': 'sample-token' } });
  return res.json();
}

/** Every non-empty "externalScheduleId" in an answer. */
function scheduleIds(value: unknown, into = new Set<string>()): Set<string> {
  // The recursion shares one set, so an id listed twice is checked once.
  if (Array.isArray(value)) for (const item of value) scheduleIds(item, into);
  else if (value && typeof value === 'object')
    for (const [key, item] of Object.entries(value))
      if (key === 'externalScheduleId' && typeof item === 'string' && item !== '') into.add(item);
      else scheduleIds(item, into);
  return into;
}

/**
 * The service refuses a request lacking either header, and the id is encoded to stay a single path
 * segment.
 */
const channel = (id: string) =>
  fetch(`${service().url}/live/dev/admin/api/v1/app/ivs/channel/${encodeURIComponent(id)}`, {
    headers: { 'x-auth-token': SAMPLE_LIVE_CLASS_CLIENT_TOKEN, 'x-jwt-token': 'sample-token' },
  });

// Paths are functions so that the planner's date is computed when the test runs.
test.each([
  [
    "the planner's today",
    () =>
      `/kelvo/liveClass/api/v1/live-classes/ppc/package/schedule/planner?packageId=12&date=${Date.now() + SHIFT_MS}`,
  ],
  ["a bundle's Live Now", () => '/kelvo/liveClass/api/v2/todays/schedules/packages?packageIds=4102'],
  ["a package's live classes", () => '/kelvo/liveClass/api/v1/ppc/OLC/content?packageId=4101&pageSize=50'],
])('every class %s hands out opens in the live-class service, in a room of its own', async (_, path) => {
  const ids = [...scheduleIds(await answer(path()))];
  // Without this, an empty listing would pass with no class checked.
  expect(ids.length).toBeGreaterThan(0);
  for (const id of ids) {
    const res = await channel(id);
    expect(res.status, id).toBe(200);
    const { data } = (await res.json()) as { data: { schedule_id: string; chat_arn: string } };
    // The id must come back in both fields, so a class answered with another's channel data or
    // chat room fails here.
    expect(data.schedule_id, id).toBe(id);
    expect(data.chat_arn.endsWith(`/${id}`), id).toBe(true);
  }
});

// Shows that the fallback channel is given only to listed ids.
test('a class no listing hands out is still unknown', async () => {
  expect((await channel('no-such-class')).status).toBe(404);
});
