import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import {
  ADMIN,
  classScreen,
  connecting,
  events,
  lastCall,
  openClass,
  openLiveContent,
  panel,
  pastTheMinimum,
  shoot,
  type Look,
  hostPlayerStarted,
} from './liveClassPage';
import { requestsTo } from './sampleControl';

const browser = useBrowser();
const openContent = (look: Look) => openLiveContent(browser(), look);

test.each([
  { name: 'phone', tablet: false },
  { name: 'tablet', tablet: true },
  { name: 'phone, dark host theme', tablet: false, dark: true },
])('a class opens on the $name: connecting for nine seconds, then the stream in its box', async (look) => {
  const { page, frame } = await openContent(look);
  const shot = (state: string) => shoot(page, `live-class-${state}-${look.name.replace(/\W+/g, '-')}`);
  await openClass(page);
  await expect
    .poll(() => connecting(frame).textContent())
    .toContain('Connecting you to Algebra by Meera Iyer');
  expect(await lastCall(page, 'setScreenCaptureBlocked')).toEqual({ blocked: true });
  await shot('connecting');
  // The data is in long before the minimum: the connecting view stays.
  await expect.poll(() => requestsTo(`${ADMIN}/handout/scheduled/lc-live`).then((r) => r.length)).toBe(1);
  expect(await connecting(frame).isVisible()).toBe(true);
  await pastTheMinimum(page, frame);
  const requests = await requestsTo('/live/Staging/admin/');
  expect(requests.map((r) => r.path)).toEqual([
    `${ADMIN}/ivs/channel/lc-live`,
    `${ADMIN}/ivs/chat/create-token`,
    `${ADMIN}/block/user-detail/101/lc-live`,
    `${ADMIN}/handout/scheduled/lc-live`,
  ]);
  expect(requests[0].query).toEqual({ src: 'and' });
  // Until the host's player reports, the class has not started.
  await expect
    .poll(() => frame.getByTestId('class-starting').textContent())
    .toBe('Algebra by Meera Iyer will start soon..');
  await page.clock.fastForward(1000);
  await expect
    .poll(() => lastCall(page, 'initPlayer'))
    .toEqual({ url: expect.stringMatching(/\/kelvo\/videoTest\/file$/) });
  const box = await frame.getByTestId('live-stream-box').boundingBox();
  await expect
    .poll(() => lastCall(page, 'setPlayerFrame'))
    .toEqual({
      left: 0,
      top: 0,
      width: Math.round(box!.width),
      height: Math.round(box!.height),
      visible: true,
    });
  await expect.poll(() => page.getByTestId('live-stream-status').textContent()).toContain('State: playing');
  await frame.getByTestId('class-starting').waitFor({ state: 'detached' });
  // The host reported its qualities: the settings tab appears, with the quality playing now.
  await frame.getByRole('button', { name: 'Video quality' }).waitFor();
  expect(await frame.getByTestId('quality-badge').textContent()).toBe('Auto');
  await shot('playing');
  expect(await page.getByTestId('host-live-player').isVisible()).toBe(true);
});

test("the host's states show their cards, in Hindi as well", async () => {
  const { page, frame } = await openContent({ locale: 'hi' });
  await openClass(page);
  await expect
    .poll(() => connecting(frame).textContent())
    .toContain('Algebra द्वारा आपको Meera Iyer से जोड़ा जा रहा है');
  await shoot(page, 'live-class-connecting-hindi');
  await pastTheMinimum(page, frame);
  await hostPlayerStarted(page);
  const report = (state: string) => panel(page).getByRole('button', { name: state, exact: true }).click();
  for (const [state, card] of [
    ['buffering', 'player-buffering'],
    ['teacherNotJoinedOrStreamEnded', 'class-starting'],
    ['error', 'class-error'],
  ] as const) {
    await report(state);
    await frame.getByTestId(card).waitFor();
    await shoot(page, `live-class-state-${state}`);
  }
  expect(await frame.getByTestId('class-error').textContent()).toContain('हम इस पर काम कर रहे हैं');
  await report('playing');
  await frame.getByTestId('class-error').waitFor({ state: 'detached' });
  // A malformed quality list is refused and leaves the menu as it was.
  await panel(page).getByRole('button', { name: 'Malformed quality list' }).click();
  await expect.poll(() => page.getByTestId('notices').textContent()).not.toContain('failed');
  expect(await classScreen(frame).isVisible()).toBe(true);
});

test('the quality panel: a tap on a row picks that quality and reports it, a tap on a mark only picks', async () => {
  const { page, frame } = await openContent({ tablet: false });
  await openClass(page);
  await pastTheMinimum(page, frame);
  await hostPlayerStarted(page);
  await frame.getByRole('button', { name: 'Video quality' }).click();
  const qualities = frame.getByTestId('quality-panel').getByRole('radiogroup', { name: 'Video quality' });
  await expect.poll(() => qualities.getByRole('radio').count()).toBeGreaterThan(1);
  expect(await qualities.getByRole('radio', { name: 'Auto' }).isChecked()).toBe(true);
  const rows = qualities.getByTestId('quality-row');
  const picked = (await rows.nth(1).getByRole('radio').getAttribute('aria-label'))!;
  await rows.nth(1).getByText(picked, { exact: true }).click();
  await expect.poll(() => lastCall(page, 'changeStreamQuality')).toEqual({ selectedQualityName: picked });
  await expect.poll(() => qualities.getByRole('radio', { name: picked }).isChecked()).toBe(true);
  expect(await qualities.getByRole('radio', { name: 'Auto' }).isChecked()).toBe(false);
  await expect.poll(() => events(page, 'change_quality')).toHaveLength(1);
  expect((await events(page, 'change_quality'))[0].eventProperties).toMatchObject({ Quality: picked });
  // The mark changes the quality without a report of its own.
  await qualities.getByRole('radio', { name: 'Auto' }).click();
  await expect.poll(() => lastCall(page, 'changeStreamQuality')).toEqual({ selectedQualityName: 'Auto' });
  await expect.poll(() => qualities.getByRole('radio', { name: 'Auto' }).isChecked()).toBe(true);
  expect(await events(page, 'change_quality')).toHaveLength(1);
  expect(await frame.getByTestId('quality-badge').textContent()).toBe('Auto');
});
