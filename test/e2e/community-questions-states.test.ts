/*
 * Answers question posts under difficult conditions: a slow reply, refused and failed answers, and
 * the same question shown on two feeds. Each walk picks an option, taps Submit and reads the
 * post's footer, while answers() gives the submissions the sample service has logged so far. That
 * log grows through a test, so the later counts include the earlier posts.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { releaseHeld, setFault } from './sampleControl';
import { expectNoiseInEveryTest } from './pageNoise';
import {
  answers,
  card,
  communityQuestions,
  footer,
  inputs,
  scrollTo,
  submit,
  SUBMIT,
} from './communityQuestionsPage';

// The sample service turns down or fails the answers these walks send on purpose.
expectNoiseInEveryTest(/\/post\/mcq\/submit\b/);

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { host, openQuestions } = communityQuestions(() => page);

test('a slow answer greys Submit and a second tap sends nothing; refused answers say why', async () => {
  const frame = await openQuestions();
  await scrollTo(frame, 'q-slow');
  // The option has to be chosen before the reply is held, and the hold is set for one request
  // only, so the later answers aren't delayed.
  await inputs(frame, 'q-slow').nth(0).check();
  // Held until the second tap is made: on a busy machine the answer could come before it.
  await setFault(SUBMIT, { held: true, times: 1 });
  await submit(frame, 'q-slow').click();
  // The attribute shows that the first answer is under way; the second tap is made only then, and
  // the reply is released after it.
  await expect.poll(() => submit(frame, 'q-slow').getAttribute('data-sending')).toBe('true');
  await shoot(page, 'community-questions-sending', { frame });
  await submit(frame, 'q-slow').click();
  await releaseHeld();
  // textContent joins the footer's parts without a space, which is why the count runs straight
  // into the next words.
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
  // Four in all: one for q-slow, one for q-taken and two for q-broken. The failed answer can be
  // sent again, while the second tap on q-slow added nothing.
  await expect.poll(async () => (await answers()).length).toBe(4);
  // The choice survives the failure, so the member can retry without picking again.
  expect(await inputs(frame, 'q-broken').nth(0).isChecked()).toBe(true);
});

test("an answer on a group's feed; back on All Posts its copy agrees", async () => {
  const frame = await openQuestions();
  await card(frame, 'q-single').getByText('Daily Quiz').first().click();
  const group = frame.getByTestId('group-feed-screen');
  await group.getByTestId('group-header').getByText('Daily Quiz').waitFor();
  await scrollTo(group, 'q-poll');
  // Everything is looked up inside the group's screen, because All Posts has a card for the same
  // post.
  const poll = card(group, 'q-poll').getByTestId('mcq-block');
  await poll.getByTestId('markMcq').nth(0).check();
  await poll.getByTestId('submitMcq').click();
  await expect
    .poll(() => poll.getByTestId('mcq-footer').textContent())
    .toBe('Responses : 4These Are The Poll Results');
  await shoot(page, 'community-questions-group', { frame });
  await expect
    .poll(async () => (await host.callsOf('sendSubmitMCQEvent'))[0])
    .toMatchObject({ postId: 'q-poll', source: 'post_detail' });

  await frame.getByRole('button', { name: /back/i }).first().click();
  await card(frame, 'q-single').waitFor();
  await scrollTo(frame, 'q-poll');
  // The answer was given on the group's copy only; the same count of 4 here shows that both feeds
  // share the result.
  await expect
    .poll(() => footer(frame, 'q-poll').textContent())
    .toBe('Responses : 4These Are The Poll Results');
});
