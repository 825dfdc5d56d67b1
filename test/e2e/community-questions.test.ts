/*
 * Answers posts in the All Posts feed as a learner would, once on a light phone and once on a dark
 * tablet, taking screenshots along the way. One frame carries the whole walk: a two-answer
 * question is sent first, then a poll, and last come posts that arrived closed or already
 * answered. The footers show what the learner sees, and the events sent to the host are compared
 * near the end in sending order, so the two answers cannot change places. The helpers take a
 * getter, so they use the tab that page holds when they are called.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import {
  answers,
  block,
  card,
  communityQuestions,
  footer,
  inputs,
  scrollTo,
  submit,
} from './communityQuestionsPage';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { host, openQuestions } = communityQuestions(() => page);

// A slow, refused or failed answer and one on a group's feed are in community-questions-states.test.ts.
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
    // nth counts from zero, so picks 0 and 2 are the options q-several.1 and q-several.3 in the
    // recorded answer.
    await inputs(frame, 'q-several').nth(0).check();
    await inputs(frame, 'q-several').nth(2).check();
    await shoot(page, shot('picked'), { frame });
    await submit(frame, 'q-several').click();
    await expect
      .poll(() => footer(frame, 'q-several').textContent())
      .toBe('Responses : 6You chose the correct answer');
    expect(await block(frame, 'q-several').getByTestId('correct-badge').count()).toBe(2);
    // Read before the poll is answered, so the list holds this one answer alone.
    expect(await answers()).toEqual([{ postId: 'q-several', options: ['q-several.1', 'q-several.3'] }]);
    // Nothing is clicked on the re-post: its footer and shares can change only through the answer
    // given on the first card.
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
    // With 4 responses, 75 % stands for 3 votes.
    expect(await block(frame, 'q-poll').getByText('75 %').count()).toBe(1);
    await shoot(page, shot('answered-poll'), { frame });

    // Polled because the events may arrive after the footers change. The question's event must
    // match in every field, the poll's only in the fields named.
    await expect
      .poll(() => host.callsOf('sendSubmitMCQEvent'))
      .toEqual([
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
    // A closed post offers nothing to pick, and its footer came with the feed, so one read without
    // polling is enough.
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
