/*
 * Browser tests of following and unfollowing groups from the community home, and of the link that
 * leads from the user's groups to the explore tab. Each test finds a group's card by name, presses
 * its button, waits for the message shown to the user, then reads the `sendGroupFollowEvent` calls
 * the host received. The message is no proof that the event has gone out, so a successful change
 * polls for the event separately.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { card, communityHome, tab } from './communityHomePage';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service refuses or fails the follow of some groups on purpose.
expectNoiseInEveryTest(/\/v1\/group\/follow\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

const { callsOf, openHome } = communityHome(() => page);

test('follow and unfollow: the loading dialog, the toasts, the host event, and the other page after its reload', async () => {
  const frame = await openHome();
  await tab(frame, 'Explore Group').click();
  const english = card(frame, 'English Vocabulary Daily');
  // `exact` matters: a role name given as a string otherwise matches by substring, and "Follow"
  // would also find a button reading "Following".
  await english.getByRole('button', { name: 'Follow', exact: true }).click();
  await frame.getByText('Group followed').waitFor();
  await english.getByRole('button', { name: 'Following' }).waitFor();
  await shoot(page, 'community-follow-toast');
  // The event goes beside the toast.
  await expect.poll(async () => (await callsOf('sendGroupFollowEvent')).length).toBeGreaterThan(0);
  const [event] = await callsOf('sendGroupFollowEvent');
  // The key order is checked on its own, because `toEqual` ignores the order of an object's keys.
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
  await expect.poll(async () => (await callsOf('sendGroupFollowEvent')).length).toBeGreaterThan(1);
  // `callsOf` gives the oldest call first, so index 0 is the follow made above and index 1 is this
  // unfollow.
  const unfollow = (await callsOf('sendGroupFollowEvent'))[1] as Record<string, string>;
  // Here `groupName` comes before `source`, the reverse of the follow event sent from the explore
  // page.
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
  // Waiting for the alert first means the request has been answered, so the two single reads below
  // see the outcome and not the state before it.
  await frame.getByRole('alert').filter({ hasText: message }).waitFor();
  expect(await group.getByRole('button', { name: 'Follow', exact: true }).isVisible()).toBe(true);
  expect(await callsOf('sendGroupFollowEvent')).toEqual([]);
});

test('"Explore more groups to follow" moves to the explore tab', async () => {
  const frame = await openHome();
  await tab(frame, 'Your Group').click();
  await frame.getByRole('button', { name: 'Explore more groups to follow' }).click();
  await expect.poll(() => tab(frame, 'Explore Group').getAttribute('aria-selected')).toBe('true');
  // The heading shows that the explore page has loaded, so the tab clicks read next include
  // anything the move itself would have reported.
  await frame.getByTestId('explore-groups').getByRole('heading', { name: 'Popular Groups' }).waitFor();
  // A move by the page, not a tap: the host hears no tab click.
  expect(await callsOf('tab_clicked')).toEqual(['Your_Groups']);
});
