/** The community's post-sharing test page, as its browser tests open it. */
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openHost } from './browser';
import { communityHost } from './communityHost';
import { card } from './communityPostPage';
import { pageUrl } from './servers';

export const UPLOAD = '/community/staging/mediaUpload/v1/media/upload';
export const CREATE = '/community/staging/discussion/v1/post/create';

export const sharingLearner = (dark: boolean) => ({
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

export const uploadRow = (frame: Frame) => frame.getByTestId('upload-row');
export const handOver = (frame: Frame, post: { content: string; files?: { name: string; type: string }[] }) =>
  frame.evaluate((p) => window.postSharingPage!.handOver(p), post);

/** The community with All Posts on its landing page, the test composer below it. */
export async function openSharing(page: Page, { tablet = false, dark = false } = {}): Promise<Frame> {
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
  expect(await communityHost(() => page).send('sendUserInfo', sharingLearner(dark))).toEqual({
    ok: true,
    result: null,
  });
  await card(frame, 'p-repost').waitFor();
  return frame;
}
