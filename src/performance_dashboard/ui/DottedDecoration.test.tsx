/*
 * Checks how a length is cut into dashes: 14 ends in a dash cut short at 14, while 6 ends in the
 * gap and adds no second piece.
 */
import { dottedPieces } from './DottedDecoration';

describe('the dotted line', () => {
  it.each([
    [
      11,
      [
        [0, 5],
        [6, 11],
      ],
    ],
    [3, [[0, 3]]],
    [5, [[0, 5]]],
    [6, [[0, 5]]],
    [
      14,
      [
        [0, 5],
        [6, 11],
        [12, 14],
      ],
    ],
    [0, []],
  ])('a box %i high gets the dashes %j', (height, pieces) => {
    expect(dottedPieces(height)).toEqual(pieces);
  });
});
