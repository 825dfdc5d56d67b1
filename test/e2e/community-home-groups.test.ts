import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { card, communityHome, tab } from './communityHomePage';
import { control } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service refuses or fails the follow of some groups on purpose.
expectNoiseInEveryTest(/\/v1\/group\/follow\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { calls, callsOf, openHome } = communityHome(() => page);

test('follow and unfollow: the loading dialog, the toasts, the host event, and the other page after its reload', async () => {
  const frame = await openHome();
  await tab(frame, 'Explore Group').click();
  const english = card(frame, 'English Vocabulary Daily');
  await english.getByRole('button', { name: 'Follow', exact: true }).click();
  await frame.getByText('Group followed').waitFor();
  await english.getByRole('button', { name: 'Following' }).waitFor();
  await shoot(page, 'community-follow-toast');
  const [event] = await callsOf('sendGroupFollowEvent');
  expect(Object.keys(event as object)).toEqual([
    'groupId',
    'source',
    'groupName',
    'groupType',
    'groupLink',
    'subsection',
    'state',
  ]);
  expect(event).toEqual({
    groupId: 'g-english',
    source: 'Explore Groups',
    groupName: 'English Vocabulary Daily',
    groupType: 'FORMAL',
    groupLink: 'https://kelvo.in/g/g-english',
    subsection: 'More Groups For You',
    state: 'follow',
  });

  // The user's page reloads on its tab and shows the new group; unfollowing it there reports its own order.
  await tab(frame, 'Your Group').click();
  const followed = card(frame, 'English Vocabulary Daily');
  await followed.getByRole('button', { name: 'Following' }).click();
  await frame.getByText('Group unfollowed').waitFor();
  await followed.getByRole('button', { name: 'Follow', exact: true }).waitFor();
  const unfollow = (await callsOf('sendGroupFollowEvent'))[1] as Record<string, string>;
  expect(Object.keys(unfollow)).toEqual([
    'groupId',
    'groupName',
    'source',
    'groupType',
    'groupLink',
    'subsection',
    'state',
  ]);
  expect(unfollow).toMatchObject({
    source: 'Your_Groups',
    subsection: 'Following Groups',
    state: 'UnFollow',
  });
});

test.each([
  [
    'a refusal shows its message as an error',
    'Invite Only Lounge',
    'Only invited members can follow this group',
  ],
  ['a failed request shows "Something went wrong"', 'Current Affairs Hub', 'Something went wrong'],
])('%s, the card unchanged and nothing reported', async (_, name, message) => {
  const frame = await openHome();
  await tab(frame, 'Explore Group').click();
  const group = card(frame, name);
  await group.getByRole('button', { name: 'Follow', exact: true }).click();
  await frame.getByRole('alert').filter({ hasText: message }).waitFor();
  expect(await group.getByRole('button', { name: 'Follow', exact: true }).isVisible()).toBe(true);
  expect(await callsOf('sendGroupFollowEvent')).toEqual([]);
});

test('"Explore more groups to follow" moves to the explore tab', async () => {
  const frame = await openHome();
  await tab(frame, 'Your Group').click();
  await frame.getByRole('button', { name: 'Explore more groups to follow' }).click();
  await expect.poll(() => tab(frame, 'Explore Group').getAttribute('aria-selected')).toBe('true');
  await frame.getByTestId('explore-groups').getByRole('heading', { name: 'Popular Groups' }).waitFor();
  // A move by the page, not a tap: the host hears no tab click.
  expect(await callsOf('tab_clicked')).toEqual(['Your_Groups']);
});

test('failing and offline lists offer RETRY; a regained connection loads again', async () => {
  await control('faults', 'PUT', {
    key: 'POST /community/staging/discussion/v1/group/list',
    fault: { status: 500, body: { message: 'down' } },
  });
  const frame = await openHome();
  await tab(frame, 'Your Group').click();
  await frame.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-your-groups-error');
  await control('faults', 'DELETE');
  await frame.getByRole('button', { name: 'RETRY' }).click();
  await frame.getByTestId('your-groups').getByRole('heading', { name: 'Official Groups' }).waitFor();

  // A lost connection is told at once; RETRY then shows the no-internet view; the connection's
  // return reloads the page by itself.
  await page.context().setOffline(true);
  await frame.getByRole('alert').filter({ hasText: 'No internet connection!' }).waitFor();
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
  expect(await frame.getByTestId('explore-groups').count()).toBe(0);
});

test('a tile opens the group feed with the host chrome hidden first', async () => {
  const frame = await openHome();
  await tab(frame, 'Your Group').click();
  await frame.getByTestId('group-tile').first().click();
  const header = frame.getByTestId('group-header');
  await header.waitFor();
  expect(await header.textContent()).toContain('Banking Official');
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
  expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe('https://kelvo.in/g/g-quant');

  // A group that takes no member posts refuses; one that does opens the composer over the sheet.
  await share();
  // Greyed and unavailable to assistive technology, yet a tap still says why.
  await sheet.getByRole('button', { name: 'Reasoning Official', disabled: true }).click({ force: true });
  // The sheet hides the page, message bar included, from the accessibility tree: found by its text.
  await frame.getByText('Only admins can post').waitFor();
  expect(await sheet.isVisible()).toBe(true);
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
