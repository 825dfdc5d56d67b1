// @vitest-environment node
import { HandoutEntity } from './HandoutEntity';

/**
 * The optional chaining keeps two outcomes apart: an empty array for a list without handouts, and
 * undefined for an answer that is no list.
 */
const links = (json: unknown) => HandoutEntity.listFromJson(json)?.map((handout) => handout.handoutLink);

describe("a class's handouts", () => {
  test.each<[string, unknown, string[] | undefined]>([
    [
      'each item in the order sent',
      [{ handout_link: 'b.pdf' }, { handout_link: 'a.pdf' }],
      ['b.pdf', 'a.pdf'],
    ],
    ['an empty list', [], []],
    [
      'an item that is no record reads with every field empty',
      [null, 7, 'x', { handout_link: 'a.pdf' }],
      ['', '', '', 'a.pdf'],
    ],
    [
      'a number reads as its text, "null" in any case and null as empty',
      [{ handout_link: 3 }, { handout_link: 'NULL' }, { handout_link: null }],
      ['3', '', ''],
    ],
    ['a map is no list', { handout_link: 'a.pdf' }, undefined],
    ['nothing is no list', undefined, undefined],
    ['null is no list', null, undefined],
    ['a text is no list', 'a.pdf', undefined],
  ])('%s', (_, json, expected) => {
    // Items that are no records are kept as empty handouts, not dropped, so four items sent give
    // four links.
    expect(links(json)).toEqual(expected);
  });

  test('every field of an item is read', () => {
    const [handout] = HandoutEntity.listFromJson([
      {
        handout_link: 'l.pdf',
        scheduled_id: 's',
        message_id: 'm',
        comment: 'c',
        createdAt: 'then',
        updatedAt: 'now',
      },
    ])!;
    // The constructor takes six strings by position, so the compiler would accept two swapped
    // arguments; the different value in each field makes such a swap fail here.
    expect(handout).toEqual(new HandoutEntity('l.pdf', 's', 'm', 'c', 'then', 'now'));
  });
});
