/*
 * Creates three kinds of post one after another in the same feed, for every look: an admin's PDF,
 * a question with a marked answer and a poll. Each round opens the composer, picks the group
 * first, fills the form, posts and waits for the card, so the posts are created in a known order.
 * The bodies sent are compared together at the end, and they rely on that order.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shoot, usePhoneTabs } from './browser';
import { card, composer, created, landing } from './communityComposerPage';
import { COMMUNITY_LOOKS, lookShot } from './communityHost';

let page: Page;
usePhoneTabs((tab) => (page = tab.page));
const { openFeed, openComposer, chooseGroup, pickFile, post } = composer(() => page);

describe.each(COMMUNITY_LOOKS)('the composer on a %s screen', (_, tablet, dark) => {
  const shot = lookShot('community-composer', tablet, dark);

  test('a group admin adds a PDF; a question of three options; a poll', async () => {
    const frame = await openFeed({ tablet, dark });
    await openComposer(frame);
    await chooseGroup(frame, 'Mentors Circle');
    // This wording with PPT and PDF shows once a group is chosen that the learner runs as an
    // admin, so the group has to come first.
    await landing(frame).getByTestId('addAPhoto').getByText('Add Photos/PPT/PDF').waitFor();
    await landing(frame).getByTestId('openTextFormField').fill('This week’s mentor notes');
    // The tap is passed as a function, so `pickFile` decides when it happens. A PDF header, one
    // empty object and the end mark are content enough for the form to take it as a file.
    await pickFile(() => landing(frame).getByTestId('addPdf').click(), {
      name: 'notes.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
    });
    // The tile with a size in MB shows that the form has accepted the file; posting before that
    // could leave it out.
    await landing(frame).getByTestId('upload-file-tile').filter({ hasText: 'MB' }).waitFor();
    await shoot(page, shot('admin-pdf'), { frame });
    await post(frame, { topic: 'Mentor Notes' });
    await card(frame, 'p-created-1').filter({ hasText: 'This week’s mentor notes' }).waitFor();

    await openComposer(frame);
    await chooseGroup(frame, 'Banking Official');
    await landing(frame).getByRole('tab', { name: 'MCQ/Poll' }).click();
    await landing(frame).getByTestId('openTextFormField').fill('Which of these is a prime number?');
    // The form starts with the options A and B, and this adds C. The poll further down needs only
    // two and skips the step.
    await landing(frame).getByTestId('addMcq').click();
    for (const [letter, text] of [
      ['A', '21'],
      ['B', '23'],
      ['C', '27'],
    ])
      await landing(frame)
        .getByRole('textbox', { name: `Option ${letter}.` })
        .fill(text);
    // Marking a correct option is what makes this a question. The poll ticks "don't know the
    // answer" in its place, and both are sent with the postType 'MCQ'.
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

    // The names follow the order of posting, so moving one of the rounds above means moving its
    // name here too.
    const [pdf, question, poll] = await created();
    expect(pdf).toMatchObject({
      groupId: 'g-mentors',
      userType: 'Admin',
      topicTag: 'g-mentors-t1',
      attachment: [expect.objectContaining({ attachmentType: 'pdf' })],
    });
    // Fields not listed are ignored, but a list has to match in length, so exactly three options
    // must have been sent. With an answer marked, the other options are false; this group was
    // posted to without a topic, hence the null.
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
    // A poll has no right answer, so `isCorrect` is null for both options and not false, which
    // would mean a wrong one.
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
