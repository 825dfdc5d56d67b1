/*
 * Checks the gallery's components by what the browser draws: computed styles, measured boxes and
 * the text a field ends up with. Each test opens a fresh page and closes it at the end. Most go
 * through `open`; the notice test calls `openComponents` itself because it needs the page clock.
 * The page comes back with fonts, pictures and entry animations done, so sizes can be read without
 * further waiting.
 */
import { describe, expect, test } from 'vitest';
import { screenshotPath, shoot, useBrowser } from './browser';
import { openComponents, styleOf as style } from './componentsPage';
import { expectNoiseInEveryTest } from './pageNoise';

// A kit picture points at an address that never resolves, to show its fallback.
expectNoiseInEveryTest(/invalid\.invalid\//);

const browser = useBrowser();

const open = (theme: 'light' | 'dark', device: 'phone' | 'tablet') =>
  openComponents(browser(), theme, device);

describe.each(['light', 'dark'] as const)('%s theme', (theme) => {
  test.each(['phone', 'tablet'] as const)('every component renders on a %s', async (device) => {
    const page = await open(theme, device);
    await shoot(page, `components-${theme}-${device}`, { fullPage: true });
    // Nothing wider than the screen: no component pushes the page sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    // An element reaching to 372 on the 360 pixel phone would give 12. The result may fall below
    // zero, as `innerWidth` counts a scrollbar and `scrollWidth` does not.
    expect(overflow).toBeLessThanOrEqual(0);
    await page.close();
  });
});

// In the light theme page and card are the same white, so it takes the dark row to tell the two
// surfaces apart.
test.each([
  ['light', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(32, 33, 38)', 'rgb(47, 49, 54)'],
] as const)('%s: content page background and the dark surface of cards', async (theme, background, card) => {
  const page = await open(theme, 'phone');
  expect(await style(page, '[data-testid="content"]', 'background-color')).toBe(background);
  expect(await style(page, '[data-testid="surface-card"]', 'background-color')).toBe(card);
  await page.close();
});

// Label size, bar height, picture side: the label and the picture grow on a tablet, the bar stays
// at 56 pixels.
test.each([
  ['phone', '13px', '56px', 180],
  ['tablet', '20px', '56px', 440],
] as const)(
  'on a %s: button label size, app-bar height and offline picture',
  async (device, labelSize, barHeight, side) => {
    const page = await open('light', device);
    const label = page.getByTestId('btn_primary').locator('span').first();
    expect(await label.evaluate((el) => getComputedStyle(el).fontSize)).toBe(labelSize);
    expect(await label.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('900');
    // `style` reads the first header in the product block; the test below takes the second.
    expect(await style(page, '[data-testid="product"] header', 'height')).toBe(barHeight);
    const picture = await page.locator('[data-testid="offline"] img').boundingBox();
    expect(Math.round(picture!.width)).toBe(side);
    expect(Math.round(picture!.height)).toBe(side);
    await page.close();
  },
);

// The usual 56 pixels less 12 leave 44.
test('an app bar with extra height -12 reserves 44 pixels', async () => {
  const page = await open('light', 'phone');
  expect(
    await page
      .locator('[data-testid="product"] header')
      .nth(1)
      .evaluate((el) => el.getBoundingClientRect().height),
  ).toBe(44);
  await page.close();
});

test('the progress fill covers the typed share of the track', async () => {
  const page = await open('dark', 'phone');
  const widths = await page.evaluate(() =>
    ['btn_progress_0', 'btn_progress_6', 'btn_progress_10'].map((name) => {
      const button = document.querySelector(`[data-testid="${name}"]`)!;
      // The drawn width, transforms included, is set against the button's own, so the result is a
      // percentage whatever the button measures: 6 in the name gives 60.
      const fill = button.querySelector('[data-part="fill"]')!.getBoundingClientRect().width;
      return Math.round((fill / button.getBoundingClientRect().width) * 100);
    }),
  );
  expect(widths).toEqual([0, 60, 100]);
  await page.close();
});

test('the text field keeps digits only, up to ten', async () => {
  const page = await open('light', 'phone');
  const field = page.getByRole('textbox', { name: 'field_mobile' });
  await field.click();
  // The click may leave the caret anywhere in the text; the typing has to go on from its end.
  await field.press('End');
  // The expected value implies a field that starts with 98765: 43 is added, x is dropped, 210
  // fills the ten places and the last 99 finds no room.
  await field.pressSequentially('43x21099');
  expect(await field.inputValue()).toBe('9876543210');
  await page.close();
});

test('a notice slides up and is gone after about 2.4 s', async () => {
  const page = await openComponents(browser(), 'light', 'phone', { clock: true });
  await page.getByTestId('btn_notice').click();
  const notice = page.getByRole('status');
  await notice.waitFor();
  expect(await notice.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.8)');
  await page.screenshot({ path: screenshotPath('notice-light-phone') });
  // Its 2.4 s pass on the page clock.
  await page.clock.runFor(2400);
  // Moving the clock fires the timers; the wait covers whatever is left to do before the element
  // goes.
  await notice.waitFor({ state: 'detached' });
  await page.close();
});
