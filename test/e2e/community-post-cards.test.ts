import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';
import { control, requestsTo, setFault } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample feed holds a picture and a document that fail to load, on purpose.
expectNoiseInEveryTest(/\/missing-picture\.png\b/, /\/files\/broken\.pdf\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const host = communityHost(() => page);

const FEED = '/community/staging/timeline/v1/feed/categoryIdentifier';

const learner = (values: Record<string, string> = {}) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'ALL_KINDS',
  environment: 'staging',
  themeMode: '1',
  // The landing page's tour has been seen.
  home: 'true',
  yourGroup: 'true',
  ...values,
});

const cards = (frame: Frame) =>
  frame.getByTestId('post-card').evaluateAll((items) => items.map((i) => i.getAttribute('data-post-id')));
const card = (frame: Frame, postId: string) =>
  frame.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);

/** Scrolls the feed's list until the card is drawn. */
async function scrollTo(frame: Frame, postId: string) {
  const list = frame.getByTestId('community-list').first();
  for (let step = 0; step < 40 && (await card(frame, postId).count()) === 0; step++)
    await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
  await card(frame, postId).scrollIntoViewIfNeeded();
}

async function openFeed({ tablet = false, dark = false } = {}): Promise<Frame> {
  const frame = await openCommunityPage(page, { tablet });
  expect(await host.send('sendUserInfo', learner({ themeMode: dark ? '2' : '1' }))).toEqual({
    ok: true,
    result: null,
  });
  await card(frame, 'k-pinned').waitFor();
  return frame;
}

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])('All Posts on a %s screen', (name, tablet, dark) => {
  const shot = (state: string) =>
    `community-cards-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-${state}`;

  test('every card kind, then page 2 at the end of the list', async () => {
    const frame = await openFeed({ tablet, dark });
    await expect.poll(() => cards(frame)).toContain('k-admin');
    await card(frame, 'k-pinned').getByTestId('pinned-tag').waitFor();
    await card(frame, 'k-pinned').getByText('Study Assistant').waitFor();
    await shoot(page, shot('top'), { frame });
    await scrollTo(frame, 'k-three');
    expect(await card(frame, 'k-three').getByTestId('fullImagePreview').count()).toBe(3);
    await card(frame, 'k-three').getByTestId('picture-failed').waitFor({ state: 'attached' });
    await scrollTo(frame, 'k-files');
    expect(await card(frame, 'k-files').getByTestId('document-row').count()).toBe(5);
    await shoot(page, shot('documents'), { frame });
    await scrollTo(frame, 'k-streak');
    await card(frame, 'k-streak').getByTestId('streak-banner').waitFor();
    await scrollTo(frame, 'k-deleted-source');
    await card(frame, 'k-deleted-source').getByText('Post Unavailable').waitFor();
    await card(frame, 'k-deleted-source').getByText('Meena Iyer reposted a Post').waitFor();
    await shoot(page, shot('repost'), { frame });
    await scrollTo(frame, 'k-nogroup');
    await scrollTo(frame, 'kinds-2-4');
    const keys = (await requestsTo(FEED)).map(
      (r) =>
        (JSON.parse(r.body) as { lastEvaluatedKey?: { postId?: string } }).lastEvaluatedKey?.postId ?? null,
    );
    expect(keys.filter((key) => key !== null)).toEqual(['k-nogroup']);
    await shoot(page, shot('page-2'), { frame });
  });
});

test('empty, error and offline views each get their RETRY or their text', async () => {
  const frame = await openCommunityPage(page);
  // An empty list first: a failed page over posts already shown keeps them.
  await host.send('sendUserInfo', learner({ examId: 'EMPTY' }));
  await frame.getByText('Content will be available soon').waitFor();
  expect(await frame.getByRole('button', { name: 'RETRY' }).count()).toBe(0);
  await shoot(page, 'community-cards-empty', { frame });

  await setFault(`POST ${FEED}`, { status: 500, body: { message: 'Broken' } });
  await host.send('sendUserInfo', learner());
  await frame.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-cards-error', { frame });
  await control('faults', 'DELETE');
  await frame.getByRole('button', { name: 'RETRY' }).click();
  await card(frame, 'k-pinned').waitFor();

  await host.send('sendUserInfo', learner({ examId: 'EMPTY' }));
  await frame.getByText('Content will be available soon').waitFor();
  await page.context().setOffline(true);
  await host.send('sendUserInfo', learner());
  await frame.getByText('Reconnect to resume your learning').waitFor();
  await shoot(page, 'community-cards-offline', { frame });
  await page.context().setOffline(false);
  await card(frame, 'k-pinned').waitFor();
});

test("a group from a card: its header and follow; the pop-up at the list's end; back shows the host's bars", async () => {
  const frame = await openFeed();
  await card(frame, 'k-admin').getByText('Quant Sprint for the...').click();
  const header = frame.getByTestId('group-header');
  await header.getByText('Quant Sprint').waitFor();
  await expect.poll(() => host.callsOf('hideShow')).toEqual([true]);
  // The host left the follow tour due: it points at the follow button a second after the page.
  const tour = frame.getByTestId('coach-mark');
  await tour.waitFor();
  expect(await tour.getAttribute('data-step')).toBe('followKey');
  await tour.getByText(/Follow here to add to "Your Groups" list/).waitFor();
  await shoot(page, 'community-cards-follow-tour', { frame });
  await tour.click();
  await expect.poll(async () => (await host.callsOf('followFtue')).length).toBe(1);
  const follow = header.getByTestId('group-follow');
  expect(await follow.textContent()).toBe('Follow');
  await shoot(page, 'community-cards-group', { frame });
  const list = frame.getByTestId('community-list').last();
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await frame.getByTestId('follow-pop-up').waitFor();
  await shoot(page, 'community-cards-follow-pop-up', { frame });
  await frame.getByTestId('follow-pop-up').getByRole('button', { name: 'Follow' }).click();
  await expect
    .poll(async () => (await requestsTo('/community/staging/discussion/v1/group/follow')).length)
    .toBe(1);
  await list.evaluate((el) => (el.scrollTop = 0));
  await expect.poll(() => follow.textContent()).toBe('Following');
  await frame.getByRole('button', { name: /back/i }).first().click();
  await card(frame, 'k-pinned').waitFor();
  expect(await host.callsOf('hideShow')).toEqual([true, false]);
});

test('a group the host opens first: its dialog at start, back closes the module', async () => {
  const frame = await openCommunityPage(page, {
    route:
      '/privateGroupFeedScreen?token=t&id=101&name=Asha&categoryId=GOVERNMENTEXAMS&groupId=g-bank&pckId=7&themeMode=1',
  });
  await frame.getByTestId('group-header').getByText('Banking Official').waitFor();
  await expect.poll(() => host.callsOf('showDialog')).toEqual([true]);
  expect(await host.callsOf('hideShow')).toEqual([]);
  await shoot(page, 'community-cards-host-group', { frame });
  await frame.getByRole('button', { name: /back/i }).first().click();
  await expect.poll(async () => (await host.callsOf('closeModule')).length).toBe(1);
});

test('a picture zooms and closes; a document downloads and opens, a failing one says so', async () => {
  const frame = await openFeed();
  await card(frame, 'k-admin').getByTestId('fullImagePreview').click();
  const area = frame.getByTestId('zoom-area');
  await area.hover();
  await page.mouse.wheel(0, -600);
  await expect.poll(() => area.getAttribute('data-scale')).toBe('2.00');
  await shoot(page, 'community-cards-preview', { frame });
  await frame.getByTestId('image-preview').getByTestId('pressedBack').click();
  await card(frame, 'k-admin').waitFor();
  await expect.poll(() => host.callsOf('hideShow')).toEqual([true, false]);

  await scrollTo(frame, 'k-files');
  const rows = card(frame, 'k-files').getByTestId('document-row');
  await rows.nth(0).getByRole('button', { name: 'DOWNLOAD' }).click();
  await frame.getByText('Downloading Completed notes.pdf').waitFor();
  const [saved] = (await host.callsOf('saveFileToDownloads')) as {
    fileName: string;
    mimeType: string;
    base64: string;
  }[];
  expect([
    saved.fileName,
    saved.mimeType,
    Buffer.from(saved.base64, 'base64').toString().slice(0, 8),
  ]).toEqual(['notes.pdf', 'application/pdf', '%PDF-1.4']);
  await shoot(page, 'community-cards-downloaded', { frame });
  await frame.getByRole('button', { name: 'View Download' }).click();
  await expect.poll(() => host.callsOf('openDownloadedFile')).toEqual([{ fileName: 'notes.pdf' }]);

  await rows.nth(4).getByRole('button', { name: 'DOWNLOAD' }).click();
  await frame.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-cards-download-failed', { frame });
  expect(await host.callsOf('saveFileToDownloads')).toHaveLength(1);
});

describe.each([
  ['phone', false],
  ['tablet', true],
])('the pictures of the posts on a %s', (device, tablet) => {
  test('each post picture is drawn from the service, none stands as an empty box', async () => {
    if (tablet) await page.setViewportSize({ width: 1100, height: 1300 });
    const frame = await openCommunityPage(page, { tablet });
    await host.send('sendUserInfo', learner({ examId: 'BANKING' }));
    for (const postId of ['p-repost', 'p-files']) {
      await scrollTo(frame, postId);
      const pictures = card(frame, postId).locator('img[src*="/images/posts/"]');
      await pictures.first().waitFor();
      await expect
        .poll(() =>
          pictures.evaluateAll((images) =>
            (images as HTMLImageElement[]).map((img) => img.complete && img.naturalWidth > 0),
          ),
        )
        .toEqual([true]);
    }
    await page.evaluate(() => window.scrollTo(0, 0));
    await shoot(page, `community-post-pictures-${device}`, { frame });
  });
});
