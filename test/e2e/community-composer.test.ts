import { describe, expect, test } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';
import { pngBytes } from './pictures';
import { releaseHeld, requestsTo, setFault } from './sampleControl';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const host = communityHost(() => page);

const CREATE = '/community/staging/discussion/v1/post/create';
const UPLOAD = '/community/staging/mediaUpload/v1/media/upload';
const EDIT = '/community/staging/discussion/v1/post/edit';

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
  followGroup: 'true',
  selectGroup: 'true',
});

const card = (frame: Frame, postId: string) =>
  frame.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
const landing = (frame: Frame) => frame.getByTestId('add-post-landing');
const topicDialog = (frame: Frame) => frame.getByTestId('select-topic-dialog');
const created = async () =>
  (await requestsTo(CREATE)).map((request) => JSON.parse(request.body) as Record<string, unknown>);

interface Screen {
  tablet: boolean;
  dark: boolean;
}

/** All Posts for the learner, as the host starts the community. */
async function openFeed({ tablet, dark }: Screen): Promise<Frame> {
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
  if (shot) await shoot(page, shot, { frame });
  await sheet.getByRole('radio', { name }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The file chooser the tap opens, answered with one file. */
async function pickFile(tap: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap()]);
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
  await page.evaluate(() => scrollTo(0, 0));
  if (topic) await topicDialog(frame).getByRole('radio', { name: topic }).click();
  if (shot) await shoot(page, shot, { frame });
  await seen?.(topicDialog(frame));
  await topicDialog(frame).getByTestId(action).click();
  await landing(frame).waitFor({ state: 'detached' });
}

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])('the composer on a %s screen', (_, tablet, dark) => {
  const shot = (state: string) =>
    `community-composer-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-${state}`;

  test('from All Posts: a photo from the gallery into a topic, then the row and the new card', async () => {
    const frame = await openFeed({ tablet, dark });
    await openComposer(frame);
    await landing(frame).getByText('*Please select a group to post your doubt.').waitFor();
    await shoot(page, shot('landing'), { frame });
    await chooseGroup(frame, 'Banking Official', shot('group-sheet'));
    await landing(frame).getByTestId('openTextFormField').fill('How do I solve compound interest quickly?');
    await landing(frame).getByTestId('addPhoto').click();
    await frame.getByTestId('image-picker').waitFor();
    await shoot(page, shot('photo-sheet'), { frame });
    await pickFile(() => frame.getByTestId('getImage').click(), {
      name: 'board.png',
      mimeType: 'image/png',
      buffer: await pngBytes(page),
    });
    await landing(frame).getByTestId('upload-file-tile').waitFor();
    await shoot(page, shot('with-photo'), { frame });

    // The upload's answer is held, so the row can be seen on its way.
    await setFault(`POST ${UPLOAD}`, { held: true, times: 1 });
    await post(frame, {
      topic: 'Banking Awareness',
      shot: shot('topics'),
      // The header's title stays the size of the mark beside it or smaller, on a tablet too.
      seen: async (dialog) => {
        const sizeOf = (text: string) =>
          dialog.getByText(text, { exact: true }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        const [title, mark] = [await sizeOf('Select Topic'), await sizeOf('( Optional )')];
        expect(title).toBeGreaterThanOrEqual(14);
        expect(title).toBeLessThanOrEqual(mark);
      },
    });
    await frame.getByTestId('upload-row').getByText('Sharing your post...').waitFor();
    await shoot(page, shot('upload-row'), { frame });
    await releaseHeld();
    await card(frame, 'p-created-1')
      .filter({ hasText: 'How do I solve compound interest quickly?' })
      .waitFor();
    await shoot(page, shot('posted'), { frame });
    const [body] = await created();
    expect(body).toMatchObject({
      groupId: 'g-bank',
      groupName: 'Banking Official',
      content: 'How do I solve compound interest quickly?',
      topicTag: 'g-bank-t1',
      topicName: 'Banking Awareness',
      userType: 'User',
      postType: 'Attachment',
      attachment: [expect.objectContaining({ attachmentType: 'Image' })],
    });
    await expect
      .poll(() => host.callsOf('sendSelectTopicEvent'))
      .toEqual([
        {
          topicName: 'Banking Awareness',
          groupId: 'g-bank',
          postType: 'Attachment',
          groupName: 'Banking Official',
        },
      ]);
    // The host's bars come back once the post is handed over.
    await expect.poll(() => host.callsOf('hideShowAction')).toEqual([true, false]);
  });

  test('a group admin adds a PDF; a question of three options; a poll', async () => {
    const frame = await openFeed({ tablet, dark });
    await openComposer(frame);
    await chooseGroup(frame, 'Mentors Circle');
    await landing(frame).getByTestId('addAPhoto').getByText('Add Photos/PPT/PDF').waitFor();
    await landing(frame).getByTestId('openTextFormField').fill('This week’s mentor notes');
    await pickFile(() => landing(frame).getByTestId('addPdf').click(), {
      name: 'notes.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
    });
    await landing(frame).getByTestId('upload-file-tile').filter({ hasText: 'MB' }).waitFor();
    await shoot(page, shot('admin-pdf'), { frame });
    await post(frame, { topic: 'Mentor Notes' });
    await card(frame, 'p-created-1').filter({ hasText: 'This week’s mentor notes' }).waitFor();

    await openComposer(frame);
    await chooseGroup(frame, 'Banking Official');
    await landing(frame).getByRole('tab', { name: 'MCQ/Poll' }).click();
    await landing(frame).getByTestId('openTextFormField').fill('Which of these is a prime number?');
    await landing(frame).getByTestId('addMcq').click();
    for (const [letter, text] of [
      ['A', '21'],
      ['B', '23'],
      ['C', '27'],
    ])
      await landing(frame)
        .getByRole('textbox', { name: `Option ${letter}.` })
        .fill(text);
    await landing(frame).getByRole('checkbox', { name: 'Correct B.' }).check();
    await shoot(page, shot('question'), { frame });
    await post(frame);
    await card(frame, 'p-created-2').filter({ hasText: 'Which of these is a prime number?' }).waitFor();

    await openComposer(frame);
    await chooseGroup(frame, 'Banking Official');
    await landing(frame).getByRole('tab', { name: 'MCQ/Poll' }).click();
    await landing(frame).getByTestId('openTextFormField').fill('Which subject do you revise first?');
    await landing(frame).getByRole('textbox', { name: 'Option A.' }).fill('Quant');
    await landing(frame).getByRole('textbox', { name: 'Option B.' }).fill('English');
    await landing(frame).getByTestId("don'tKnowTheAnswer").check();
    await shoot(page, shot('poll'), { frame });
    await post(frame);
    await card(frame, 'p-created-3').filter({ hasText: 'Which subject do you revise first?' }).waitFor();

    const [pdf, question, poll] = await created();
    expect(pdf).toMatchObject({
      groupId: 'g-mentors',
      userType: 'Admin',
      topicTag: 'g-mentors-t1',
      attachment: [expect.objectContaining({ attachmentType: 'pdf' })],
    });
    expect(question).toMatchObject({
      postType: 'MCQ',
      topicTag: null,
      mcqData: {
        isAnswered: true,
        options: [
          { optionContent: '21', isCorrect: false },
          { optionContent: '23', isCorrect: true },
          { optionContent: '27', isCorrect: false },
        ],
      },
    });
    expect(poll).toMatchObject({
      postType: 'MCQ',
      mcqData: {
        isAnswered: false,
        options: [
          { optionContent: 'Quant', isCorrect: null },
          { optionContent: 'English', isCorrect: null },
        ],
      },
    });
  });
});

test("an own post's sheet edits it: the composer opens filled, on its kind, and sends the edit", async () => {
  const frame = await openFeed({ tablet: false, dark: false });
  await openComposer(frame);
  await chooseGroup(frame, 'Banking Official');
  await landing(frame).getByTestId('openTextFormField').fill('A first draft');
  await post(frame);
  await card(frame, 'p-created-1').filter({ hasText: 'A first draft' }).waitFor();

  await card(frame, 'p-created-1').getByTestId('openBottomSheet').click();
  await frame.getByTestId('admin-option-sheet').getByTestId('editPost').click();
  await landing(frame).waitFor();
  const text = landing(frame).getByTestId('openTextFormField');
  await expect.poll(() => text.inputValue()).toBe('A first draft');
  await landing(frame).getByRole('tab', { name: 'MCQ/Poll' }).click();
  expect(
    await landing(frame).getByRole('tab', { name: 'Attachment Post' }).getAttribute('aria-selected'),
  ).toBe('true');
  await shoot(page, 'community-composer-phone-light-edit', { frame });
  await text.fill('A first draft, corrected');
  await post(frame, { action: 'updatePost' });
  await card(frame, 'p-created-1').filter({ hasText: 'A first draft, corrected' }).waitFor();
  const [edit] = await requestsTo(EDIT);
  expect(JSON.parse(edit.body)).toMatchObject({ postId: 'p-created-1', content: 'A first draft, corrected' });
});

test("a group feed's composer keeps its group, and back asks nothing of the host's bars", async () => {
  const frame = await openFeed({ tablet: false, dark: false });
  await frame.evaluate(() =>
    window.communityPage!.openRoute('/groupFeedScreen', [
      'g-bank',
      true,
      'Banking Official',
      'Groups_tab_clicked',
    ]),
  );
  await frame.getByTestId('group-header').getByTestId('post-entry').click();
  await landing(frame).waitFor();
  const row = landing(frame).getByTestId('openBottomSheet');
  await expect.poll(() => row.textContent()).toBe('Banking Official');
  await row.click();
  expect(await frame.getByTestId('select-group-sheet').count()).toBe(0);
  await shoot(page, 'community-composer-phone-light-group-feed', { frame });
  const before = (await host.calls()).length;
  await landing(frame).getByTestId('pressedBack').click();
  await landing(frame).waitFor({ state: 'detached' });
  await frame.getByTestId('group-header').waitFor();
  const after = (await host.calls())
    .slice(0, (await host.calls()).length - before)
    .map((call) => call.method);
  expect(after.filter((method) => method === 'hideShow' || method === 'hideShowAction')).toEqual([]);
});

test('a photo from the camera page joins the form', async () => {
  await page.setViewportSize({ width: 1300, height: 1150 });
  const frame = await openFeed({ tablet: false, dark: false });
  await openComposer(frame);
  await landing(frame).getByTestId('addPhoto').click();
  await frame.getByTestId('openCamera').click();
  const camera = frame.getByTestId('camera-page');
  await camera.waitFor();
  await expect
    .poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await camera.getByRole('button', { name: 'take picture' }).click();
  await frame.getByTestId('image-crop-dialog').getByRole('button', { name: 'Done' }).click();
  await camera.waitFor({ state: 'detached' });
  await landing(frame).getByTestId('upload-file-tile').filter({ hasText: 'MB' }).waitFor();
});

describe("each composer route's values reach its form", () => {
  const group = {
    groupId: 'g-mentors',
    groupName: 'Mentors Circle',
    isLoggedInUserAdmin: true,
    topicTags: [],
  };

  test.each<[string, Record<string, unknown>, string]>([
    [
      '/addPostLandingScreen',
      { isPostEdit: false, isMcqPost: false, shareType: 'group', data: group, message: 'Hello mentors' },
      'add-post-landing',
    ],
    [
      '/addPost',
      { isPostEdit: false, isMcqPost: false, shareType: 'post', data: group, message: 'Hello mentors' },
      'add-post-page',
    ],
  ])('%s', async (route, values, testId) => {
    const frame = await openFeed({ tablet: false, dark: false });
    await frame.evaluate(([name, args]) => window.communityPage!.openRoute(name as string, args), [
      route,
      values,
    ] as const);
    const form = frame.getByTestId(testId);
    await form.waitFor();
    await expect.poll(() => form.getByTestId('openTextFormField').inputValue()).toBe('Hello mentors');
    expect(await form.getByTestId('openBottomSheet').textContent()).toBe('Mentors Circle');
    // An admin's attachment post offers documents.
    await form.getByTestId('addPdf').waitFor();
    await shoot(page, `community-composer-phone-light-route${route.replace('/', '-')}`, { frame });
  });

  test('/addMcqScreen: the options of a question, scrolled to the end as rows are added', async () => {
    const frame = await openFeed({ tablet: false, dark: false });
    await frame.evaluate(() =>
      window.communityPage!.openRoute('/addMcqScreen', {
        isPostEdit: false,
        isMcqPost: true,
        shareType: 'post',
      }),
    );
    const block = frame.getByTestId('add-mcq-page');
    await block.waitFor();
    for (let i = 0; i < 3; i++) await block.getByTestId('addMcq').click();
    expect(await block.getByTestId('mcq-option').count()).toBe(5);
    expect(await block.getByTestId('addMcq').count()).toBe(0);
    await block.getByRole('textbox', { name: 'Option A.' }).fill('First');
    await block.getByRole('textbox', { name: 'Option A.' }).press('Enter');
    await expect
      .poll(() =>
        block.getByRole('textbox', { name: 'Option B.' }).evaluate((el) => el === document.activeElement),
      )
      .toBe(true);
    await shoot(page, 'community-composer-phone-light-route-addMcqScreen', { frame });
  });
});
