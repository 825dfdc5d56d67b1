/** The community feed as the composer's browser tests open it, and the composer's own steps. */
import type { Frame, Locator, Page } from 'playwright-core';
import { shoot } from './browser';
import { communityHost, hostLearner, openCommunityPage } from './communityHost';
import { requestsTo } from './sampleControl';

export const CREATE = '/community/staging/discussion/v1/post/create';

// The group feed's and the group picker's tours have been seen too.
const learner = (dark: boolean) =>
  hostLearner({ name: 'Asha Rao', themeMode: dark ? '2' : '1', followGroup: 'true', selectGroup: 'true' });

export const card = (frame: Frame, postId: string) =>
  frame.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
export const landing = (frame: Frame) => frame.getByTestId('add-post-landing');
const topicDialog = (frame: Frame) => frame.getByTestId('select-topic-dialog');
/** The bodies of the posts created so far, oldest first. */
export const created = async () =>
  (await requestsTo(CREATE)).map((request) => JSON.parse(request.body) as Record<string, unknown>);

interface Screen {
  tablet: boolean;
  dark: boolean;
}

/** The composer's steps in the tab the test holds. */
export function composer(tab: () => Page) {
  const host = communityHost(tab);

  /** All Posts for the learner, as the host starts the community. */
  async function openFeed({ tablet, dark }: Screen): Promise<Frame> {
    const page = tab();
    // The tablet's frame whole in the window, so every control of it can be reached.
    await page.setViewportSize(tablet ? { width: 1100, height: 1300 } : { width: 412, height: 900 });
    const frame = await openCommunityPage(page, { tablet });
    await host.send('sendUserInfo', learner(dark));
    await card(frame, 'p-repost').waitFor();
    return frame;
  }

  async function openComposer(frame: Frame): Promise<void> {
    await frame.getByTestId('post-entry').click();
    await landing(frame).waitFor();
  }

  async function chooseGroup(frame: Frame, name: string, shot?: string): Promise<void> {
    await landing(frame).getByTestId('openBottomSheet').click();
    const sheet = frame.getByTestId('select-group-sheet');
    await sheet.getByRole('radio', { name }).waitFor();
    if (shot) await shoot(tab(), shot, { frame });
    await sheet.getByRole('radio', { name }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  /** The file chooser the tap opens, answered with one file. */
  async function pickFile(
    tap: () => Promise<void>,
    file: { name: string; mimeType: string; buffer: Buffer },
  ) {
    const [chooser] = await Promise.all([tab().waitForEvent('filechooser'), tap()]);
    await chooser.setFiles(file);
  }

  /** Submit, then the topic dialog's button, with the topic picked if one is named. */
  async function post(
    frame: Frame,
    {
      topic,
      shot,
      action = 'post',
      seen,
    }: { topic?: string; shot?: string; action?: string; seen?: (dialog: Locator) => Promise<void> } = {},
  ) {
    await landing(frame).getByTestId(action).click();
    await topicDialog(frame).waitFor();
    // Reaching Submit may have scrolled the host page, and the dialog is fixed to the frame's view,
    // which no scrolling of the dialog's own brings back.
    await tab().evaluate(() => scrollTo(0, 0));
    if (topic) await topicDialog(frame).getByRole('radio', { name: topic }).click();
    if (shot) await shoot(tab(), shot, { frame });
    await seen?.(topicDialog(frame));
    await topicDialog(frame).getByTestId(action).click();
    await landing(frame).waitFor({ state: 'detached' });
  }

  return { host, openFeed, openComposer, chooseGroup, pickFile, post };
}
