import type { Frame, Page } from 'playwright-core';
import { communityHost, openCommunityPage } from './communityHost';
import { requestsTo } from './sampleControl';

/** The learner the host sends, in a theme and an exam. */
export const learner = (dark: boolean, examId = 'ACTIONS') => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId,
  environment: 'staging',
  themeMode: dark ? '2' : '1',
  home: 'true',
  yourGroup: 'true',
});

/** The looks the composers are drawn in besides the phone's light one: device, theme, tablet, dark. */
export const COMPOSER_LOOKS: [string, string, boolean, boolean][] = [
  ['phone', 'dark', false, true],
  ['tablet', 'light', true, false],
  ['tablet', 'dark', true, true],
];

export const card = (frame: Frame, postId: string) =>
  frame.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);

/** The feed the re-post walks start on, and the way from a card into a group's composer. */
export function repostWalk(page: () => Page) {
  const host = communityHost(page);
  async function openFeed(tablet: boolean, dark: boolean, examId?: string): Promise<Frame> {
    if (tablet) await page().setViewportSize({ width: 1100, height: 1400 });
    const frame = await openCommunityPage(page(), { tablet });
    await host.send('sendUserInfo', learner(dark, examId));
    return frame;
  }

  /** The host's share events that say a post went out. */
  const published = async () =>
    ((await host.callsOf('sendSharePostPublishedEvent')) as { eventName: string }[]).filter(
      (event) => event.eventName === 'Share_post_published',
    );

  async function scrollTo(frame: Frame, postId: string) {
    const list = frame.getByTestId('community-list').first();
    await card(frame, 'a-own-new').waitFor();
    for (let step = 0; step < 20 && (await card(frame, postId).count()) === 0; step++)
      await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
    await card(frame, postId).scrollIntoViewIfNeeded();
  }

  /** From a card's share sheet into a group: the composer it opens. */
  async function shareInto(frame: Frame, postId: string, group: string) {
    await scrollTo(frame, postId);
    await card(frame, postId).getByRole('button', { name: 'share' }).click();
    const sheet = frame.getByTestId('share-sheet');
    await sheet.getByRole('button', { name: group }).click();
    const composer = frame.getByTestId('re-post-screen');
    await composer.getByRole('button', { name: 'Submit' }).waitFor();
    return composer;
  }

  return { host, openFeed, published, scrollTo, shareInto };
}

const DISCUSSION = '/community/staging/discussion/';
export const REPOST = `${DISCUSSION}v1/post/repost`;
export const CREATE = `${DISCUSSION}v1/post/create`;
export const FEED = '/community/staging/timeline/v1/feed/categoryIdentifier';

export const snackBar = (frame: Frame, text: string) =>
  frame.getByTestId('snack-bar').filter({ hasText: text });
/** The bodies the service was sent at `path`, oldest first. */
export const bodies = async (path: string) =>
  (await requestsTo(path)).map((r) => JSON.parse((r as { body: string }).body) as Record<string, unknown>);
/** Submits the composer on show, then posts from the topic dialog, with the topic if one is named. */
export async function postWithTopic(frame: Frame, topic?: string) {
  const composer = frame.getByTestId('re-post-screen').or(frame.getByTestId('add-streak-screen'));
  await composer.getByRole('button', { name: 'Submit' }).click();
  const dialog = frame.getByTestId('select-topic-dialog');
  await dialog.waitFor();
  if (topic) await dialog.getByRole('radio', { name: topic }).check();
  await dialog.getByRole('button', { name: 'Post', exact: true }).click();
}
