/*
 * Exercises the question block of a post, alone and inside a post card, with a real feed
 * controller over a faked use case. Helpers build the store, render the block and read its inputs,
 * Submit button, dividers, bars and footer from the DOM. The cases go from picking options through
 * sending an answer to the results of questions and polls, and end with how taps in the block
 * relate to opening the card's post.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { questionPost, repostOf, type QuestionShape } from '../../../../../test/support/mcqPosts';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import { Localization } from '../../../localization/Localization';
import type { FeedListResponse } from '../../data/models/FeedListResponse';
import type { CommonResponseResult, FeedScreenUseCase } from '../../domain/FeedScreenUseCase';
import { FeedScreenController, postActionsCode } from '../FeedScreenController';
import { FeedItemScreen } from './FeedItemScreen';
import { MCQ_BLUE, MCQ_GREEN, MCQ_RED } from './McqBlock';
import { McqScreenWidget } from './McqScreenWidget';
import type { PostCardController } from './PostCardController';
import { resetApp } from '../../../../../test/support/resetApp';

useRecordingHost();
useMemoryStores();
useFakeConnectivity();

const accepted: CommonResponseResult = { data: { msg: 'ok', success: true, postId: '' } };

/**
 * Every submit gets the same promise, resolved at once by default. A test may pass one that is
 * still pending to look at the block while the answer is on its way.
 */
function feedStore(answer: Promise<CommonResponseResult> = Promise.resolve(accepted)) {
  const submitMcq = vi.fn(() => answer);
  const useCase = { submitMcq, getExamList: vi.fn(() => Promise.resolve({ data: [] })) };
  return { controller: new FeedScreenController(useCase as unknown as FeedScreenUseCase), submitMcq };
}

function showBlock(
  post: FeedListResponse,
  options: { inert?: boolean; answer?: Promise<CommonResponseResult> } = {},
) {
  // The index of 4 is arbitrary but is checked again later, as the controller's selectedIndex
  // after a submit.
  const { controller, submitMcq } = feedStore(options.answer);
  renderThemed(
    <McqScreenWidget postListItem={post} index={4} controller={controller} inert={options.inert} />,
  );
  return { controller, submitMcq, block: screen.getByTestId('mcq-block') };
}

/**
 * The query variant returns an empty list instead of throwing, so the results tests can assert
 * that no inputs are left.
 */
const inputs = () => screen.queryAllByTestId('markMcq') as HTMLInputElement[];
const ticks = () => inputs().map((input) => input.checked);
const submitButton = () => screen.queryByTestId('submitMcq');
const dividers = () => screen.queryAllByTestId('mcq-divider').length;
/**
 * Colours are read from a data attribute, in the order the bars are drawn.
 */
const barColours = () => screen.getAllByTestId('share-bar').map((bar) => bar.dataset['color']);
const footer = () => screen.getByTestId('mcq-footer').textContent;

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('an open question', () => {
  it('several answers: check boxes, Submit with the first tick, gone again with the last', () => {
    showBlock(questionPost('q1'));
    // Read as drawn: the letter, then the option's text.
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      'A. Option 1',
      'B. Option 2',
      'C. Option 3',
      'D. Option 4',
    ]);
    // The inputs found by role and by test id must be the same elements in the same order, so no
    // extra check box is exposed.
    expect(screen.getAllByRole('checkbox')).toEqual(inputs());
    expect(screen.getByText('A.')).toBeTruthy();
    expect(submitButton()).toBeNull();
    expect(dividers()).toBe(0);

    // Picks add up: options 0 and 2 give [true, false, true, false], and the first of them is
    // enough to need Submit.
    fireEvent.click(inputs()[0]);
    fireEvent.click(inputs()[2]);
    expect(ticks()).toEqual([true, false, true, false]);
    expect(submitButton()).not.toBeNull();
    expect(dividers()).toBe(1);
    expect(screen.getAllByTestId('mcq-option').map((row) => row.dataset['picked'])).toEqual([
      'true',
      'false',
      'true',
      'false',
    ]);

    // Tapping a ticked box takes its pick back. Once both are gone, Submit and its divider leave
    // with them.
    fireEvent.click(inputs()[0]);
    fireEvent.click(inputs()[2]);
    expect(ticks()).toEqual([false, false, false, false]);
    expect(submitButton()).toBeNull();
    expect(dividers()).toBe(0);
  });

  it('one answer: radios, another pick moves the selection, the picked one stays picked', () => {
    showBlock(questionPost('q1', { multiple: false }));
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual([
      'A. Option 1',
      'B. Option 2',
      'C. Option 3',
      'D. Option 4',
    ]);
    // The pick goes from option 0 to option 1, and the second tap on option 1 must not clear it as
    // it would with a check box.
    fireEvent.click(inputs()[0]);
    fireEvent.click(inputs()[1]);
    fireEvent.click(inputs()[1]);
    expect(ticks()).toEqual([false, true, false, false]);
  });

  it.each<[string, boolean, string, string]>([
    // The icon's path picked and unpicked: a ticked and an empty box, or the ring's dot grown.
    ['a check box', true, 'M19 3H5c-1.11', 'M19 5v14H5V5'],
    ['a radio button', false, 'scale(1)', 'scale(0)'],
  ])(
    '%s draws as the kit does: a round 6 px tap area, red once picked, a tab stop each',
    (_, multiple, on, off) => {
      showBlock(questionPost('q1', { multiple }));
      fireEvent.click(inputs()[1]);
      // Reads each input's look from the frame around it. A check box is recognised by how its
      // icon path begins, and a path matching neither shape gives undefined and fails the
      // comparison. A radio draws two icons, and the transform of the second one tells whether the
      // dot is shown.
      const drawn = inputs().map((input) => {
        const frame = input.parentElement!;
        const icons = [...frame.querySelectorAll('svg')];
        const path = icons[0].querySelector('path')!.getAttribute('d')!;
        const look = !multiple
          ? getComputedStyle(icons[1]).transform
          : [on, off].find((d) => path.startsWith(d));
        const { color, padding, borderRadius } = getComputedStyle(frame);
        return {
          look,
          color,
          padding,
          borderRadius,
          tabbable: input.tabIndex === 0,
          hidden: icons.every((icon) => icon.getAttribute('aria-hidden') === 'true'),
        };
      });
      // These values hold for picked and unpicked inputs alike, so the four expected entries
      // differ just in look and colour. Option 1 is the one clicked.
      const frame = { padding: '6px', borderRadius: '50%', tabbable: true, hidden: true };
      expect(drawn).toEqual([
        { ...frame, look: off, color: 'rgba(0, 0, 0, 0.38)' },
        { ...frame, look: on, color: 'rgb(252, 58, 82)' },
        { ...frame, look: off, color: 'rgba(0, 0, 0, 0.38)' },
        { ...frame, look: off, color: 'rgba(0, 0, 0, 0.38)' },
      ]);
    },
  );

  it('Submit greys while the answer is on its way, a second tap sends nothing, then the results show', async () => {
    // A promise runs its executor at once, so accept is already assigned when showBlock returns.
    // Calling it later decides when the server's answer arrives.
    let accept!: (value: CommonResponseResult) => void;
    const { controller, submitMcq } = showBlock(questionPost('q1'), {
      answer: new Promise((done) => (accept = done)),
    });
    // The answer's code, which the block asked for as it showed, is here.
    await act(() => postActionsCode.preload());
    fireEvent.click(inputs()[1]);
    fireEvent.click(submitButton()!);
    expect(submitButton()!.dataset['sending']).toBe('true');
    // The first request is still pending here, so this tap reaches a button in its sending state
    // and the call count must stay at 1.
    fireEvent.click(submitButton()!);
    expect(submitMcq).toHaveBeenCalledTimes(1);
    expect(controller.selectedIndex).toBe(4);
    // The async act lets the promise's followers and the render they cause finish before the
    // results are read.
    await act(async () => accept(accepted));
    expect(inputs()).toHaveLength(0);
    expect(submitButton()).toBeNull();
    // The click was on index 1, which the footer names by its letter, B.
    expect(footer()).toBe('Responses : 4You chose the wrong answer B');
  });

  it('shows the question as text, markup and all', () => {
    const post = questionPost('q1');
    // The tags must come out as literal characters: the text is found with its markup, and no b
    // element exists in the block.
    post.feedContent = '<b>Which</b> one?';
    const { block } = showBlock(post);
    expect(within(block).getAllByText('<b>Which</b> one?').length).toBeGreaterThan(0);
    expect(block.querySelector('b')).toBeNull();
  });
});

describe('results', () => {
  // Bar colours follow the options' marks, not the user's pick: false is red, true is green, and
  // null, as polls have it, is blue. In the first row the picks are stored as q1.3 then q1.1, yet
  // the footer lists A,C in the order of the options. A closed poll shows results without any
  // answer.
  it.each<[string, QuestionShape, string, (string | undefined)[]]>([
    [
      'a question answered wrong',
      {
        marks: [false, true, false],
        answer: { options: ['q1.3', 'q1.1'], isCorrect: false },
        counts: [1, 2, 1],
      },
      'Responses : 3You chose the wrong answer A,C',
      [MCQ_RED, MCQ_GREEN, MCQ_RED],
    ],
    [
      'a question answered right',
      { marks: [false, true, false], answer: { options: ['q1.2'], isCorrect: true }, counts: [1, 2, 1] },
      'Responses : 3You chose the correct answer',
      [MCQ_RED, MCQ_GREEN, MCQ_RED],
    ],
    [
      'an answered poll',
      { marks: [null, null, null], answer: { options: ['q1.2'], isCorrect: null }, counts: [1, 2, 1] },
      'Responses : 3These Are The Poll Results',
      [MCQ_BLUE, MCQ_BLUE, MCQ_BLUE],
    ],
    [
      'a closed poll nobody here answered',
      { marks: [null, null, null], closed: true, counts: [1, 2, 1] },
      'Responses : 3This post is closed for responses',
      [MCQ_BLUE, MCQ_BLUE, MCQ_BLUE],
    ],
  ])('%s: shares, bars and the footer', (_, shape, footerText, colours) => {
    // The shape is spread last, so a row could replace the total of 4. Counts of 1, 2 and 1 out of
    // 4 give the expected 25 %, 50 % and 25 %.
    showBlock(questionPost('q1', { totalOptions: 4, ...shape }));
    expect(inputs()).toHaveLength(0);
    expect(submitButton()).toBeNull();
    const rows = screen.getAllByTestId('mcq-result');
    expect(rows.map((row) => within(row).getByText(/ %$/).textContent)).toEqual(['25 %', '50 %', '25 %']);
    expect(barColours()).toEqual(colours);
    expect(footer()).toBe(footerText);
  });

  it('marks the correct option of a question with its badge', () => {
    // The pick is the first option and the correct one is the second, which shows that the badge
    // follows the mark and not the pick.
    showBlock(
      questionPost('q1', { marks: [false, true, false], answer: { options: ['q1.1'], isCorrect: false } }),
    );
    const rows = screen.getAllByTestId('mcq-result');
    expect(rows.map((row) => within(row).queryByTestId('correct-badge')?.textContent ?? '')).toEqual([
      '',
      'Correct Answer',
      '',
    ]);
    // For a question, the user's own pick gets no such label; that wording belongs to polls.
    expect(screen.queryByText(/Selected Answer/)).toBeNull();
  });

  it("a poll highlights the user's pick and marks it Selected Answer", () => {
    showBlock(
      questionPost('q1', { marks: [null, null, null], answer: { options: ['q1.2'], isCorrect: null } }),
    );
    const rows = screen.getAllByTestId('mcq-result');
    expect(rows.map((row) => row.dataset['highlighted'])).toEqual(['false', 'true', 'false']);
    // Testing Library collapses runs of spaces by default. The identity normalizer keeps the two
    // spaces after the bullet, so the text can match exactly.
    expect(within(rows[1]).getByText('•  Selected Answer', { normalizer: (text) => text })).toBeTruthy();
    expect(dividers()).toBe(1);
  });

  it('a closed poll still offers Submit for a pick held from before', () => {
    const post = questionPost('q1', { marks: [null, null], closed: true });
    const { controller } = feedStore();
    // The pick goes into the controller before anything is rendered, as if made while the poll was
    // still open. The block must then read it from the store.
    controller.markSelectedOption(0, false, { postListItem: post });
    renderThemed(<McqScreenWidget postListItem={post} controller={controller} />);
    expect(submitButton()).not.toBeNull();
    expect(dividers()).toBe(2);
  });
});

it('a preview takes no focus and no tap', () => {
  const { block } = showBlock(questionPost('q1'), { inert: true });
  // The inert attribute is what makes a browser refuse focus and clicks for everything inside, so
  // checking it on the block is enough.
  expect(block.hasAttribute('inert')).toBe(true);
});

describe('inside a post card', () => {
  function showCard(post: FeedListResponse) {
    const { controller } = feedStore();
    const opened = vi.fn();
    // Object.assign changes the controller itself, so card and controller are one object: picks
    // land in the real store while opening a post is merely recorded.
    const card: PostCardController = Object.assign(controller, { moveToNextScreen: opened });
    renderThemed(
      <FeedItemScreen
        postListItem={post}
        index={1}
        isGroupList={false}
        source="All_Posts"
        controller={card}
      />,
    );
    return { controller, opened };
  }

  it('a question shows in its block, not as post text; its inputs do not open the post', () => {
    const { opened } = showCard(questionPost('q1'));
    expect(screen.queryByTestId('post-text')).toBeNull();
    // This tick is what brings up the Submit button clicked next. Neither click may count as a tap
    // on the card around the block.
    fireEvent.click(inputs()[0]);
    fireEvent.click(submitButton()!);
    expect(opened).not.toHaveBeenCalled();
  });

  // The targets are functions because the elements exist only after the card is rendered.
  it.each<[string, QuestionShape | undefined, () => HTMLElement]>([
    ['its question text', undefined, () => screen.getByText('Question of q1?')],
    [
      'an answered option',
      { marks: [false, true], answer: { options: ['q1.1'], isCorrect: false } },
      () => screen.getByText('Option 1'),
    ],
  ])('a tap on %s opens the post', (_, shape, target) => {
    const { opened } = showCard(questionPost('q1', shape));
    // Text and result rows are no inputs, so a tap on them has to reach the card and open the post
    // exactly once.
    fireEvent.click(target());
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it("a re-post's source question has its block, and picks made there are its source's", () => {
    const { controller } = showCard(repostOf('r1', 'q1'));
    // Looking inside the re-post's own container shows that the block is drawn there and carries
    // the source's id, q1, not r1.
    const block = within(screen.getByTestId('repost')).getByTestId('mcq-block');
    expect(block.dataset['postId']).toBe('q1');
    fireEvent.click(inputs()[3]);
    // Option ids count from 1, so the input at index 3 is q1.4. The pick is stored under q1, the
    // post that owns the question.
    expect(controller.selectedOptions).toEqual([{ postId: 'q1', optionIds: ['q1.4'] }]);
  });
});
