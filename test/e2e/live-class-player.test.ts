/*
 * Drives the host's player through its states and picks video qualities, and checks what the class
 * screen shows and what it tells the host. Both tests open a class, pass its connecting view and
 * wait for the host's player to start before they report a state or touch the quality panel. The
 * host's side is worked through the buttons of its panel on the page, the learner's side through
 * the frame.
 */
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import {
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

const browser = useBrowser();
const openContent = (look: Look) => openLiveContent(browser(), look);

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
  // The states follow one another on the same open class, so each card has to replace the one
  // before. The error comes last because its Hindi text is read after the loop, while its card
  // still shows.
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
  // The index counts from zero, so this is the second row, which the wait for more than one radio
  // makes sure of. Its name is read from the page, so the test holds whatever qualities the host
  // reports.
  const picked = (await rows.nth(1).getByRole('radio').getAttribute('aria-label'))!;
  // The click lands on the row's text and not on its radio: that is the difference which decides
  // whether an event is sent.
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
  // Counted only after the host call and the checked radio have arrived, so a late event has had
  // its chance. Two picks, one event: the one from the row.
  expect(await events(page, 'change_quality')).toHaveLength(1);
  expect(await frame.getByTestId('quality-badge').textContent()).toBe('Auto');
});
