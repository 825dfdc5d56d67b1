import { describe, expect, test } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { communityHost, openCommunityPage } from './communityHost';
import { releaseHeld, requestsTo, setFault } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';

// The sample service turns down or fails the answers these walks send on purpose.
expectNoiseInEveryTest(/\/post\/mcq\/submit\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const host = communityHost(() => page);

const learner = (dark: boolean) => ({
  token: 'community-token',
  id: '101',
  name: 'Asha',
  categoryId: 'GOVERNMENTEXAMS',
  examId: 'QUESTIONS',
  environment: 'staging',
  themeMode: dark ? '2' : '1',
  // The landing page's and the group feed's tours have been seen.
  home: 'true',
  yourGroup: 'true',
  followGroup: 'true',
});

const card = (root: Frame | Locator, postId: string) =>
  root.locator(`[data-testid="post-card"][data-post-id="${postId}"]`);
const block = (frame: Frame, postId: string) => card(frame, postId).getByTestId('mcq-block').first();
const inputs = (frame: Frame, postId: string) => block(frame, postId).getByTestId('markMcq');
const submit = (frame: Frame, postId: string) => block(frame, postId).getByTestId('submitMcq');
const footer = (frame: Frame, postId: string) => block(frame, postId).getByTestId('mcq-footer');

/** Scrolls the list under `root` until the card is drawn, and brings it into view. */
async function scrollTo(root: Frame | Locator, postId: string) {
  const list = root.getByTestId('community-list').last();
  await list.evaluate((el) => (el.scrollTop = 0));
  for (let step = 0; step < 40 && (await card(root, postId).count()) === 0; step++)
    await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.6));
  await card(root, postId).scrollIntoViewIfNeeded();
}

async function openQuestions({ tablet = false, dark = false } = {}): Promise<Frame> {
  // The tablet frame is wider than a phone's tab: the pictures take it whole.
  if (tablet) await page.setViewportSize({ width: 820, height: 1200 });
  const frame = await openCommunityPage(page, { tablet });
  await host.send('sendUserInfo', learner(dark));
  await card(frame, 'q-single').waitFor();
  return frame;
}

const SUBMIT = 'POST /community/staging/discussion/v1/post/mcq/submit';
const answers = async () =>
  (await requestsTo('/community/'))
    .filter((r) => r.path.endsWith('/v1/post/mcq/submit'))
    .map((r) => JSON.parse(r.body) as unknown);

describe.each([
  ['phone, light', false, false],
  ['tablet, dark', true, true],
])('All Posts on a %s screen', (_, tablet, dark) => {
  const shot = (state: string) =>
    `community-questions-${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}-${state}`;

  test('a question and a poll answered, the re-post agreeing; the answered and closed ones as they came', async () => {
    const frame = await openQuestions({ tablet, dark });
    await shoot(page, shot('unanswered'), { frame });

    await scrollTo(frame, 'q-several');
    await inputs(frame, 'q-several').nth(0).check();
    await inputs(frame, 'q-several').nth(2).check();
    await shoot(page, shot('picked'), { frame });
    await submit(frame, 'q-several').click();
    await expect
      .poll(() => footer(frame, 'q-several').textContent())
      .toBe('Responses : 6You chose the correct answer');
    expect(await block(frame, 'q-several').getByTestId('correct-badge').count()).toBe(2);
    expect(await answers()).toEqual([{ postId: 'q-several', options: ['q-several.1', 'q-several.3'] }]);
    const copy = card(frame, 'q-repost').getByTestId('mcq-block');
    await expect
      .poll(() => copy.getByTestId('mcq-footer').textContent())
      .toBe('Responses : 6You chose the correct answer');
    expect(await copy.getByText('50 %').count()).toBe(1);
    await shoot(page, shot('answered-question'), { frame });

    await scrollTo(frame, 'q-poll');
    await inputs(frame, 'q-poll').nth(1).check();
    await submit(frame, 'q-poll').click();
    await expect
      .poll(() => footer(frame, 'q-poll').textContent())
      .toBe('Responses : 4These Are The Poll Results');
    await block(frame, 'q-poll').getByText('Selected Answer', { exact: false }).waitFor();
    expect(await block(frame, 'q-poll').getByText('75 %').count()).toBe(1);
    await shoot(page, shot('answered-poll'), { frame });

    expect(await host.callsOf('sendSubmitMCQEvent')).toEqual([
      {
        postId: 'q-several',
        groupName: 'Daily Quiz',
        groupId: 'g-quiz',
        topicName: '',
        source: 'All_Posts',
        userType: '',
        postType: 'MCQ',
        content_title: 'Which two of these are direct taxes?',
        Question: 'Which two of these are direct taxes?',
        User_selected_options: 'q-several.1,q-several.3',
        answerKnow: 'Yes',
        Post_correct_option: 'q-several.1,q-several.3',
        result: 'Correct',
        imageSource: '',
      },
      expect.objectContaining({
        postId: 'q-poll',
        User_selected_options: 'q-poll.2',
        result: 'Wrong',
        answerKnow: 'No',
      }),
    ]);

    await scrollTo(frame, 'q-closed');
    expect(await inputs(frame, 'q-closed').count()).toBe(0);
    expect(await footer(frame, 'q-closed').textContent()).toBe(
      'Responses : 8This post is closed for responses',
    );
    await shoot(page, shot('closed'), { frame });
    await scrollTo(frame, 'q-wrong');
    expect(await footer(frame, 'q-wrong').textContent()).toBe('Responses : 9You chose the wrong answer A,C');
    await shoot(page, shot('answered-wrong'), { frame });
  });
});

test('a slow answer greys Submit and a second tap sends nothing; refused answers say why', async () => {
  const frame = await openQuestions();
  await scrollTo(frame, 'q-slow');
  await inputs(frame, 'q-slow').nth(0).check();
  // Held until the second tap is made: on a busy machine the answer could come before it.
  await setFault(SUBMIT, { held: true, times: 1 });
  await submit(frame, 'q-slow').click();
  await expect.poll(() => submit(frame, 'q-slow').getAttribute('data-sending')).toBe('true');
  await shoot(page, 'community-questions-sending', { frame });
  await submit(frame, 'q-slow').click();
  await releaseHeld();
  await expect
    .poll(() => footer(frame, 'q-slow').textContent())
    .toBe('Responses : 5These Are The Poll Results');
  expect((await answers()).length).toBe(1);

  await scrollTo(frame, 'q-taken');
  await inputs(frame, 'q-taken').nth(0).check();
  await submit(frame, 'q-taken').click();
  await frame.getByText('Your Response is captured. Please refresh the page').waitFor();
  await shoot(page, 'community-questions-already-answered', { frame });

  await scrollTo(frame, 'q-broken');
  await inputs(frame, 'q-broken').nth(0).check();
  await submit(frame, 'q-broken').click();
  await frame.getByText('Something went wrong').waitFor();
  await shoot(page, 'community-questions-error', { frame });
  await submit(frame, 'q-broken').click();
  await expect.poll(async () => (await answers()).length).toBe(4);
  expect(await inputs(frame, 'q-broken').nth(0).isChecked()).toBe(true);
});

test("an answer on a group's feed; back on All Posts its copy agrees", async () => {
  const frame = await openQuestions();
  await card(frame, 'q-single').getByText('Daily Quiz').first().click();
  const group = frame.getByTestId('group-feed-screen');
  await group.getByTestId('group-header').getByText('Daily Quiz').waitFor();
  await scrollTo(group, 'q-poll');
  const poll = card(group, 'q-poll').getByTestId('mcq-block');
  await poll.getByTestId('markMcq').nth(0).check();
  await poll.getByTestId('submitMcq').click();
  await expect
    .poll(() => poll.getByTestId('mcq-footer').textContent())
    .toBe('Responses : 4These Are The Poll Results');
  await shoot(page, 'community-questions-group', { frame });
  expect((await host.callsOf('sendSubmitMCQEvent'))[0]).toMatchObject({
    postId: 'q-poll',
    source: 'post_detail',
  });

  await frame.getByRole('button', { name: /back/i }).first().click();
  await card(frame, 'q-single').waitFor();
  await scrollTo(frame, 'q-poll');
  await expect
    .poll(() => footer(frame, 'q-poll').textContent())
    .toBe('Responses : 4These Are The Poll Results');
});
