/*
 * Follows what opens from a feed card: its group, its picture and its documents, plus a group that
 * the host opens directly. The shared tab helper supplies the page, the host's record of calls and
 * openFeed. Entering a view from the feed sends hideShow with true and coming back sends false, so
 * the recorded list also shows the order of moves. A group opened by the host has no feed behind
 * it, and back closes the module instead.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot } from './browser';
import { openCommunityPage } from './communityHost';
import { card, scrollTo, useCardsTab } from './postCardsPage';
import { requestsTo } from './sampleControl';

let page: Page;
const { host, openFeed } = useCardsTab((tab) => (page = tab));

test("a group from a card: its header and follow; the pop-up at the list's end; back shows the host's bars", async () => {
  const frame = await openFeed();
  // The dots are part of the visible label, so the shortened text is what has to be matched.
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
  // A tap on the tour dismisses it, and the host then hears of it once through followFtue.
  await tour.click();
  await expect.poll(async () => (await host.callsOf('followFtue')).length).toBe(1);
  const follow = header.getByTestId('group-follow');
  expect(await follow.textContent()).toBe('Follow');
  await shoot(page, 'community-cards-group', { frame });
  // The feed's own list can still be in the document under the group page, so the last one is
  // taken.
  const list = frame.getByTestId('community-list').last();
  // Reaching the end of the list is what brings up the follow pop-up.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await frame.getByTestId('follow-pop-up').waitFor();
  await shoot(page, 'community-cards-follow-pop-up', { frame });
  await frame.getByTestId('follow-pop-up').getByRole('button', { name: 'Follow' }).click();
  await expect
    .poll(async () => (await requestsTo('/community/staging/discussion/v1/group/follow')).length)
    .toBe(1);
  // Back to the top, where the header's button must now read Following although the follow was
  // made in the pop-up.
  await list.evaluate((el) => (el.scrollTop = 0));
  await expect.poll(() => follow.textContent()).toBe('Following');
  await frame.getByRole('button', { name: /back/i }).first().click();
  await card(frame, 'k-pinned').waitFor();
  // The exact list shows one call on the way in and one on the way out, with none in between.
  await expect.poll(() => host.callsOf('hideShow')).toEqual([true, false]);
});

test('a group the host opens first: its dialog at start, back closes the module', async () => {
  const frame = await openCommunityPage(page, {
    route:
      '/privateGroupFeedScreen?token=t&id=101&name=Asha&categoryId=GOVERNMENTEXAMS&groupId=g-bank&pckId=7&themeMode=1',
  });
  await frame.getByTestId('group-header').getByText('Banking Official').waitFor();
  await expect.poll(() => host.callsOf('showDialog')).toEqual([true]);
  // Checked after the dialog call has arrived, so the start is over: a group opened by the host
  // itself sends no hideShow.
  expect(await host.callsOf('hideShow')).toEqual([]);
  await shoot(page, 'community-cards-host-group', { frame });
  await frame.getByRole('button', { name: /back/i }).first().click();
  await expect.poll(async () => (await host.callsOf('closeModule')).length).toBe(1);
});

test('a picture zooms and closes; a document downloads and opens, a failing one says so', async () => {
  const frame = await openFeed();
  await card(frame, 'k-admin').getByTestId('fullImagePreview').click();
  const area = frame.getByTestId('zoom-area');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the picture
  // first.
  await area.hover();
  // A negative distance is a turn of the wheel upwards, which zooms in; this one turn has to end
  // at a scale of 2.00.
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
  // Read once with no polling, because the notice awaited above appears when the file has been
  // handed to the host.
  const [saved] = (await host.callsOf('saveFileToDownloads')) as {
    fileName: string;
    mimeType: string;
    base64: string;
  }[];
  // The first eight bytes of the decoded content are compared, since a PDF begins with its version
  // header. This catches a file with the right name but the wrong content.
  expect([
    saved.fileName,
    saved.mimeType,
    Buffer.from(saved.base64, 'base64').toString().slice(0, 8),
  ]).toEqual(['notes.pdf', 'application/pdf', '%PDF-1.4']);
  await shoot(page, 'community-cards-downloaded', { frame });
  await frame.getByRole('button', { name: 'View Download' }).click();
  await expect.poll(() => host.callsOf('openDownloadedFile')).toEqual([{ fileName: 'notes.pdf' }]);

  // The fifth row is the document whose download fails.
  await rows.nth(4).getByRole('button', { name: 'DOWNLOAD' }).click();
  await frame.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-cards-download-failed', { frame });
  // Still the one call from the first document: a failed download hands no file to the host.
  expect(await host.callsOf('saveFileToDownloads')).toHaveLength(1);
});
