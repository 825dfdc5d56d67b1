/*
 * Checks how a class gets over a failed load, what it gives back to the host when it is left, and
 * that a malformed route is refused. Faults and connectivity are set before the class opens, so
 * that its first load meets them. The host's messages are sent straight from the page through
 * simulatedHost, and the results are read from the host's recorded calls and the sample server's
 * requests.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { hostCalls } from './contentRoutesPage';
import {
  ADMIN,
  classScreen,
  connecting,
  lastCall,
  openClass,
  openLiveContent,
  pastTheMinimum,
  shoot,
  type Look,
} from './liveClassPage';
import { requestsTo, setFault } from './sampleControl';

const browser = useBrowser();
const openContent = (look: Look) => openLiveContent(browser(), look);

test.each([
  { name: 'offline', fault: { drop: true }, offline: true, view: 'Internet is not connected' },
  {
    name: 'a server fault',
    fault: { status: 500, body: { message: 'down', status: 'E1' } },
    offline: false,
    view: 'Something went wrong',
  },
])('$name shows its view, and Retry recovers', async ({ fault, offline, view }) => {
  const { page, frame } = await openContent({});
  // The function given to evaluate runs in the browser and cannot see this test's variables, so
  // the list is handed over as an argument.
  const kinds = (k: string[]) =>
    page.evaluate(
      (list) =>
        window.simulatedHost!.send('connectivityChanged', { kinds: list }, 'learning_module/platform'),
      k,
    );
  // The two faults end differently. The connection is brought back by hand before Retry, while
  // nothing clears the server fault: it is limited to one request, which the first load uses up.
  if (offline) await kinds(['none']);
  else await setFault(`GET ${ADMIN}/ivs/channel/lc-live`, { ...fault, times: 1 });
  await openClass(page);
  await frame.getByText(view).waitFor();
  await shoot(page, `live-class-${offline ? 'offline' : 'fault'}`);
  if (offline) await kinds(['wifi']);
  await frame.getByRole('button', { name: 'Retry' }).click();
  // Retry starts the load over, so the connecting view returns and its nine seconds have to pass
  // again.
  await connecting(frame).waitFor();
  await pastTheMinimum(page, frame);
});

test('leaving restores the orientations and screen capture and tells the analytics', async () => {
  const { page, frame } = await openContent({});
  await openClass(page);
  await pastTheMinimum(page, frame);
  await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
  await classScreen(frame).waitFor({ state: 'detached' });
  // The text is the host's own record of the result the class closed with.
  await expect.poll(() => page.getByTestId('class-closed').textContent()).toBe('Class closed with: true');
  // What leaving restores and reports may reach the host beside the close.
  await expect.poll(() => lastCall(page, 'setScreenCaptureBlocked')).toEqual({ blocked: false });
  await expect
    .poll(() => lastCall(page, 'setPreferredOrientations'))
    .toEqual({
      orientations: ['portraitUp', 'portraitDown'],
    });
  await expect
    .poll(() => lastCall(page, 'sendMoEngageEvent'))
    .toEqual({
      eventName: 'kelvo_live_exit',
      eventProperties: { source_screen: 'host_page', Back: 'Back' },
    });
  await expect.poll(async () => (await hostCalls(page, 'dispose')).length).toBe(1);
  expect(await page.getByTestId('capture-flag').textContent()).toBe('Screen capture: allowed');
});

test('a route argument that is not text opens nothing and sends nothing', async () => {
  const { page } = await openContent({});
  // Only topicName is not text; the other arguments are strings. One wrong field is therefore
  // enough to refuse the whole message, and the empty request list below shows that no load was
  // begun.
  const reply = await page.evaluate(() =>
    window.simulatedHost!.send(
      'openContentRoute',
      JSON.stringify({
        name: '/openLiveClassScreen',
        arguments: {
          topicName: 3,
          facultyName: 'M',
          facultyId: 't',
          externalScheduleId: 'lc-live',
          sourceScreen: 's',
        },
      }),
    ),
  );
  expect(reply).toMatchObject({ ok: false, error: { code: 'bad_message' } });
  expect(await requestsTo('/live/')).toEqual([]);
});
