// @vitest-environment node
import { MalformedAnswerError } from '../network/LiveClassBaseResponse';
import { readHandouts } from './LiveClassRecords';

describe('the handout list', () => {
  // Absent and null both give undefined, while an empty list stays a list. Inside an item a null
  // field reads as absent, so a null comment gives an empty title and not the given text, which
  // replaces only "Untitled".
  test.each<[string, unknown, unknown]>([
    ['absent, there is none', undefined, undefined],
    ['null, there is none', null, undefined],
    ['an empty list', [], []],
    [
      'each handout in the order sent, "Untitled" as the given text',
      [
        { comment: 'Notes', sendtime: 5, handout_link: 'a.pdf' },
        { comment: 'Untitled', handout_link: 'b.pdf' },
        { comment: null, sendtime: null },
      ],
      [
        { title: 'Notes', time: 5, url: 'a.pdf' },
        { title: 'Handout', time: undefined, url: 'b.pdf' },
        { title: '', time: undefined, url: undefined },
      ],
    ],
  ])('%s', (_, payload, expected) => {
    expect(readHandouts(payload, 'Handout')).toEqual(expected);
  });

  // One bad item refuses the whole list; it is not dropped from it. The inner empty list shows
  // that a list does not pass as a handout with all its fields absent.
  test.each<[string, unknown]>([
    ['a map', { comment: 'Notes' }],
    ['a text', 'a.pdf'],
    ['a null item', [{ comment: 'Notes' }, null]],
    ['an item that is a list', [[]]],
    ['a time that is no integer', [{ sendtime: 1.5 }]],
    ['a comment that is no text', [{ comment: 7 }]],
  ])('%s is malformed', (_, payload) => {
    expect(() => readHandouts(payload, 'Handout')).toThrow(MalformedAnswerError);
  });
});
