import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openHost, shoot, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { releaseHeld, requestsTo, setFault } from './sampleControl';
import { pageUrl } from './servers';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const host = communityHost(() => page);

const UPLOAD = '/community/staging/mediaUpload/v1/media/upload';
const CREATE = '/community/staging/discussion/v1/post/create';

const learner = (dark: boolean) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha Rao',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'BANKING',
  environment: 'staging',
  themeMode: dark ? '2' : '1',
  home: 'true',
  yourGroup: 'true',
});

const card = (frame: Frame, postId: string) =>
  frame.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
const row = (frame: Frame) => frame.getByTestId('upload-row');
const handOver = (frame: Frame, post: { content: string; files?: { name: string; type: string }[] }) =>
  frame.evaluate((p) => window.postSharingPage!.handOver(p), post);

/** The community with All Posts on its landing page, the test composer below it. */
async function openSharing({ tablet = false, dark = false } = {}): Promise<Frame> {
  // The tablet frame is wider than the phone tab: the page grows so that taps reach its right side.
  if (tablet) await page.setViewportSize({ width: 1100, height: 1200 });
  const frame = await openHost(page);
  if (tablet) await page.getByRole('button', { name: /^Tablet/ }).click();
  const connections = await page.getByText('Module page loaded and connected').count();
  await frame.goto(`${pageUrl()}/test/pages/post-sharing.html`);
  await page.waitForFunction(
    (before) => document.body.innerText.split('Module page loaded and connected').length - 1 > before,
    connections,
  );
  await frame.waitForFunction(() => window.postSharingPage !== undefined);
  await frame.evaluate(() => window.postSharingPage!.start());
  expect(await host.send('sendUserInfo', learner(dark))).toEqual({ ok: true, result: null });
  await card(frame, 'p-repost').waitFor();
  return frame;
}

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])('a post with three files on a %s screen', (_, tablet, dark) => {
  test('uploads file by file under the row, then leads All Posts', async () => {
    const frame = await openSharing({ tablet, dark });
    // The first file's answer is held, so the row can be seen on its way.
    await setFault(`POST ${UPLOAD}`, { held: true, times: 1 });
    const files = [
      { name: 'board.png', type: 'image/png' },
      { name: 'notes.final.pdf', type: 'application/pdf' },
      {
        name: 'slides.pptx',
        type: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      },
    ];
    expect(await handOver(frame, { content: 'Three files from class', files })).toBe('');
    await row(frame).getByText('Sharing your post...').waitFor();
    await row(frame).getByText('Asha Rao').waitFor();
    await shoot(page, `post-sharing-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-row`, {
      frame,
    });
    await releaseHeld();

    await card(frame, 'p-created-1').filter({ hasText: 'Three files from class' }).waitFor();
    await row(frame).waitFor({ state: 'detached' });
    const uploads = await requestsTo(UPLOAD);
    expect(uploads.map((u) => /filename="([^"]+)"\r\nContent-Type: ([^\r]+)/.exec(u.body)?.slice(1))).toEqual(
      files.map((f) => [f.name, f.type]),
    );
    const [create] = await requestsTo(CREATE);
    const body = JSON.parse(create.body) as { attachment: { attachmentType: string }[]; groupId: string };
    expect(body.attachment.map((a) => a.attachmentType)).toEqual(['png', 'pdf', 'pptx']);
    expect(body.groupId).toBe('g-bank');
    await expect
      .poll(() => host.callsOf('sendPostPublishedEvent'))
      .toEqual([
        expect.objectContaining({ postId: 'p-created-1', imageSource: 'S3 Bucket', source: 'All_Posts' }),
      ]);
    await frame.getByText('Your post is live').waitFor();
    await shoot(page, `post-sharing-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-posted`, {
      frame,
    });
  });
});

test('a slow upload: a second post is refused meanwhile; cancelled, it fails; retried, it is posted', async () => {
  const frame = await openSharing();
  await frame.getByRole('button', { name: 'Post a slow file' }).click();
  await row(frame).getByText('Sharing your post...').waitFor();
  expect(await handOver(frame, { content: 'Too soon' })).toBe('Your previous post is still being shared');

  await row(frame).getByTestId('pressedBack').click();
  await row(frame).getByText('Upload failed, Try again..').waitFor();
  await shoot(page, 'post-sharing-phone-light-cancelled', { frame });
  await row(frame).getByRole('button', { name: 'retry' }).click();
  await row(frame).getByText('Sharing your post...').waitFor();
  await card(frame, 'p-created-1').filter({ hasText: 'Slow upload' }).waitFor();
  expect(await requestsTo(CREATE)).toHaveLength(1);
  expect(await host.callsOf('sendPostPublishedEvent')).toHaveLength(1);
});

test('a failing upload stops the post; the retry sends it, and a failed post is replaced by the next', async () => {
  const frame = await openSharing();
  await setFault(`POST ${UPLOAD}`, { status: 500, body: { status: 500, response: 'Store down' }, times: 1 });
  await handOver(frame, { content: 'First try', files: [{ name: 'a.png', type: 'image/png' }] });
  await row(frame).getByText('Upload failed, Try again..').waitFor();
  expect(await requestsTo(CREATE)).toEqual([]);
  await row(frame).getByRole('button', { name: 'retry' }).click();
  await card(frame, 'p-created-1').filter({ hasText: 'First try' }).waitFor();

  await frame.getByRole('button', { name: 'Post a failing file' }).click();
  await row(frame).getByText('Upload failed, Try again..').waitFor();
  expect(await handOver(frame, { content: 'Instead', files: [{ name: 'b.png', type: 'image/png' }] })).toBe(
    '',
  );
  await card(frame, 'p-created-2').filter({ hasText: 'Instead' }).waitFor();
  const [, second] = await requestsTo(CREATE);
  expect((JSON.parse(second.body) as { attachment: unknown[] }).attachment).toHaveLength(1);
  await expect.poll(() => host.callsOf('sendPostPublishedEvent')).toHaveLength(2);
});

describe.each([
  ['phone, dark', false, true],
  ['tablet, light', true, false],
])('the group picker on a %s screen', (_, tablet, dark) => {
  test('loads the groups, tours its first row once, refuses an admins-only group, and the post goes there', async () => {
    const frame = await openSharing({ tablet, dark });
    await frame.getByRole('button', { name: 'Choose a group' }).click();
    const sheet = frame.getByTestId('select-group-sheet');
    await sheet.getByText('All BANKING Groups').waitFor();
    const bubble = frame.getByText('Select a group where you wish to post.');
    await bubble.waitFor();
    await shoot(page, `post-sharing-picker-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-tour`, {
      frame,
    });
    await bubble.click();
    await bubble.waitFor({ state: 'detached' });
    await expect.poll(() => host.callsOf('selectGroupFtue')).toHaveLength(1);

    // Greyed and unavailable to assistive technology, yet a tap still says why.
    await sheet.getByRole('radio', { name: 'Reasoning Official', disabled: true }).click({ force: true });
    await frame.getByText('Only admins can post').waitFor();
    await sheet.getByRole('radio', { name: 'Quant Sprint' }).click();
    await sheet.waitFor({ state: 'detached' });
    await frame.getByTestId('chosen-group').getByText('Quant Sprint').waitFor();
    await expect
      .poll(() => host.callsOf('sendSelectGroupEvent'))
      .toEqual([{ groupId: 'g-quant', groupName: 'Quant Sprint', source: 'All_Posts' }]);

    await frame.getByLabel('Post text').fill('A doubt for the quant group');
    await frame.getByRole('button', { name: 'Post', exact: true }).click();
    await card(frame, 'p-created-1').filter({ hasText: 'A doubt for the quant group' }).waitFor();
    const [create] = await requestsTo(CREATE);
    expect(JSON.parse(create.body)).toEqual(
      expect.objectContaining({ groupId: 'g-quant', groupName: 'Quant Sprint', userType: 'User' }),
    );

    // The tour was seen: the next opening shows none.
    await frame.getByRole('button', { name: 'Choose a group' }).click();
    await sheet.getByRole('radio', { name: 'Quant Sprint' }).waitFor();
    expect(await bubble.count()).toBe(0);
  });
});

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])("the group picker's search on a %s screen", (_, tablet, dark) => {
  test('keeps the groups whose whole names hold the text in any case, shows an empty list for no match, all again when cleared, and a found group is chosen', async () => {
    const frame = await openSharing({ tablet, dark });
    await frame.getByRole('button', { name: 'Choose a group' }).click();
    const sheet = frame.getByTestId('select-group-sheet');
    const rows = sheet.getByRole('radio');
    await rows.first().waitFor();
    const all = await rows.allTextContents();
    // A tour still due covers the search; it is not what this walk looks at.
    const bubble = frame.getByText('Select a group where you wish to post.');
    if ((await bubble.count()) > 0) {
      await bubble.click();
      await bubble.waitFor({ state: 'detached' });
    }
    const search = sheet.getByRole('textbox', { name: 'Search' });
    const name = `post-sharing-picker-search-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`;

    await search.fill('oFFiciAL');
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(all.filter((group) => group.toLowerCase().includes('official')));
    await shoot(page, `${name}-found`, { frame });

    // The rows cut a name after 20 characters; the search reads the whole name.
    expect(all).toContain('English Vocabulary D...');
    await search.fill('VOCABULARY DAILY');
    await expect.poll(() => rows.allTextContents()).toEqual(['English Vocabulary D...']);

    await search.fill('no such group');
    await expect.poll(() => rows.count()).toBe(0);
    // An empty search result is the list with no row, not the view of a list without groups.
    expect(await sheet.getByText('All BANKING Groups').count()).toBe(1);
    expect(await frame.getByText('Content will be available soon').count()).toBe(0);
    await shoot(page, `${name}-none`, { frame });

    await search.fill('');
    await expect.poll(() => rows.allTextContents()).toEqual(all);

    await search.fill('sprint');
    await sheet.getByRole('radio', { name: 'Quant Sprint' }).click();
    await sheet.waitFor({ state: 'detached' });
    await frame.getByTestId('chosen-group').getByText('Quant Sprint').waitFor();
    await expect
      .poll(() => host.callsOf('sendSelectGroupEvent'))
      .toEqual([{ groupId: 'g-quant', groupName: 'Quant Sprint', source: 'All_Posts' }]);

    // The chosen group's row is on when the sheet opens again; the search starts over.
    await frame.getByRole('button', { name: 'Choose a group' }).click();
    await expect.poll(() => rows.allTextContents()).toEqual(all);
    expect(await sheet.getByRole('radio', { name: 'Quant Sprint' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});
