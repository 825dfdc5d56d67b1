/*
 * Pins how two host answers are read when they do not have the expected shape. They differ on
 * purpose in the tables: share targets that are no map do not fit and read as undefined, while an
 * opened-file answer falls back to its defaults.
 */
import { describe, expect, it } from 'vitest';
import { openedFileAnswer, shareTargetsAnswer } from './hostAnswers';
import { readWith } from './schema';

describe("the host's answers", () => {
  it.each<[string, unknown, unknown]>([
    [
      'installed only when true',
      { whatsapp: true, sms: 'yes', telegram: 1, x: false },
      { whatsapp: true, sms: false, telegram: false, x: false },
    ],
    ['no targets', {}, {}],
    ['a list', [true], undefined],
    ['null', null, undefined],
  ])('share targets: %s', (_, answer, read) => {
    // Values are compared with true itself, so 'yes' and 1 both read as false, while their keys
    // stay in the map.
    expect(readWith(shareTargetsAnswer, answer)).toEqual(read);
  });

  it.each<[string, unknown, unknown]>([
    ['opened', { opened: true }, { opened: true, message: '' }],
    [
      'refused with words',
      { opened: false, message: 'No app opens this file' },
      { opened: false, message: 'No app opens this file' },
    ],
    ['members of other types', { opened: 'true', message: 7 }, { opened: false, message: '' }],
    ['no answer', undefined, { opened: false, message: '' }],
    ['a list', [{ opened: true }], { opened: false, message: '' }],
  ])('an opened file: %s', (_, answer, read) => {
    // A list reads as an empty object, so the `opened: true` inside it is not looked at and the
    // defaults apply.
    expect(readWith(openedFileAnswer, answer)).toEqual(read);
  });
});
