/*
 * Drives the option rows of a question through the rendered screen, using a real composer
 * controller behind it. `block` builds the controller, fills its options and renders; the tests
 * then click, type or press Enter and read the result from the rows, from the controller, or from
 * the post handed to the feed. The feed, the use cases and the snack bar are faked, so a posted
 * question lands in `handedOver` and a refusal in `snacks`. Both lists start empty for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { renderRoutes } from '../../../../../test/support/screens';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import { CustomSnackBar } from '../../../base/dialogs/CustomSnackBar';
import type { ComposedPost } from '../../../feed/ui/PostCreationPipeline';
import { Localization } from '../../../localization/Localization';
import { AddPostController, emptyGroup } from '../AddPostController';
import { AddMcqScreen } from './AddMcqScreen';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

useRecordingHost();
useMemoryStores();

let snacks: string[] = [];

beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
  snacks = [];
  // Messages are collected in place of being shown, so a test can compare the whole list,
  // including that it is empty.
  vi.spyOn(CustomSnackBar, 'showSnackBar').mockImplementation((message) => void snacks.push(message));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the screen for a new question in a chosen group, with one row per text and never fewer
 * than two. The returned `handedOver` list is filled later, when the controller posts.
 */
function block(texts: string[] = []) {
  const handedOver: ComposedPost[] = [];
  const controller = new AddPostController({
    selectGroupUseCase: { getGroupList: vi.fn() },
    feedScreenUseCase: { getPostDetails: vi.fn() },
    feed: () => ({ isGroupFeedOpen: true, handOverPost: (post: ComposedPost) => void handedOver.push(post) }),
    back: () => undefined,
  });
  controller.onInit({
    isPostEdit: false,
    isMcqPost: true,
    data: { ...emptyGroup(), groupId: 'g1', groupName: 'Quant' },
  });
  controller.setContent('Which is prime?');
  // A new question already has two options, so three texts add one row, while no texts leave two
  // blank rows.
  while (controller.mcqOptions.length < texts.length) controller.addMcq();
  texts.forEach((text, i) => controller.setOptionText(i, text));
  // Spied once the options are filled, so the count covers what the test itself does. The real
  // method still runs.
  const scrolls = vi.spyOn(controller, 'addScrollController');
  scrolls.mockClear();
  renderRoutes({ '/': () => <AddMcqScreen controller={controller} /> }, '/');
  return { controller, handedOver, scrolls };
}

/** Each row as the learner reads it: letter, text, tick, and whether it can be removed. */
const rows = () =>
  screen.getAllByTestId('mcq-option').map((row) => {
    // Splits behind the dot, so the letter keeps it, as in "A.". What was typed is not in
    // `textContent`, because an input's value is no text node; it is read from the field instead.
    const [letter] = row.textContent!.split(/(?<=\.)/);
    const input = within(row).getByRole('textbox') as HTMLInputElement;
    const tick = within(row).getByRole('checkbox') as HTMLInputElement;
    const removable = within(row).queryByTestId('removeOption') !== null;
    return [letter, input.value, tick.checked, removable];
  });

const tick = (letter: string) =>
  fireEvent.click(screen.getByRole('checkbox', { name: `Correct ${letter}.` }));
const dontKnowBox = () =>
  screen.getByRole('checkbox', { name: "I don't know the answer" }) as HTMLInputElement;
const dontKnow = () => fireEvent.click(dontKnowBox());

describe('the option rows', () => {
  it.each<[string[], boolean]>([
    [['1', '2'], false],
    [['1', '2', '3'], true],
  ])('with %j a remove button shows on every row: %s', (texts, removable) => {
    block(texts);
    // Two options are the least a question may have, so the button depends on the number of rows
    // and shows on all of them or on none.
    expect(rows().map((row) => row[3])).toEqual(texts.map(() => removable));
    expect(rows().map((row) => row[0])).toEqual(['A.', 'B.', 'C.'].slice(0, texts.length));
  });

  it('"Add Options" adds rows up to five and comes back when one goes', () => {
    const { controller } = block();
    // Two blank rows and three clicks make five, the limit at which the button goes away.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('addMcq'));
    expect(rows().map((row) => row[0])).toEqual(['A.', 'B.', 'C.', 'D.', 'E.']);
    expect(screen.queryByTestId('addMcq')).toBeNull();
    expect(controller.mcqOptions).toHaveLength(5);
    // Index 3 is row D; with four rows left there is room for one more, so the button returns.
    fireEvent.click(screen.getAllByTestId('removeOption')[3]!);
    expect(screen.getByTestId('addMcq').textContent).toBe('Add Options');
  });

  it('removing B of three moves C up as "B." with its text and tick', () => {
    block(['2', '4', '5']);
    tick('C');
    fireEvent.click(screen.getAllByTestId('removeOption')[1]!);
    // Option "4" is gone, and "5" has kept its tick under the new letter. Two rows are left, so
    // neither can be removed.
    expect(rows()).toEqual([
      ['A.', '2', false, false],
      ['B.', '5', true, false],
    ]);
  });

  it('typing writes the option', () => {
    const { controller } = block();
    fireEvent.change(screen.getByRole('textbox', { name: 'Option B.' }), { target: { value: 'Seven' } });
    expect(controller.mcqOptions.map((option) => option.optionContent)).toEqual(['', 'Seven']);
    expect((screen.getByRole('textbox', { name: 'Option A.' }) as HTMLInputElement).placeholder).toBe(
      'Option',
    );
  });
});

describe('the keyboard', () => {
  it('submitting A moves the focus to B and scrolls the form', () => {
    const { scrolls } = block(['2', '3']);
    screen.getByRole('textbox', { name: 'Option A.' }).focus();
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Option A.' }), { key: 'Enter' });
    // The key press is handled synchronously, so the focus can be checked at once.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Option B.' }));
    expect(scrolls).toHaveBeenCalledOnce();
  });

  it('submitting the last of two leaves no field focused, scrolls, and adds nothing', () => {
    const { controller, scrolls } = block(['2', '3']);
    const b = screen.getByRole('textbox', { name: 'Option B.' });
    b.focus();
    fireEvent.keyDown(b, { key: 'Enter' });
    // There is no row C, so the next field is passed as null and B just gives up the focus, which
    // falls back to the body.
    expect(document.activeElement).toBe(document.body);
    expect(scrolls).toHaveBeenCalledOnce();
    expect(controller.mcqOptions).toHaveLength(2);
  });

  it('submitting the fifth does nothing more', () => {
    const { scrolls } = block(['1', '2', '3', '4', '5']);
    const e = screen.getByRole('textbox', { name: 'Option E.' });
    e.focus();
    fireEvent.keyDown(e, { key: 'Enter' });
    // Unlike the last row of a shorter list, the fifth returns before the focus change, so it
    // keeps the focus and the form does not scroll.
    expect(document.activeElement).toBe(e);
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('the marks', () => {
  it('"I don\'t know" clears every tick; a tick afterwards clears it and leaves the others false', () => {
    const { controller } = block(['2', '3', '4']);
    tick('A');
    tick('C');
    dontKnow();
    expect(rows().map((row) => row[2])).toEqual([false, false, false]);
    // The marks become undefined, not false: the question then says nothing about which options
    // are right.
    expect(controller.mcqOptions.map((option) => option.isCorrect)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // One tick turns the marks from unset into definite answers, so the options left unticked
    // become false.
    tick('B');
    expect(dontKnowBox().checked).toBe(false);
    // The test id sits on the input itself, not on the box drawn around it, so both lookups give
    // the same element.
    expect(dontKnowBox()).toBe(screen.getByTestId("don'tKnowTheAnswer"));
    expect(controller.mcqOptions.map((option) => option.isCorrect)).toEqual([false, true, false]);
  });

  it.each<
    [
      string,
      (letter: typeof tick) => void,
      string[],
      boolean | undefined,
      (boolean | undefined)[] | undefined,
    ]
  >([
    ['two ticks post a question with two answers', (t) => (t('A'), t('C')), [], true, [true, false, true]],
    [
      '"I don\'t know" posts a poll without marks',
      () => dontKnow(),
      [],
      false,
      [undefined, undefined, undefined],
    ],
    [
      '"I don\'t know" ticked and unticked is refused until an option is ticked',
      () => (dontKnow(), dontKnow()),
      ['“Please enable “I do not know the answer” or provide answers for the question ”'],
      undefined,
      undefined,
    ],
  ])('%s', async (_, mark, refusals, isAnswered, marks) => {
    // The last two columns describe the post handed over: its `isAnswered` flag and the mark of
    // each option. Both are undefined in the row where the post is refused.
    const { controller, handedOver } = block(['2', '3', '4']);
    mark(tick);
    // `act` lets the posting finish and its updates render before the results are read.
    await act(() => controller.createPost());
    expect(snacks).toEqual(refusals);
    // Compares the whole list, so a refusal must hand over nothing and a success exactly one post.
    expect(handedOver.map((post) => post.request.mcqData?.isAnswered)).toEqual(
      isAnswered === undefined ? [] : [isAnswered],
    );
    // A refused question has no first post to read marks from, so that row skips this check.
    if (marks)
      expect(handedOver[0]!.request.mcqData?.options?.map((option) => option.isCorrect)).toEqual(marks);
  });
});
