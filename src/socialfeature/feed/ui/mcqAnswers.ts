import type { FeedListResponse } from '../data/models/FeedListResponse';
import type { McqData, UserResponse } from '../data/models/feedPageRecords';
import type { SelectedOptionModel } from '../data/models/feedRequestRecords';
import type { RepostResponse } from '../data/models/RepostResponse';

/** The question a block answers: a post's own, or the source post's inside a re-post. */
export type McqTarget =
  | { postListItem: FeedListResponse; repostResponse?: undefined }
  | { repostResponse: RepostResponse; postListItem?: undefined };

/** The post that holds the target's question. */
export function questionPost(target: McqTarget): FeedListResponse | RepostResponse {
  return target.postListItem ?? target.repostResponse;
}

export function selectionOf(
  selected: readonly SelectedOptionModel[],
  postId: string | undefined,
): SelectedOptionModel | undefined {
  return postId === undefined ? undefined : selected.find((entry) => entry.postId === postId);
}

/**
 * Picks or un-picks one option. A single pick is never undone by tapping it again; several picks
 * keep the order they were made in. The entry of a post is made on its first pick and stays.
 */
export function markOption(
  selected: SelectedOptionModel[],
  postId: string,
  optionId: string,
  isMultiple: boolean,
): void {
  const entry = selectionOf(selected, postId);
  if (!entry) {
    selected.push({ postId, optionIds: [optionId] });
    return;
  }
  const ids = entry.optionIds;
  const at = ids.indexOf(optionId);
  if (at >= 0) {
    if (isMultiple || ids.length >= 2) ids.splice(at, 1);
    return;
  }
  if (isMultiple) ids.push(optionId);
  else ids.splice(0, ids.length, optionId);
}

/**
 * Adds one answer to every picked option's count and gives the verdict: true only for exactly the
 * correct options, false for a wrong pick, absent for a poll (an unmarked pick). A missing count
 * counts 0.
 */
export function selectedUserOptionCheck(picked: readonly string[], mcq: McqData): boolean | undefined {
  const options = mcq.options ?? [];
  const correctCount = options.filter((option) => option.isCorrect === true).length;
  let verdict: boolean | undefined = true;
  for (const option of options) {
    if (option.optionId === undefined || !picked.includes(option.optionId)) continue;
    option.responseCount = (option.responseCount ?? 0) + 1;
    if (option.isCorrect === false) verdict = false;
    else if (option.isCorrect === undefined) verdict = undefined;
  }
  if (verdict === undefined || correctCount === picked.length) return verdict;
  return false;
}

/** Gives a question its answer and counts one more user and `picked.length` more option answers. */
export function applyAnswer(mcq: McqData, picked: readonly string[], userResponse: UserResponse): void {
  mcq.userResponse = userResponse;
  mcq.totalOptionResponseCount = (mcq.totalOptionResponseCount ?? 0) + picked.length;
  mcq.totalUserResponseCount = (mcq.totalUserResponseCount ?? 0) + 1;
}

const LETTER_TAIL = /\.(\d+)$/;

/** "A,C" for ids ending ".3" and ".1": letters in alphabetical order; an id without a number gives none. */
export function answerLetters(optionIds: readonly string[]): string {
  const letters: string[] = [];
  for (const id of optionIds) {
    const number = LETTER_TAIL.exec(id)?.[1];
    if (number !== undefined && Number(number) > 0) letters.push(String.fromCharCode(64 + Number(number)));
  }
  return letters.sort().join(',');
}

/** One option's share of all option answers, as whole-number text: halves round up, nothing counts 0. */
export function responseCountPercentage(mcq: McqData | undefined, index: number): string {
  const count = mcq?.options?.[index]?.responseCount ?? 0;
  const total = mcq?.totalOptionResponseCount ?? 0;
  if (count === 0 || total === 0) return '0';
  // Whole numbers over whole numbers: an exact half stays exact, so rounding cannot slip below it.
  const share = (count * 100) / total;
  return String(Math.sign(share) * Math.round(Math.abs(share)));
}

/** The ids the author marked correct, joined; empty for a poll. */
export function correctOptionIds(mcq: McqData | undefined): string {
  return (mcq?.options ?? [])
    .filter((option) => option.isCorrect === true && option.optionId !== undefined)
    .map((option) => option.optionId)
    .join(',');
}
