/*
 * Opens the kit's bottom sheets and access-limit dialog in the gallery and checks which keys, taps
 * and drags close them. Each test gets its own page from `open`, clicks a gallery button and waits
 * for the surface. It then waits until no animation runs, so that the first gesture meets a
 * surface at rest.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { openComponents, styleOf as style } from './componentsPage';
import { expectNoiseInEveryTest } from './pageNoise';

// A kit picture points at an address that never resolves, to show its fallback.
expectNoiseInEveryTest(/invalid\.invalid\//);

const browser = useBrowser();

const open = (theme: 'light' | 'dark', device: 'phone' | 'tablet') =>
  openComponents(browser(), theme, device);

describe('the test pass kit', () => {
  // Each row pairs the words for the test's title with the gesture itself, so the same sheet has
  // to close by all three.
  test.each([
    ['back', (page: Page) => page.keyboard.press('Escape')],
    ['a tap outside', (page: Page) => page.mouse.click(5, 5)],
    [
      'a drag down',
      async (page: Page) => {
        // Measured when the gesture runs, after the sheet has come to rest; a box read earlier
        // would be out of date.
        const box = (await page.getByTestId('sheet-child').boundingBox())!;
        await page.mouse.move(box.x + 20, box.y + 5);
        await page.mouse.down();
        // From 5 to 105 below the child's top: 100 pixels down in ten moves of 10, a drag and not
        // one jump.
        await page.mouse.move(box.x + 20, box.y + 105, { steps: 10 });
        await page.mouse.up();
      },
    ],
  ] as const)('a sheet without title has no title bar and closes by %s', async (_, close) => {
    const page = await open('light', 'phone');
    await page.getByRole('button', { name: 'Open a sheet without title' }).click();
    const sheet = page.getByTestId('custom-bottom-sheet');
    await sheet.waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    // `count()` does not wait, so a zero means something only because the sheet is already on
    // screen.
    expect(await page.getByTestId('close_bottom_sheet').count()).toBe(0);
    expect(await sheet.getByTestId('custom-divider').count()).toBe(0);
    await close(page);
    await sheet.waitFor({ state: 'detached' });
    await page.close();
  });

  test('a short drag lets the sheet spring back', async () => {
    const page = await open('dark', 'phone');
    await page.getByRole('button', { name: 'Open the goal sheet' }).click();
    await page.getByTestId('sheet-child').waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const box = (await page.getByTestId('sheet-child').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // From 10 to 40 is 30 pixels, against the 100 that close the sheet above.
    await page.mouse.move(box.x + 20, box.y + 40, { steps: 4 });
    await page.mouse.up();
    expect(await page.getByTestId('custom-bottom-sheet').count()).toBe(1);
    // A sheet left part of the way down would report a matrix here.
    expect(await style(page, '[data-testid="custom-bottom-sheet"]', 'transform')).toBe('none');
    await page.close();
  });

  test('the access-limit dialog stays through back and a tap outside; its button closes it', async () => {
    const page = await open('light', 'phone');
    await page.getByRole('button', { name: 'Access limit' }).click();
    const dialog = page.getByTestId('access-limit-dialog');
    await dialog.waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    // Both gestures close the untitled sheet above; the dialog has to outlast them.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // A dialog on its way out would be fading from the tap on: nothing moves, and it is still there.
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    expect(await dialog.count()).toBe(1);
    expect(await page.getByTestId('access-limit-device').textContent()).toBe('Pixel 8 Pro');
    await page.getByRole('button', { name: 'Go to Login' }).click();
    await dialog.waitFor({ state: 'detached' });
    // `getByRole` passes over hidden elements, so finding this button again also shows that the
    // closed dialog no longer hides the page.
    await page.getByRole('button', { name: 'Access limit' }).click();
    await dialog.waitFor();
    await page.close();
  });
});
