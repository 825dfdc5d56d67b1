import { expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { control } from './sampleControl';
import { pauseClock } from './pageClock';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service refuses or fails the follow of some groups on purpose.
expectNoiseInEveryTest(/\/v1\/group\/follow\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));

interface Logged {
  method: string;
  path: string;
  body: string;
}

const { send, calls, callsOf } = communityHost(() => page);
const backKey = () =>
  page.evaluate(() => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'));

/** The learner as the host sends them; the tours stay closed unless a test asks for them. */
const learner = (themeMode: '1' | '2', more: Record<string, string> = {}) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'BANKING',
  environment: 'staging',
  themeMode,
  home: 'true',
  yourGroup: 'true',
  ...more,
});

/** The community started as `main` starts it for "/", then the host's user data. */
async function openHome({
  tablet = false,
  themeMode = '1',
  more = {},
  beforeStart,
}: {
  tablet?: boolean;
  themeMode?: '1' | '2';
  more?: Record<string, string>;
  beforeStart?: () => Promise<void>;
} = {}): Promise<Frame> {
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  await beforeStart?.();
  await page.evaluate(() => window.simulatedHost!.start('main', '/'));
  await frame.getByTestId('community-landing').waitFor();
  expect(await send('sendUserInfo', learner(themeMode, more))).toEqual({ ok: true, result: null });
  return frame;
}

const tab = (frame: Frame, name: string) => frame.getByRole('tab', { name });
const card = (frame: Frame, name: string) => frame.getByTestId('group-card').filter({ hasText: name });

test.each([
  ['phone', 'light', false, '1'],
  ['phone', 'dark', false, '2'],
  ['tablet', 'light', true, '1'],
  ['tablet', 'dark', true, '2'],
] as const)(
  'the tabs, sections, tiles and dots on a %s in the %s theme',
  async (device, theme, tablet, themeMode) => {
    const frame = await openHome({ tablet, themeMode });
    expect(await tab(frame, 'All Post').getAttribute('aria-selected')).toBe('true');
    // The first tab is the main feed.
    await frame.getByTestId('post-entry').waitFor();
    await frame.getByTestId('post-card').first().waitFor();
    await expectAccessible(frame, 'community feed', { theme });
    // Nothing loads at start: the groups wait for their tab.
    expect(((await control('requests')) as Logged[]).filter((r) => r.path.includes('v1/group'))).toEqual([]);

    await tab(frame, 'Your Group').click();
    const yours = frame.getByTestId('your-groups');
    await yours.getByRole('heading', { name: 'Official Groups' }).waitFor();
    expect(await yours.getByTestId('group-tile').count()).toBe(3);
    // Three tiles: two dots, the first highlighted.
    expect(
      await yours
        .getByTestId('group-dot')
        .evaluateAll((dots) => dots.map((d) => d.getAttribute('data-active'))),
    ).toEqual(['true', 'false']);
    await card(frame, 'Quant Sprint').getByRole('button', { name: 'Following' }).waitFor();
    await frame.getByRole('button', { name: 'Explore more groups to follow' }).waitFor();
    await shoot(page, `community-your-groups-${device}-${theme}`);
    await expectAccessible(frame, 'your groups', { theme });

    await tab(frame, 'Explore Group').click();
    const explore = frame.getByTestId('explore-groups');
    await explore.getByRole('heading', { name: 'Popular Groups' }).waitFor();
    expect(await explore.getByTestId('group-tile').count()).toBe(3);
    // Other people's names are text: the markup shows as written and runs nothing.
    await explore.getByText('<b>Bold</b> & <img src=x onerror=alert(1)> Club').first().waitFor();
    expect(await explore.locator('b, img[src="x"]').count()).toBe(0);
    await shoot(page, `community-explore-groups-${device}-${theme}`);
    await expectAccessible(frame, 'explore groups', { theme });

    await expect.poll(() => callsOf('tab_clicked')).toEqual(['Your_Groups', 'Explore Groups']);
    const groupRequests = ((await control('requests')) as Logged[]).filter((r) =>
      r.path.includes('v1/group'),
    );
    expect(groupRequests.map((r) => [r.method, r.path.split('/discussion/')[1]])).toEqual([
      ['POST', 'v1/group/list'],
      ['POST', 'v1/group/list/formal'],
    ]);
    expect(JSON.parse(groupRequests[0].body)).toEqual({
      createdBy: true,
      isAdmin: true,
      category: 'GOVERNMENTEXAMS',
      examCategory: 'BANKING',
    });
  },
);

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

test('the tour: 1 s after start while the preference is "false"; a dim tap on its third step marks it seen', async () => {
  // The second is counted on the page clock, held from the start until the learner is handed over,
  // so a slow hand-over on a loaded machine cannot come after it.
  await page.clock.install();
  const frame = await openHome({ more: { home: 'false' }, beforeStart: () => pauseClock(page) });
  await page.clock.runFor(999);
  expect(await frame.getByTestId('coach-mark').count()).toBe(0);
  await page.clock.runFor(1);
  const mark = frame.getByTestId('coach-mark');
  await mark.waitFor();
  expect(await mark.getAttribute('data-step')).toBe('allPostKey');
  await shoot(page, 'community-tour-first-step');
  await mark.click({ position: { x: 10, y: 600 } });
  await expect.poll(() => mark.getAttribute('data-step')).toBe('yourGroupKey');
  await mark.click({ position: { x: 10, y: 600 } });
  await expect.poll(() => mark.getAttribute('data-step')).toBe('exploreGroupKey');
  expect(await callsOf('communityHomeFtue')).toEqual([]);
  await mark.click({ position: { x: 10, y: 600 } });
  await mark.waitFor({ state: 'detached' });
  await expect.poll(() => callsOf('communityHomeFtue')).toEqual([null]);
});

test('back: from another tab to the feed, then to the host', async () => {
  const frame = await openHome();
  await tab(frame, 'Explore Group').click();
  await frame.getByTestId('explore-groups').waitFor();
  await backKey();
  await expect.poll(() => tab(frame, 'All Post').getAttribute('aria-selected')).toBe('true');
  expect(await callsOf('onBackPressed')).toEqual([]);
  await backKey();
  await expect.poll(() => callsOf('onBackPressed')).toEqual([null]);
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
  await sheet.getByRole('button', { name: 'Reasoning Official' }).click();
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
