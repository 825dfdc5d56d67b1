/*
 * Runs commentError over a table of star triples and comments and compares each result with the
 * refusal or undefined.
 */
import { expect, test } from 'vitest';
import { commentError } from './FeedBackModel';

const REFUSAL = 'Please comment your feedback';

// Triples are teacher, content, interface: 3 alone passes because just 1 and 2 count as low, and 0
// means unrated.
test.each([
  ['teacher 2, no comment', [2, 0, 0], '', REFUSAL],
  ['teacher 2 with a comment', [2, 0, 0], 'Too fast', undefined],
  ['teacher 3 alone, no comment', [3, 0, 0], '', undefined],
  ['teacher 5, content 1, a comment', [5, 1, 0], 'ok', undefined],
  ['interface 1, no comment', [4, 4, 1], '', REFUSAL],
  ['nothing rated, no comment', [0, 0, 0], '', undefined],
])('%s', (_case, [teacher, content, ui], text, expected) => {
  const model = {
    feedbackText: text,
    teacherStarRating: teacher,
    contentStarRating: content,
    interfaceStarRating: ui,
  };
  expect(commentError(model, REFUSAL)).toBe(expected);
});
