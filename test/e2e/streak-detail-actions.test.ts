/*
 * Follows what a learner can set off from a streak's detail page: opening a task's link, choosing
 * from a goal's sheet, reaching the day-completed page, visiting the rewards, and being sent out
 * when the goals are refused. Each test opens its own streak through the shared helpers, taps, and
 * then compares the frame with the calls recorded by the simulated host. Checks that nothing
 * happened come after a later visible step, so that a late effect has had time to appear.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { streakDetail } from './streakDetailPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf, connectivity, openDetail, screenOf } = streakDetail(() => page);

describe('a streak opened by the host', () => {
  test("the host page opens a task's link as it stands, and nothing is reported as a crash", async () => {
    const frame = await openDetail('c-1');
    await screenOf(frame).locator('[data-testid="daily-goals"]').getByText('Watch a video').click();
    // The tap is answered in the frame and the call reaches the host afterwards, so the list is
    // polled. Comparing it whole also rules out a second opening.
    await expect
      .poll(() => callsOf('openExternalUrl'))
      .toEqual([{ url: 'https://example.com/videos/today' }]);
    // A round trip after the host's answer: a report of a failed open would have come before its reply.
    await connectivity(['wifi']);
    expect(await callsOf('crashLog')).toEqual([]);
  });

  test('a task opens through the host, a link of another kind does not; a two-task goal opens its sheet', async () => {
    const frame = await openDetail('c-1');
    // The reply has to be in place before the first tap, because the host answers the call as soon
    // as it arrives.
    await page.evaluate(() => window.simulatedHost!.setReply('openExternalUrl', true));
    const goals = screenOf(frame).locator('[data-testid="daily-goals"]');
    await goals.getByText('Watch a video').click();
    await expect
      .poll(() => callsOf('openExternalUrl'))
      .toEqual([{ url: 'https://example.com/videos/today' }]);
    await goals.getByText('Open the planner').click();
    await goals.getByText('A goal without tasks').click();
    // The sheet of the goal tapped next opens after those two taps would have acted.
    await goals.getByText('Practise <b>two</b> ways').click();
    const sheet = frame.locator('[data-testid="goal-task-sheet"]');
    await sheet.getByText('Select a goal').waitFor();
    // The one call is still the video's: neither the planner's link nor the goal without tasks
    // added to it. The missing complete screen shows that a goal without tasks does not count as a
    // done one.
    expect(await callsOf('openExternalUrl')).toHaveLength(1);
    expect(await frame.locator('[data-testid="complete-screen"]').count()).toBe(0);
    expect(await sheet.locator('[data-testid="daily-goal-item"]').allTextContents()).toEqual([
      'Take a quiz',
      'Read the notes',
    ]);
    await shoot(page, 'streak-detail-goal-sheet', { frame, settleWithin: 1500 });
    // The intent link is not a web address: the sheet closes and nothing opens.
    await sheet.getByText('Read the notes').click();
    await sheet.waitFor({ state: 'detached' });

    // Choosing a task closed the sheet, so it is opened again for the second choice. Its heading
    // gives the earlier tap time to act before the calls are counted, and the count is still 1.
    await goals.getByText('Practise <b>two</b> ways').click();
    await sheet.getByText('Select a goal').waitFor();
    expect(await callsOf('openExternalUrl')).toHaveLength(1);
    // This task leads to the day-completed page, and the sheet must leave as well, or it would
    // stay behind on the way back.
    await sheet.getByText('Take a quiz').click();
    const complete = frame.locator('[data-testid="complete-screen"]');
    await complete.getByText('Day 10 Completed!').waitFor();
    await sheet.waitFor({ state: 'detached' });
  });

  // The first column only names the test. The flag opens the page in that theme and later picks
  // the expected picture.
  test.each([
    ['light', false],
    ['dark', true],
  ])(
    'a done goal opens the day-completed page in the %s theme, and its button goes back',
    async (_, dark) => {
      const frame = await openDetail('c-1', { dark });
      await screenOf(frame).getByText('Log in today').click();
      const complete = frame.locator('[data-testid="complete-screen"]');
      await complete.getByText('Day 10 Completed!').waitFor();
      await complete
        .getByText(
          'You have completed all task for Day 10. Keep completing the daily tasks to maintain your streaks and win rewards!',
        )
        .waitFor();
      // Only the end of the address is certain, hence the containment check. Neither file name
      // contains the other, so a light picture in the dark theme still fails.
      expect(await complete.locator('img').first().getAttribute('src')).toContain(
        dark ? 'ic_reward_dark_icon.svg' : 'ic_reward_icon.svg',
      );
      await shoot(page, `streak-complete-${dark ? 'dark' : 'light'}`, { frame, settleWithin: 1500 });
      await complete.getByRole('button', { name: 'Go to Streaks' }).click();
      await complete.waitFor({ state: 'detached' });
      await screenOf(frame).waitFor();
    },
  );

  test('the rewards card tells the host and opens the rewards; its link opens the help page', async () => {
    const frame = await openDetail('c-1');
    const card = screenOf(frame).locator('[data-testid="reward-card"]');
    await card.getByText('My Rewards').click();
    await frame.locator('[data-testid="streak-page"][data-route="/myRewardPage"]').waitFor();
    // One call with empty arguments is expected, so a tap reported twice would not pass.
    await expect.poll(() => callsOf('My_Rewards_Clicked')).toEqual([{}]);
    // Here back comes as the host's message and not from a button on the page. The rewards page
    // has to be gone before the card beneath it is tapped again.
    await page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));
    await frame
      .locator('[data-testid="streak-page"][data-route="/myRewardPage"]')
      .waitFor({ state: 'detached' });
    await card.getByText('How Rewards Work?').click();
    await frame.locator('[data-testid="streak-page"][data-route="/rewardHelpPage"]').waitFor();
  });

  test('goals refused with a message close the module', async () => {
    await openDetail('c-403');
    // The close follows the refused answer, so it is polled and not read straight after opening.
    await expect.poll(async () => (await callsOf('closeModule')).length).toBe(1);
  });
});
