/*
 * Browser tests of the community home's two group pages: their error, offline and empty views, the
 * opening of a group from a tile, and the share sheet. `communityHome` supplies `openHome`, which
 * yields the frame the tests work in, and `calls` and `callsOf`, which read what the module told
 * the host. `calls` lists the newest call first, hence the `reverse()` wherever order is checked.
 * Replies and faults are set before the step that needs them, because the page asks as soon as a
 * tab or sheet opens.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { card, communityHome, tab } from './communityHomePage';
import { control } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

/**
 * A getter is passed instead of the page itself, since `page` is still unassigned while this line
 * runs and is set later by the `usePhoneTabs` callback.
 */
const { calls, callsOf, openHome } = communityHome(() => page);

test('failing and offline lists offer RETRY; a regained connection loads again', async () => {
  // Set before the home opens so that even the first load of the group lists meets the 500. The
  // key is the method and the path, and the fault stays until the DELETE below.
  await control('faults', 'PUT', {
    key: 'POST /community/staging/discussion/v1/group/list',
    fault: { status: 500, body: { message: 'down' } },
  });
  const frame = await openHome();
  await tab(frame, 'Your Group').click();
  await frame.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-your-groups-error');
  // The fault has to be lifted before the click, or RETRY would only bring the same error back.
  await control('faults', 'DELETE');
  await frame.getByRole('button', { name: 'RETRY' }).click();
  await frame.getByTestId('your-groups').getByRole('heading', { name: 'Official Groups' }).waitFor();

  // A lost connection is told at once; RETRY then shows the no-internet view; the connection's
  // return reloads the page by itself.
  await page.context().setOffline(true);
  await frame.getByRole('alert').filter({ hasText: 'No internet connection!' }).waitFor();
  // The list loaded before the connection dropped stays on screen; only the page opened next needs
  // the network.
  await frame.getByTestId('your-groups').waitFor();
  await tab(frame, 'Explore Group').click();
  await frame.getByText('Reconnect to resume your learning').waitFor();
  await shoot(page, 'community-explore-offline');
  await page.context().setOffline(false);
  await frame.getByTestId('explore-groups').getByRole('heading', { name: 'Popular Groups' }).waitFor();
});

test('an answer without sections shows the empty views: RETRY on your groups, none on explore', async () => {
  const frame = await openHome({ more: { categoryId: 'NO-SECTIONS' } });
  await tab(frame, 'Your Group').click();
  await frame.getByText('Content will be available soon').waitFor();
  await frame.getByRole('button', { name: 'RETRY' }).waitFor();
  await tab(frame, 'Explore Group').click();
  await frame.getByText('More groups will be available soon').waitFor();
  // Read once without waiting, so it relies on the empty view's text having appeared on the line
  // before.
  expect(await frame.getByTestId('explore-groups').count()).toBe(0);
});

test('a tile opens the group feed with the host chrome hidden first', async () => {
  const frame = await openHome();
  await tab(frame, 'Your Group').click();
  await frame.getByTestId('group-tile').first().click();
  const header = frame.getByTestId('group-header');
  await header.waitFor();
  expect(await header.textContent()).toContain('Banking Official');
  // Both calls are picked out of everything the host was told, then compared in the order they
  // were made: `hideShow` first, `hideShowAction` second.
  expect(
    (await calls())
      .map((c) => c.method)
      .reverse()
      .filter((m) => m === 'hideShow' || m === 'hideShowAction'),
  ).toEqual(['hideShow', 'hideShowAction']);
});

test('sharing a group: to a host application, by copy, and into a group that takes posts', async () => {
  const frame = await openHome({ themeMode: '2' });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The reply must be in place before the first `share()`, whose sheet is built from it.
  // `telegram: false` is the case that has to leave a row out.
  await page.evaluate(() =>
    window.simulatedHost!.setReply('getShareTargets', {
      sms: true,
      whatsapp: true,
      telegram: false,
      twitter: true,
    }),
  );
  await tab(frame, 'Your Group').click();
  const sheet = frame.getByTestId('share-sheet');
  // Each opening asks the host for its applications, then reloads the groups.
  const share = async () => {
    await card(frame, 'Quant Sprint').getByRole('button', { name: 'SHARE' }).click();
    await sheet.getByRole('heading', { name: 'Kelvo Groups' }).waitFor();
    await sheet.getByRole('button', { name: 'Twitter' }).waitFor();
  };

  await share();
  const rows = await sheet.getByRole('button').allInnerTexts();
  // The first button has no text. After the copy row come only the applications answered with
  // true, so Whatsapp is followed directly by Twitter.
  expect(rows.slice(0, 4)).toEqual(['', 'Copy to Clipboard', 'Whatsapp', 'Twitter']);
  await shoot(page, 'community-share-sheet-dark');
  await sheet.getByRole('button', { name: 'Twitter' }).click();
  await sheet.waitFor({ state: 'detached' });
  await expect
    .poll(() => callsOf('shareToTarget'))
    .toEqual([
      {
        target: 'twitter',
        text: 'Quant Sprint\nSpeed maths drills for the pre\nhttps://kelvo.in/g/g-quant',
        url: 'https://kelvo.in/g/g-quant',
        hashtags: ['kelvo', 'TrendingNow', 'edtech', 'govtjob'],
      },
    ]);

  await share();
  await sheet.getByRole('button', { name: 'Copy to Clipboard' }).click();
  await frame.getByText('Copied').waitFor();
  // Reading the clipboard from the frame needs the permission granted at the start of the test.
  // Copying gives the bare link, unlike the Twitter text, which puts the name and description
  // before it.
  expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe('https://kelvo.in/g/g-quant');

  // A group that takes no member posts refuses; one that does opens the composer over the sheet.
  await share();
  // Greyed and unavailable to assistive technology, yet a tap still says why.
  await sheet.getByRole('button', { name: 'Reasoning Official', disabled: true }).click({ force: true });
  // The sheet hides the page, message bar included, from the accessibility tree: found by its text.
  await frame.getByText('Only admins can post').waitFor();
  expect(await sheet.isVisible()).toBe(true);
  // Emptied here so that the exact list below begins with this tap; the `slice(3)` further down
  // counts from the same point.
  await page.evaluate(() => window.simulatedHost!.clearCalls());
  await sheet.getByRole('button', { name: 'Banking Official' }).click();
  const composer = frame.getByTestId('re-post-screen');
  await composer.getByTestId('attachment-box').waitFor();
  expect((await calls()).map((c) => [c.method, c.args]).reverse()).toEqual([
    ['hideShow', true],
    ['hideShowAction', true],
    [
      'sendSelectKelvoGroupEvent',
      {
        section: expect.any(String),
        groupId: expect.any(String),
        groupName: 'Banking Official',
        source: 'Your_Groups',
        eventName: 'Group_tab_clicked',
      },
    ],
  ]);
  // Going back adds three calls to the three already checked. Reversed to oldest first, the log
  // then holds six, and `slice(3)` keeps the last three: one hide of the bar, then both views
  // shown again.
  await composer.getByTestId('pressedBack').click();
  await sheet.waitFor({ state: 'detached' });
  // The composer's back hides the bar; the sheet, opened on a list page, brings the host's views back.
  await expect
    .poll(async () =>
      (await calls())
        .map((c) => [c.method, c.args])
        .reverse()
        .slice(3),
    )
    .toEqual([
      ['hideShowAction', true],
      ['hideShowAction', false],
      ['hideShow', false],
    ]);
});
