/*
 * Pins down how a raw post-action answer becomes a message, a success flag and a post id. Each
 * case runs `fromJson` and then `convertResponseToEntity`, so the two steps are checked as one
 * path. The first table compares the whole entity; the second looks only at the message when the
 * top-level error is empty or no text.
 */
import { describe, expect, it } from 'vitest';
import { convertResponseToEntity, ReportPostResponseJson } from './ReportPostResponse';

// The display text comes first. Without it, "Message" wins over "message" when both are present,
// and the detail serves when the response holds none of these. A display text that is present but
// empty goes to the top-level error. Success needs a numeric status: 200.7 is cut to 200 and
// counts, while the text "200" does not.
describe('a post-action answer', () => {
  it.each<[string, unknown, { msg: string; success: boolean; postId: string }]>([
    [
      'the display text wins',
      { status: 200, response: { displayText: 'Done', message: 'm', postId: 'p1' } },
      { msg: 'Done', success: true, postId: 'p1' },
    ],
    [
      'the message stands in for it',
      { status: 200, response: { message: 'Followed' } },
      { msg: 'Followed', success: true, postId: '' },
    ],
    [
      'then a capital-M message',
      { status: 200, response: { message: 'm', Message: 'Capital' } },
      { msg: 'Capital', success: true, postId: '' },
    ],
    [
      'then the detail',
      { status: 403, detail: 'Not a member', response: {} },
      { msg: 'Not a member', success: false, postId: '' },
    ],
    [
      'no response: the top-level error',
      { status: 500, error: 'Broken' },
      { msg: 'Broken', success: false, postId: '' },
    ],
    [
      'an empty display text: the top-level error',
      { status: 400, error: 'Bad', response: { displayText: '' } },
      { msg: 'Bad', success: false, postId: '' },
    ],
    ['neither: the empty text', { status: 200 }, { msg: '', success: true, postId: '' }],
    [
      'a fractional status is cut, 200.7 still counts',
      { status: 200.7, response: { displayText: 'ok' } },
      { msg: 'ok', success: true, postId: '' },
    ],
    [
      'a status of another type is no success',
      { status: '200', response: { displayText: 'ok' } },
      { msg: 'ok', success: false, postId: '' },
    ],
    ['an answer that is no object reads as empty', 'plain text', { msg: '', success: false, postId: '' }],
  ])('%s', (_, answer, expected) => {
    // `toEqual` compares by value, so a missing post id has to come out as the empty text to
    // match.
    expect(convertResponseToEntity(ReportPostResponseJson.fromJson(answer))).toEqual(expected);
  });

  // The top-level error stands in for an empty display text only as a text; absent or null it is the
  // empty text, and any other value leaves nothing to show.
  it.each<[string, unknown, string | undefined]>([
    ['a null error', { status: 400, error: null }, ''],
    ['an empty error text', { status: 400, error: '' }, ''],
    ['a number', { status: 400, error: 7 }, undefined],
    ['a truth value', { status: 400, error: false }, undefined],
    ['a list', { status: 400, error: ['Bad'] }, undefined],
    ['an object', { status: 400, response: { displayText: '' }, error: { code: 7 } }, undefined],
    ['a number beside a display text', { status: 400, response: { message: 'Shown' }, error: 7 }, 'Shown'],
  ])('the top-level error as %s', (_, answer, msg) => {
    // `toBe` keeps the empty text and undefined apart, which is the very difference this table is
    // about.
    expect(convertResponseToEntity(ReportPostResponseJson.fromJson(answer))?.msg).toBe(msg);
  });

  // Guards against filling in the display text on the caller's own object: "message" must still
  // stand alone in the response after decoding.
  it('leaves the decoded answer as it was', () => {
    const answer = { status: 200, response: { message: 'm' } };
    // The result is dropped on purpose, as only the input matters here.
    ReportPostResponseJson.fromJson(answer);
    expect(answer).toEqual({ status: 200, response: { message: 'm' } });
  });
});
