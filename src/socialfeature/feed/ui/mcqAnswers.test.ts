/*
 * Pins down the pure helpers for multiple-choice questions: verdict, counts, percentages, letters,
 * picks and the joined correct ids. The tables feed small hand-made questions or id lists through
 * one helper at a time. Two helpers change what they are given, so the count test reads the
 * question afterwards, and the picking test carries one selection list through all its steps.
 */
import { describe, expect, it } from 'vitest';
import { McqDataJson, type McqData } from '../data/models/feedPageRecords';
import type { SelectedOptionModel } from '../data/models/feedRequestRecords';
import {
  answerLetters,
  correctOptionIds,
  markOption,
  responseCountPercentage,
  selectedUserOptionCheck,
} from './mcqAnswers';

/** A question of four options q.1 to q.4; `marks` gives each option's isCorrect (null for none). */
function question(marks: (boolean | null)[], counts: (number | null)[] = [], total?: number): McqData {
  // Going through fromJson matters for the marks: a null isCorrect has to arrive as undefined,
  // because the poll verdict tests for exactly that.
  return McqDataJson.fromJson({
    options: marks.map((isCorrect, i) => ({
      optionId: `q.${i + 1}`,
      optionContent: `option ${i + 1}`,
      isCorrect,
      responseCount: counts[i] ?? null,
    })),
    totalOptionResponseCount: total ?? null,
  });
}

describe('the verdict of an answer', () => {
  const correctAandC = [true, false, true, false];
  // Picking q.1 alone meets no wrong option, yet 2 correct options against 1 pick makes it false.
  // Picking q.2 in the poll meets an unmarked option, and that undefined verdict is returned
  // before the number of picks is compared.
  it.each([
    ['exactly the correct ones', correctAandC, ['q.1', 'q.3'], true],
    ['the correct ones picked in another order', correctAandC, ['q.3', 'q.1'], true],
    ['one correct one short', correctAandC, ['q.1'], false],
    ['the correct ones and a wrong one', correctAandC, ['q.1', 'q.2', 'q.3'], false],
    ['a wrong one only', correctAandC, ['q.2'], false],
    ['a poll: no option marked', [null, null, null], ['q.2'], undefined],
    ['a single right answer', [false, true, false], ['q.2'], true],
  ])('%s', (_, marks, picked, verdict) => {
    expect(selectedUserOptionCheck(picked, question(marks))).toBe(verdict);
  });

  // The count is a side effect of asking for the verdict, so calling the helper twice for one
  // answer would count it twice.
  it('adds one answer to each picked option only, a missing count counting 0', () => {
    const mcq = question([true, false, true, false], [4, null, 2, 9]);
    selectedUserOptionCheck(['q.2', 'q.3'], mcq);
    expect(mcq.options!.map((o) => o.responseCount)).toEqual([4, 1, 3, 9]);
  });
});

describe('the share of one option', () => {
  // The halves are the delicate rows: 1 of 8 is 12.5 and gives 13, and 29 of 200 is 2900 / 200 =
  // 14.5 and gives 15. A total of 0 or none gives 0 instead of a division by zero.
  it.each([
    [1, 3, '33'],
    [2, 3, '67'],
    [1, 8, '13'],
    [29, 200, '15'],
    [3, 3, '100'],
    [0, 5, '0'],
    [2, 0, '0'],
    [null, 4, '0'],
    [1, null, '0'],
  ])('%s of %s gives %s', (count, total, text) => {
    expect(responseCountPercentage(question([null], [count], total ?? undefined), 0)).toBe(text);
  });

  it('is 0 for a position the question does not have', () => {
    expect(responseCountPercentage(question([null], [1], 1), 3)).toBe('0');
  });
});

describe('the letters of an answer', () => {
  // Just the last number of an id counts, so p.1.4 gives D. Ids without a trailing number are
  // dropped, and so is q.0, as letters start at 1 for A.
  it.each([
    [['q.3', 'q.1'], 'A,C'],
    [['x.2'], 'B'],
    [['p.1.4', 'p.1.2'], 'B,D'],
    [[], ''],
    [['o-a', 'q.two', 'q.'], ''],
    [['q.0', 'q.2'], 'B'],
  ])('%j gives "%s"', (ids, letters) => {
    expect(answerLetters(ids)).toBe(letters);
  });
});

describe('picking options', () => {
  type Step = [optionId: string, picks: string[]];
  // The steps build on one another. With one answer allowed, the second tap on B leaves it picked;
  // with several, un-picking A leaves an empty list that B then fills.
  it.each<[string, boolean, Step[]]>([
    [
      'one answer: another replaces it, the same keeps it',
      false,
      [
        ['A', ['A']],
        ['B', ['B']],
        ['B', ['B']],
      ],
    ],
    [
      'several answers: in the order picked, a tap un-picks, the last may go',
      true,
      [
        ['C', ['C']],
        ['A', ['C', 'A']],
        ['C', ['A']],
        ['A', []],
        ['B', ['B']],
      ],
    ],
  ])('%s', (_, isMultiple, steps) => {
    // The entry of another post is there to show that picks go by post id and leave its options
    // alone.
    const selected: SelectedOptionModel[] = [{ postId: 'other', optionIds: ['Z'] }];
    for (const [optionId, picks] of steps) {
      markOption(selected, 'p1', optionId, isMultiple);
      expect(selected.find((e) => e.postId === 'p1')?.optionIds).toEqual(picks);
    }
    // A single p1 entry after all steps shows that the emptied selection was reused, not added a
    // second time.
    expect(selected.map((e) => e.postId)).toEqual(['other', 'p1']);
    expect(selected[0].optionIds).toEqual(['Z']);
  });
});

describe('the correct options the event names', () => {
  it.each([
    ['a question', [true, false, true], 'q.1,q.3'],
    ['a poll', [null, null], ''],
  ])('%s', (_, marks, ids) => {
    expect(correctOptionIds(question(marks))).toBe(ids);
  });
});
