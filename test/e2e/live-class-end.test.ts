import type { Frame, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useBrowser } from './browser';
import { hostCalls } from './contentRoutesPage';
import { ADMIN, chatServer, events, openPlayingClass, panel, shoot, type Look } from './liveClassPage';
import { requestsTo, setFault } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The rating's save is redirected; the module learns where by asking once more without credentials, which the service refuses.
expectNoiseInEveryTest(/\/feedback\/save\b/);

const browser = useBrowser();

const FEEDBACK = `${ADMIN}/feedback/`;

/** The teacher ends the class in the chat, then the stream stops with a state the page does not know. */
async function endClass(page: Page, frame: Frame) {
  await frame.getByTestId('chat-panel').waitFor();
  expect(await chatServer('event', { name: 'CLASS_END' })).toEqual({ reached: 1 });
  // Before the event's frame is in, the same state is a stream failure: report it until it ends the class.
  await expect
    .poll(async () => {
      await panel(page).getByRole('button', { name: 'error', exact: true }).click();
      return frame.getByTestId('class-ended').count();
    })
    .toBe(1);
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test.each([
  { name: 'phone', tablet: false },
  { name: 'tablet', tablet: true },
] satisfies Array<Look & { name: string }>)(
  'the class ends on the $name: the leaderboard, its share, then the rating sheet and its save',
  async (look) => {
    const { page, frame } = await openPlayingClass(browser(), look);
    const shot = (state: string) => shoot(page, `live-class-end-${state}-${look.name}`);
    await page.clock.resume();
    await endClass(page, frame);
    await frame.getByTestId('class-ended').waitFor();
    const board = frame.getByTestId('cumulative-leaderboard');
    await board.waitFor();
    expect(await requestsTo(`/live/Staging/leaderboard/cumulative_leaderboard/`)).toHaveLength(1);
    const rows = board.getByTestId('leaderboard-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(7);
    // Virtualised: the 120 learners are not all in the page.
    expect(await rows.count()).toBeLessThan(120);
    expect(await rows.first().textContent()).toContain('Rohan Mehta');
    const own = board.locator('[data-own="true"]');
    expect(await own.getByTestId('leaderboard-position').textContent()).toBe('7th');
    await frame.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
    await shot('leaderboard');
    // The title and the faculty's name end before the icons begin.
    const clear = await board.evaluate((b) => {
      const icons = b.querySelector('button[aria-label="Share"]')!.getBoundingClientRect();
      const header = b.querySelector('[data-testid="leaderboard-card"]')!.firstElementChild!;
      return Array.from(header.children, (line) => {
        const range = document.createRange();
        range.selectNodeContents(line);
        const drawn = range.getBoundingClientRect();
        return drawn.width > 0 && drawn.right <= icons.left + 0.5;
      });
    });
    expect(clear).toEqual([true, true]);

    await board.getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await hostCalls(page, 'shareImage')).length).toBe(1);
    const [shared] = (await hostCalls(page, 'shareImage')) as Array<{
      fileName: string;
      mimeType: string;
      base64: string;
      anchor: { left: number; top: number; width: number; height: number };
    }>;
    expect(shared).toMatchObject({ fileName: 'cumulative_leaderboard.png', mimeType: 'image/png' });
    const bytes = Buffer.from(shared.base64, 'base64');
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // The anchor is the share button, in the module page's coordinates.
    const button = await board
      .getByRole('button', { name: 'Share' })
      .evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);
    expect(shared.anchor).toEqual({
      left: Math.round(button.left),
      top: Math.round(button.top),
      width: Math.round(button.width),
      height: Math.round(button.height),
    });
    // The host shows what it got: a picture as wide as the drawn card.
    const picture = page.getByTestId('shared-image');
    await picture.waitFor();
    expect(await picture.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBe(720);
    await expect.poll(() => events(page, 'poll_result_share')).toHaveLength(1);

    await board.getByRole('button', { name: 'Close' }).click();
    await board.waitFor({ state: 'detached' });
    const sheet = frame.getByTestId('rating-sheet');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('Your class with Meera Iyer for Algebra has ended');
    await shot('rating-sheet');
    await sheet.getByRole('radio', { name: 'Teacher 2' }).click();
    await sheet.getByRole('radio', { name: 'Content 5' }).click();
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    await sheet.getByRole('alert').waitFor();
    expect(await sheet.getByRole('alert').textContent()).toBe('Please comment your feedback');
    await sheet.getByRole('textbox', { name: 'Leave a feedback' }).fill('Too fast');

    // The first save fails: the sheet comes back with what the learner entered, the class stays.
    await setFault(`POST ${FEEDBACK}create`, { status: 500, body: { message: 'down' }, times: 1 });
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    await expect.poll(() => requestsTo(`${FEEDBACK}create`).then((r) => r.length)).toBe(1);
    // The learner is told, over the sheet that comes back.
    // The sheet's modal hides the page below it from assistive technology, the snack bar too.
    const snack = frame.locator('[role="status"]');
    await snack.waitFor();
    expect(
      await snack.evaluate((e) => {
        const { left, top, width, height } = e.getBoundingClientRect();
        return e.contains(document.elementFromPoint(left + width / 2, top + height / 2));
      }),
    ).toBe(true);
    await sheet.waitFor();
    await shot('rating-sheet-again');
    expect(await sheet.getByRole('radio', { name: 'Teacher 2' }).getAttribute('aria-checked')).toBe('true');
    expect(await sheet.getByRole('textbox', { name: 'Leave a feedback' }).inputValue()).toBe('Too fast');
    expect(await page.getByTestId('class-closed').textContent()).toBe('Class closed with: still open');

    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    await expect.poll(() => page.getByTestId('class-closed').textContent()).toBe('Class closed with: true');
    // The page finds where the redirect leads without the learner's credentials; only the request
    // that carries them is saved.
    const saved = (await requestsTo(`${FEEDBACK}save`)).filter((r) => r.headers['x-jwt-token']);
    expect(saved).toHaveLength(1);
    expect(JSON.parse(saved[0].body)).toMatchObject({
      content_rating: 5,
      teacher_rating: 2,
      interface_rating: 0,
      feedback_message: 'Too fast',
    });
    // Each save tells the analytics the ratings, never the comment.
    const ratings = { teacherStarRating: 2, contentStarRating: 5, interfaceStarRating: 0 };
    await expect
      .poll(async () => (await events(page, 'submit_feedback')).map((e) => e.eventProperties))
      .toEqual([
        { source_screen: 'host_page', ...ratings },
        { source_screen: 'host_page', ...ratings },
      ]);
    // The class end ran once: one leaderboard, one sheet at a time.
    expect(await requestsTo(`/live/Staging/leaderboard/cumulative_leaderboard/`)).toHaveLength(1);
  },
);
