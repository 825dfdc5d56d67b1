/*
 * Follows posts from hand-over to the feed: three files uploaded in turn, a slow upload that is
 * cancelled and retried, and a failing one. The composer is bypassed through handOver or the
 * page's ready-made buttons, the upload row shows the progress, and a create request goes out once
 * the uploads are through. Faults set on the sample service hold or fail an upload and must be in
 * place before the post is handed over.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost } from './communityHost';
import { releaseHeld, requestsTo, setFault } from './sampleControl';
import { card } from './communityPostPage';
import { CREATE, handOver, openSharing as openSharingOn, UPLOAD, uploadRow as row } from './postSharingPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const host = communityHost(() => page);

const openSharing = (look: { tablet?: boolean; dark?: boolean } = {}) => openSharingOn(page, look);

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
    // handOver answers an empty string when the post is taken and the reason as text when it is
    // refused.
    expect(await handOver(frame, { content: 'Three files from class', files })).toBe('');
    await row(frame).getByText('Sharing your post...').waitFor();
    await row(frame).getByText('Asha Rao').waitFor();
    await shoot(page, `post-sharing-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-row`, {
      frame,
    });
    // Has to come after the shot, which needs the row in progress, and before the wait for the
    // card, which would otherwise never end.
    await releaseHeld();

    await card(frame, 'p-created-1').filter({ hasText: 'Three files from class' }).waitFor();
    await row(frame).waitFor({ state: 'detached' });
    const uploads = await requestsTo(UPLOAD);
    // Reads each multipart body's file name and type, so the first upload gives ['board.png',
    // 'image/png']. slice(1) drops the full match, and a body without a match becomes undefined
    // and fails the comparison. Equal lists mean one request per file, in the order handed over.
    expect(uploads.map((u) => /filename="([^"]+)"\r\nContent-Type: ([^\r]+)/.exec(u.body)?.slice(1))).toEqual(
      files.map((f) => [f.name, f.type]),
    );
    const [create] = await requestsTo(CREATE);
    const body = JSON.parse(create.body) as { attachment: { attachmentType: string }[]; groupId: string };
    // The type is the ending after the last dot: notes.final.pdf gives pdf, not final.pdf, and the
    // long presentation type still gives pptx.
    expect(body.attachment.map((a) => a.attachmentType)).toEqual(['png', 'pdf', 'pptx']);
    // No group was picked in this test, so this is the group a post gets by default.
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
  // Refused while the first upload is running; the text, unlike the empty string, tells the caller
  // that nothing was taken.
  expect(await handOver(frame, { content: 'Too soon' })).toBe('Your previous post is still being shared');

  // On the row of a running upload this button cancels it, and the cancelled post ends in the same
  // failed state as a broken upload, with the same retry.
  await row(frame).getByTestId('pressedBack').click();
  await row(frame).getByText('Upload failed, Try again..').waitFor();
  await shoot(page, 'post-sharing-phone-light-cancelled', { frame });
  await row(frame).getByRole('button', { name: 'retry' }).click();
  await row(frame).getByText('Sharing your post...').waitFor();
  await card(frame, 'p-created-1').filter({ hasText: 'Slow upload' }).waitFor();
  // One request in all: neither the refused post nor the cancelled attempt reached the create
  // call.
  expect(await requestsTo(CREATE)).toHaveLength(1);
  await expect.poll(() => host.callsOf('sendPostPublishedEvent')).toHaveLength(1);
});

test('a failing upload stops the post; the retry sends it, and a failed post is replaced by the next', async () => {
  const frame = await openSharing();
  // With times: 1 only the first upload fails, so the retry meets the service's normal answer.
  await setFault(`POST ${UPLOAD}`, { status: 500, body: { status: 500, response: 'Store down' }, times: 1 });
  await handOver(frame, { content: 'First try', files: [{ name: 'a.png', type: 'image/png' }] });
  await row(frame).getByText('Upload failed, Try again..').waitFor();
  // The row already shows the failure, so an empty log means the post was stopped and not merely
  // late.
  expect(await requestsTo(CREATE)).toEqual([]);
  await row(frame).getByRole('button', { name: 'retry' }).click();
  await card(frame, 'p-created-1').filter({ hasText: 'First try' }).waitFor();

  await frame.getByRole('button', { name: 'Post a failing file' }).click();
  await row(frame).getByText('Upload failed, Try again..').waitFor();
  // A failed post does not block the next one, as a post in progress does; the new one is taken at
  // once and replaces it.
  expect(await handOver(frame, { content: 'Instead', files: [{ name: 'b.png', type: 'image/png' }] })).toBe(
    '',
  );
  // The id ends in 2 because the failed post between the two was never created and used up no
  // number.
  await card(frame, 'p-created-2').filter({ hasText: 'Instead' }).waitFor();
  const [, second] = await requestsTo(CREATE);
  // Only b.png is attached; nothing of the replaced post is carried over.
  expect((JSON.parse(second.body) as { attachment: unknown[] }).attachment).toHaveLength(1);
  await expect.poll(() => host.callsOf('sendPostPublishedEvent')).toHaveLength(2);
});
